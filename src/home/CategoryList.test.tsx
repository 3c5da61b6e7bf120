/*
 * Runs the home screen with configured category entries against a fake service, and checks the
 * language it asks in, the rows it draws and where each row leads. Every test sets up the service
 * first and then shows the home, because the request goes out while the screen opens. The
 * configured entry is shared with the screen, so its `count` can be read back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/base/AppConfig';
import type { ContentAttribute } from '@/base/ContentAttribute';
import { fakeDeviceInfo } from '@/base/platform/fakes/FakeDeviceInfo';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { fakeKeyValueStore } from '@/base/platform/fakes/FakeKeyValueStore';
import { envelope, fakeTransport, type FakeReply } from '@/base/platform/fakes/FakeTransport';
import { Settings } from '@/base/Settings';
import { settle } from '@/base/testing/settle';
import { ScreenTests } from '@/community/testing/ScreenTests';

/**
 * The last title is empty on purpose: such a category must still get a row and open its page.
 */
const CATEGORIES = [
  { title: 'Scuba', imageLocation: '/images/category/scuba.png', type: 'Logbook_Scuba' },
  { title: 'Weather', imageLocation: '/images/category/weather.png', type: 'Weather' },
  { title: '', imageLocation: '/images/category/tide.png', type: 'Tide' },
];

const entry = (extra: Partial<ContentAttribute> = {}) =>
  ({
    section: 'category',
    type: 'category',
    title: 'Explore',
    orientation: 'Vertical',
    count: 10,
    style: 'Thumbnail',
    ...extra,
  }) as ContentAttribute;

/**
 * Returns the live list of requested paths, which fills as the screen runs. `answer` is called per
 * request, so a test can change the reply between two showings.
 */
function service(answer: () => FakeReply = () => envelope(CATEGORIES)) {
  const asked: string[] = [];
  fakeTransport.handler = (request) => {
    const path = request.url.replace('https://service.test', '');
    asked.push(path);
    return path.startsWith('/v5/categories') ? answer() : envelope(1);
  };
  return asked;
}

async function showHome(entries: ContentAttribute[]) {
  // The entries have to be in place before the screen opens and reads them.
  AppConfig.contentAttributreList = entries;
  const navigation = await ScreenTests.open('main', { token: 'h1' } as never);
  await settle(0);
  return navigation;
}

const rowIds = () => screen.queryAllByTestId(/^content-category-/).map((row) => String(row.props.testID));

beforeEach(() => {
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
});

afterEach(() => {
  // The configuration is shared by all tests, so the entries of one must not remain for the next.
  AppConfig.contentAttributreList = undefined;
  jest.restoreAllMocks();
});

describe('the home categories', () => {
  // A stored language wins over the device's; without one, `ko-KR` gives `ko`, and `ja-JP` falls
  // to `en`. Stored values carry their own quotes, as JSON strings do.
  it.each<[string, string | undefined, string]>([
    ['ko-KR', undefined, 'ko'],
    ['en-US', undefined, 'en'],
    ['ja-JP', undefined, 'en'],
    ['ko-KR', '"en"', 'en'],
    ['en-US', '"ko"', 'ko'],
  ])('on a %s device with the stored language %p asks in %p', async (device, stored, language) => {
    fakeDeviceInfo.languageText = device;
    if (stored !== undefined) fakeKeyValueStore.values.set('language', stored);
    const asked = service();
    await showHome([entry()]);
    expect(asked).toEqual([`/v5/categories?language=${language}`]);
  });

  it("writes the number of categories into the configuration's own entry, 0 for an empty answer", async () => {
    let answer: object[] = CATEGORIES;
    service(() => envelope(answer));
    const configured = entry({ count: 10 });
    await showHome([configured]);
    expect(configured.count).toBe(3);
    expect(rowIds()).toEqual(['content-category-0', 'content-category-1', 'content-category-2']);

    answer = [];
    // A fresh entry starts at 10 again, so the 0 can only come from the empty answer.
    const configuredEmpty = entry({ count: 10 });
    await showHome([configuredEmpty]);
    expect(configuredEmpty.count).toBe(0);
  });

  it('keeps the ids of their places in the answer when shuffled', async () => {
    service();
    // Math.random 0 moves every row: the service's first category ends up last.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    await showHome([entry({ extraInfo: 'shuffle' })]);
    // Swapping from the end with index 0 each time turns 0, 1, 2 into 2, 1, 0 and then 1, 2, 0.
    expect(rowIds()).toEqual(['content-category-1', 'content-category-2', 'content-category-0']);
    expect(screen.getByTestId('content-category-0')).toBeTruthy();
  });

  it('keeps the count and shows the error when the request fails', async () => {
    service(() => envelope(null, false, 'No categories.'));
    const configured = entry({ count: 4 });
    await showHome([configured]);
    expect(fakeDialogs.last()?.message).toBe('No categories.');
    expect(configured.count).toBe(4);
    expect(rowIds()).toEqual([]);
  });

  // The category's `type` decides the target: a logbook type opens the item list, while weather
  // and tide open their configured sites.
  it.each<[number, string, object]>([
    [0, 'item-list', { type: 'Logbook_Scuba' }],
    [1, 'web-view', { title: 'Weather', url: Settings.sites.oceanWeather, link: true }],
    [2, 'web-view', { title: '', url: Settings.sites.tide, link: true }],
  ])('category %p opens %s', async (index, route, params) => {
    service();
    const navigation = await showHome([entry()]);
    await act(async () => fireEvent.press(screen.getByTestId(`content-category-${index}`)));
    expect(ScreenTests.top(navigation)).toBe(route);
    // Matches only the listed parameters, so the route may carry others as well.
    expect(navigation.getCurrentRoute()?.params).toMatchObject(params);
  });
});
