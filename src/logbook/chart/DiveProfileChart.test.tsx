/*
 * Checks the size, address and message of the native chart. A mocked web view records what is
 * posted, and `load` calls the page's onLoad by hand, since nothing really loads. The message is a
 * JSON array read by index: width, height, input type, format, samples, two labels, two units.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { I18n } from '@/base/I18n';
import { fakeDeviceInfo } from '@/base/platform/fakes/FakeDeviceInfo';
import { DiveProfileChart } from './DiveProfileChart';

// A web view that keeps what the view posts into its page.
const posted: string[] = [];
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  function WebView({ ref, ...props }: { ref?: { current: unknown } }) {
    // Puts the one method the chart calls on its ref; the other props land on a plain View, where
    // tests can read and call them.
    if (ref) ref.current = { postMessage: (data: string) => posted.push(data) };
    return <View {...props} />;
  }
  return { WebView, default: WebView };
});
// Has no slash at its end, so the iOS address below also shows that the chart adds one.
jest.mock('expo-file-system', () => ({ Paths: { bundle: { uri: 'file:///bundle/TIDORA.app' } } }));

const DIVE = {
  inputType: 'Imported',
  format: 'uddf',
  samples: '[{"t":0,"d":0,"p":293.1,"x":"</script>\\n\'"}]',
  distanceUnit: 'Feet',
  temperatureUnit: 'Fahrenheit',
} as const;

beforeEach(() => {
  // Emptied in place, because the mock above pushes into this same array.
  posted.length = 0;
  fakeDeviceInfo.reset();
});

const page = () => screen.getByTestId('dive-profile-chart-page');
const load = () => act(() => page().props.onLoad());

describe('the dive profile chart', () => {
  // 400 × 9 / 16 is 225, less 10 gives the view's height of 215. The page is told 60 less in width
  // and 10 less in height.
  it('is as wide as a window of 400 and nine sixteenths high, less 10, and tells the page 340 by 205', async () => {
    fakeDeviceInfo.width = 400;
    render(<DiveProfileChart item={DIVE as never} />);
    expect(page().props.style).toEqual(expect.arrayContaining([{ width: 400, height: 215 }]));
    await load();
    expect(JSON.parse(posted[0] ?? '')).toEqual([
      340,
      205,
      'Imported',
      'uddf',
      DIVE.samples,
      I18n.t('logbook.free.depth'),
      I18n.t('logbook.scuba.temperature'),
      'Feet',
      'Fahrenheit',
    ]);
  });

  // The record says 'sml' in each row; index 3 of the message keeps it only for 'Imported'.
  it.each([
    ['Device', ''],
    ['Typed', ''],
    ['Imported', 'sml'],
  ])('passes the format of an imported dive only (%s)', async (inputType, format) => {
    render(<DiveProfileChart item={{ ...DIVE, inputType, format: 'sml' } as never} />);
    await load();
    expect(JSON.parse(posted[0] ?? '')[3]).toBe(format);
  });

  it('labels depth and temperature in the current language', async () => {
    await act(() => I18n.changeLanguage('en'));
    render(<DiveProfileChart item={DIVE as never} />);
    await load();
    expect(JSON.parse(posted[0] ?? '').slice(5, 7)).toEqual(['Depth', 'Water Temperature']);
    // The language is shared by the tests, so it is set back for those that follow.
    await act(() => I18n.changeLanguage('ko'));
  });

  it('passes a record without samples as the empty text', async () => {
    render(<DiveProfileChart item={{ inputType: 'Device' } as never} />);
    await load();
    expect(JSON.parse(posted[0] ?? '').slice(2)).toEqual([
      'Device',
      '',
      '',
      expect.any(String),
      expect.any(String),
      '',
      '',
    ]);
  });

  it('sends one message for each load of the page, and none before', async () => {
    render(<DiveProfileChart item={DIVE as never} />);
    expect(posted).toHaveLength(0);
    await load();
    expect(posted).toHaveLength(1);
    await load();
    expect(posted).toHaveLength(2);
  });

  it('loads the shipped page only, and takes nothing from it', async () => {
    render(<DiveProfileChart item={DIVE as never} />);
    const { source, onShouldStartLoadWithRequest: allow, onMessage } = page().props;
    expect(source).toEqual({ uri: 'file:///android_asset/www/logbook-profile.html' });
    expect(allow({ url: 'file:///android_asset/www/logbook-profile.html' })).toBe(true);
    expect(allow({ url: 'https://elsewhere.example/' })).toBe(false);
    // Without a handler, the message fired next has nowhere to go and causes no post.
    expect(onMessage).toBeUndefined();
    fireEvent(page(), 'message', { nativeEvent: { data: 'hello' } });
    expect(posted).toHaveLength(0);
  });

  it("loads the bundle's copy on iOS", () => {
    fakeDeviceInfo.os = 'ios';
    render(<DiveProfileChart item={DIVE as never} />);
    expect(page().props.source).toEqual({ uri: 'file:///bundle/TIDORA.app/www/logbook-profile.html' });
  });
});
