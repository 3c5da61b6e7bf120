/*
 * Checks the banner section against a fake service, then the carousel on its own. The section
 * tests follow a configured entry from the request it causes to the banner it draws, including
 * failures, empty answers and a renewed token. The carousel tests hand over banners directly and
 * replace the clock, so turning can be checked to the millisecond. Nothing measures views here, so
 * a test that needs more than the first slide has to send the layout event itself before it looks
 * for slides or waits for a turn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { AppConfig } from '@/base/AppConfig';
import type { ContentAttribute } from '@/base/ContentAttribute';
import { Color } from '@/base/enums/Color';
import { I18n } from '@/base/I18n';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { envelope, fakeTransport, type FakeReply } from '@/base/platform/fakes/FakeTransport';
import { settle } from '@/base/testing/settle';
import { ScreenTests } from '@/community/testing/ScreenTests';
import { BannerCarousel } from './BannerCarousel';
import { BannerSection } from './BannerSection';
import { textBadgeOf } from './TextBanner';

/**
 * A configured entry with plain defaults. `extra` is spread last, so a test can replace any of
 * them, such as the count.
 */
const attribute = (type: string, extra: Partial<ContentAttribute> = {}) =>
  ({
    section: 'banner',
    type,
    title: '',
    count: 5,
    orientation: 'Vertical',
    style: '',
    ...extra,
  }) as ContentAttribute;

/**
 * The defaults describe an item banner: `value1` becomes the user id and `value2` the item number
 * of the screen it opens. `fields` is spread last and wins over both.
 */
const banner = (id: number, fields: object = {}) => ({
  id,
  type: 'Item',
  title: `Banner ${id}`,
  value1: 'diver01',
  value2: String(id),
  imageLocation: `/images/banner/${id}.png`,
  extraInfo: '',
  ...fields,
});

/**
 * Sends each request's path, without the host, to `answer` and keeps it in the returned array.
 * That array goes on growing after the return, so tests can check it at any later moment.
 */
function service(answer: (path: string) => FakeReply) {
  const asked: string[] = [];
  fakeTransport.handler = (request) => {
    const path = request.url.replace('https://service.test', '');
    asked.push(path);
    return answer(path);
  };
  return asked;
}

/** A banner section whose token a press renews. */
function Renewing({ entry }: { entry: ContentAttribute }) {
  // Each press appends a plus sign, `t1`, `t1+`, `t1++`, so the section gets a token it has not
  // seen before while its entry stays the same.
  const [token, setToken] = useState('t1');
  return (
    <>
      <Pressable testID="renew" onPress={() => setToken((before) => `${before}+`)} />
      <BannerSection attribute={entry} token={token} />
    </>
  );
}

beforeEach(() => {
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
});

describe('a banner section', () => {
  // The last row covers an unknown type: it is drawn as the main banner, and its request names the
  // `Main` slot, not the text `Other`.
  it.each<[string, string]>([
    ['Main', 'main-banner'],
    ['Sub', 'sub-banner'],
    ['Text', 'text-banner'],
    ['Other', 'main-banner'],
  ])('asks for the %s slot and draws it as %s', async (type, drawn) => {
    const asked = service(() => envelope([banner(1)]));
    await ScreenTests.show(<BannerSection attribute={attribute(type, { count: 2 })} token="t1" />);
    const slot = type === 'Other' ? 'Main' : type;
    expect(asked).toEqual([`/v5/banners?position=${slot}&count=2`]);
    expect(screen.getByTestId(drawn)).toBeTruthy();
  });

  it('keeps its spinner after a failure, and shows the banners a later token brings', async () => {
    // Read when a request is answered, not when the handler is installed. Changing it before the
    // press is therefore enough to turn the next answer into a success.
    let fail = true;
    service(() => (fail ? envelope(null, false, 'Banners are resting.') : envelope([banner(1), banner(2)])));
    await ScreenTests.show(<Renewing entry={attribute('Main')} />);
    expect(fakeDialogs.last()?.message).toBe('Banners are resting.');
    expect(screen.getByTestId('loading')).toBeTruthy();
    fail = false;
    // The asynchronous `act` lets the request started by the new token finish before the spinner
    // is looked for.
    await act(async () => fireEvent.press(screen.getByTestId('renew')));
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('main-banner')).toBeTruthy();
  });

  it('takes no space for an empty answer, and appears when a later token brings banners', async () => {
    // The handler reads this variable anew for each request, so the list put in later is what the
    // renewed token brings.
    let list: object[] = [];
    service(() => envelope(list));
    await ScreenTests.show(<Renewing entry={attribute('Sub')} />);
    // Checking the spinner as well tells an empty answer apart from one still on its way: neither
    // draws a banner, but only the finished one is without a spinner.
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryByTestId('sub-banner')).toBeNull();
    list = [banner(4)];
    await act(async () => fireEvent.press(screen.getByTestId('renew')));
    expect(screen.getByTestId('sub-banner')).toBeTruthy();
  });

  // The kind is matched with its case, so `Event` gets the notice badge just as an empty or
  // missing kind does. The notice badge has no colour.
  it.each<[string | undefined, string, string | undefined]>([
    ['event', 'cs.announcement.type.event', Color.Pink],
    ['official', 'cs.announcement.type.official', Color.Teal],
    ['', 'cs.announcement.type.notice', undefined],
    ['Event', 'cs.announcement.type.notice', undefined],
    [undefined, 'cs.announcement.type.notice', undefined],
  ])('badges a text banner of kind %p with %s', (extraInfo, label, color) => {
    expect(textBadgeOf(extraInfo)).toEqual({ label, color });
  });

  it('opens a pressed banner at once, counting its view without waiting for the answer', async () => {
    const asked = service((path) => {
      // The main banner's `value2` is set to 7, apart from its id 1, so the item number checked
      // later cannot be the id by mistake.
      if (path.startsWith('/v5/banners?position=Main')) return envelope([banner(1, { value2: '7' })]);
      if (path.startsWith('/v5/banners?position=Text')) {
        return envelope([
          banner(6, { type: 'Announcement', value2: '2', extraInfo: 'event', title: 'Clean-up day' }),
        ]);
      }
      // The count is never answered as a success: the banner opens all the same.
      return envelope(null, false, 'not counted');
    });
    // Set before the main screen is opened, since the sections it draws come from this list.
    AppConfig.contentAttributreList = [attribute('Main'), attribute('Text')];
    const navigation = await ScreenTests.open('main', { token: 'h1' } as never);
    await settle(0);
    // Until it has a width the carousel draws only its first slide, without the list. Reporting
    // 300 brings it to the state in which a member would normally press a banner.
    await act(async () => {
      fireEvent(screen.getByTestId('banner-carousel'), 'layout', {
        nativeEvent: { layout: { width: 300, height: 120 } },
      });
    });

    // Nothing is awaited between the press and the checks below, so the new screen is on top
    // before the count request could have been answered.
    fireEvent.press(screen.getByTestId('banner-1-button'));
    expect(asked).toContain('/v5/banners/1/view-count');
    expect(ScreenTests.top(navigation)).toBe('item-view');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ userId: 'diver01', itemNumber: '7' });
    await act(async () => navigation.goBack());

    expect(screen.getAllByText('Clean-up day').length).toBeGreaterThan(0);
    expect(screen.getByText(I18n.t('cs.announcement.type.event'))).toBeTruthy();
    // A text banner of type `Announcement` uses its `value2` as the announcement number, so 2 is
    // expected here and not the banner's id 6.
    fireEvent.press(screen.getByTestId('text-banner-6'));
    expect(asked).toContain('/v5/banners/6/view-count');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ number: '2' });
    // Both count requests were answered as failures, yet neither may bother the member with a
    // dialog.
    expect(fakeDialogs.shown).toHaveLength(0);
    // `AppConfig` is shared by the tests of this file, so the list is taken away again.
    AppConfig.contentAttributreList = undefined;
  });
});

describe('the carousel', () => {
  const width = 300;
  async function showCarousel(interval: number, bullets = true) {
    // The clock is replaced before the carousel is drawn, so that the timeout it sets is already
    // one the test can move.
    jest.useFakeTimers();
    const navigation = { dispatch: jest.fn(), getState: () => undefined, getParent: () => undefined };
    await ScreenTests.show(
      <BannerCarousel
        nav={navigation}
        aspectRatio={2.5}
        interval={interval}
        bullets={bullets}
        data={[banner(1), banner(2), banner(3)] as never}
      />,
    );
    // The turning starts only here: with a width of 0 the carousel sets no timer, so the interval
    // is counted from this layout and not from the first drawing.
    await act(async () => {
      fireEvent(screen.getByTestId('banner-carousel'), 'layout', {
        nativeEvent: { layout: { width, height: 120 } },
      });
    });
  }
  // The slide shown is read from the selected bullet. Without bullets no position could be found,
  // so tests using this must leave them on.
  const current = () =>
    screen
      .getAllByTestId(/^banner-bullet-/)
      .findIndex((bullet) => bullet.props.accessibilityState?.selected === true);

  afterEach(() => jest.useRealTimers());

  it("shows the first slide alone until it knows the column's width, then every slide", async () => {
    const navigation = { dispatch: jest.fn(), getState: () => undefined, getParent: () => undefined };
    await ScreenTests.show(
      <BannerCarousel
        nav={navigation}
        aspectRatio={2.5}
        interval={0}
        bullets
        data={[banner(1), banner(2)] as never}
      />,
    );
    // Its picture loads from the first drawing on.
    expect(screen.getByTestId('banner-1')).toBeTruthy();
    // With the width still 0 only the first banner is drawn, outside the list.
    expect(screen.queryByTestId('banner-2')).toBeNull();
    await act(async () => {
      fireEvent(screen.getByTestId('banner-carousel'), 'layout', {
        nativeEvent: { layout: { width, height: 120 } },
      });
    });
    // The pattern is anchored at both ends, so it counts the slides themselves and not their
    // buttons or the bullets, whose ids also begin with `banner-`.
    expect(screen.getAllByTestId(/^banner-[12]$/)).toHaveLength(2);
  });

  it('turns to the next slide after the interval in milliseconds, and from the last to the first', async () => {
    await showCarousel(4000);
    expect(current()).toBe(0);
    // One millisecond short of the interval must not turn the slide, and the single one after it
    // must.
    await act(async () => jest.advanceTimersByTime(3999));
    expect(current()).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(current()).toBe(1);
    // Each turn has an `act` of its own, because the timer for the next slide is set only after
    // the new index has been drawn. One long advance would fire just the first of them.
    await act(async () => jest.advanceTimersByTime(4000));
    expect(current()).toBe(2);
    // From index 2 of three slides the next is (2 + 1) % 3 = 0, the first one again.
    await act(async () => jest.advanceTimersByTime(4000));
    expect(current()).toBe(0);
  });

  // Zero and the negative number fail the test for a positive interval, and NaN fails the one for
  // a finite number. Each gives no delay, so no timer is set even over a minute.
  it.each([0, -4000, Number.NaN])('stands still with the interval %p', async (interval) => {
    await showCarousel(interval);
    await act(async () => jest.advanceTimersByTime(60000));
    expect(current()).toBe(0);
  });

  // The interval is a valid one here, so the missing bullets come from the flag alone, and all
  // three slides must still be drawn.
  it('draws bullets only when asked to', async () => {
    await showCarousel(4000, false);
    expect(screen.queryAllByTestId(/^banner-bullet-/)).toHaveLength(0);
    expect(screen.getAllByTestId(/^banner-\d+$/)).toHaveLength(3);
  });
});
