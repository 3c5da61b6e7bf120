/*
 * Renders the web page screen in a test navigation stack and checks the title it shows and the
 * address it hands to the page frame, or the error drawn in the frame's place. Each test calls
 * show first, because the two readers below it look at whatever is currently rendered. The address
 * rules have their own tests; here it matters that route parameters and the configured base reach
 * them.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { AppConfig } from '@/base/AppConfig';
import { I18n } from '@/base/I18n';
import { FrameTestProviders, TestStack } from './testing/FrameTestProviders';
import { WebView } from './WebView';
import { settle } from '@/base/testing/settle';

// The screen asks AppConfig for the base address while it renders, so these values must be set
// before show runs.
beforeEach(() => {
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
});

async function show(params: { title?: string; url?: string; link?: boolean }) {
  render(
    <FrameTestProviders>
      <TestStack
        navigation={createNavigationContainerRef<ParamListBase>()}
        screens={{ 'web-view': WebView as never }}
        initialParams={params}
      />
    </FrameTestProviders>,
  );
  await settle(0);
}

// The page frame loads on demand.
const shownAddress = async () => (await screen.findByTestId('web-view-page')).props.source?.uri;
/**
 * Read at once, whereas the address above has to wait for the frame to load.
 */
const title = () => screen.getByTestId('content-header-title');

describe('the web page screen', () => {
  it('shows a link banner page at its address under its title', async () => {
    await show({ title: 'Summer festival', url: 'https://sea.example/summer', link: true });
    expect(await shownAddress()).toBe('https://sea.example/summer');
    expect(title()).toHaveTextContent('Summer festival');
    expect(screen.getByTestId('back-button')).toBeTruthy();
  });

  // 'oceanWeather' names one text and is translated. 'company' names a group, for which the lookup
  // gives no string, so the title is shown as given. A missing title becomes ''.
  it.each([
    ['a text key', 'oceanWeather', I18n.t('oceanWeather')],
    ['a group of texts', 'company', 'company'],
    ['no title', undefined, ''],
  ])('titles a page with %s', async (_case, given, shown) => {
    await show({ title: given, url: 'https://sea.example', link: true });
    expect(title()).toHaveTextContent(shown);
  });

  // With link left out, the path counts as the service's own page, which is why the device type is
  // added.
  it('shows the service own page on its base address with the device type', async () => {
    await show({ title: 'Guide', url: '/home/guide' });
    expect(await shownAddress()).toBe('https://service.test/home/guide?deviceType=Android');
  });

  // A missing frame alone would prove little, since it loads on demand. The error text is the
  // other branch of the same choice, so finding it shows that the address was refused.
  it.each(['javascript:alert(document.cookie)', 'file:///data/data/app/auth', ''])(
    'shows the error and loads nothing for %j',
    async (url) => {
      await show({ title: 'Tide', url, link: true });
      expect(screen.queryByTestId('web-view-page')).toBeNull();
      expect(screen.getByTestId('web-view-error')).toHaveTextContent(I18n.t('common.message.pageNotFound'));
    },
  );
});
