/*
 * Opens the main screen on a chosen list of configured entries and checks what the home tab draws,
 * asks for and navigates to. The configuration goes in through AppConfig, and the service's side
 * is played by a handler on the fake transport that also records the asked paths. A test therefore
 * installs its service first and opens the tab second, then compares the recorded paths, the drawn
 * test IDs or the current route. The last group holds replies back to follow the order in which
 * sections come into sight.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/base/AppConfig';
import type { ContentAttribute } from '@/base/ContentAttribute';
import { NearbyScreensHold } from '@/base/navigation/NearbyScreensHold';
import { PageRouter } from '@/base/PageRouter';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { envelope, fakeTransport, type FakeReply } from '@/base/platform/fakes/FakeTransport';
import { settle, settleUntil } from '@/base/testing/settle';
import { ScreenTests } from '@/community/testing/ScreenTests';
import { REVEAL_WAIT_MS } from './Home';

/**
 * The count of 3 given here comes back as count=3 in the expected requests. Fields in extra are
 * spread last, so they win over the defaults.
 */
const entry = (section: string, type: string, title: string, extra: Partial<ContentAttribute> = {}) =>
  ({
    section,
    type,
    title,
    searchType: '',
    searchCondition: '',
    extraInfo: '',
    orientation: 'Vertical',
    count: 3,
    style: 'Basic',
    ...extra,
  }) as ContentAttribute;

/**
 * The item number ends the row's test ID, which the shuffle test reads by its last character, so
 * numbers there have to stay below 10.
 */
const post = (itemNumber: number) => ({
  userId: 'diver01',
  userName: 'Kim',
  userImageLocation: '',
  itemNumber,
  type: 'News',
  title: `Post ${itemNumber}`,
  note: '',
  registeredDateTime: '2024-05-01 09:00:00',
  fileList: [],
});
const sales = (id: number) => ({ id, name: `Item ${id}`, overview: '', imageLocation: '', status: 'Sale' });
const banner = (id: number) => ({
  id,
  type: 'Item',
  title: `Banner ${id}`,
  value1: 'diver01',
  value2: String(id),
  imageLocation: `/images/banner/${id}.png`,
  extraInfo: '',
});

/**
 * Answers every home request with a few records, or as `special` says; records each path asked.
 * A path for which `held` gives a promise is answered once it resolves.
 */
function service(
  special: (path: string) => FakeReply | undefined = () => undefined,
  held: (path: string) => Promise<void> | undefined = () => undefined,
) {
  // The same array is handed to the test and filled as requests arrive, so it can be read again
  // later, for example after a reload.
  const asked: string[] = [];
  const reply = (path: string): FakeReply => {
    // The test's own reply comes first; undefined falls through to the standard records below.
    const answer = special(path);
    if (answer) return answer;
    if (path.startsWith('/v5/items/')) return envelope([post(1), post(2), post(3)]);
    if (path.startsWith('/v5/sales/')) return envelope([sales(1), sales(2)]);
    if (path.startsWith('/v5/banners?')) return envelope([banner(1), banner(2)]);
    if (path.startsWith('/v5/categories'))
      return envelope([{ title: 'Scuba', imageLocation: '', type: 'Logbook_Scuba' }]);
    return envelope(0);
  };
  // Each call replaces the handler, so the tab has to open after this line has run for its
  // requests to be recorded.
  fakeTransport.handler = (request) => {
    const path = request.url.replace('https://service.test', '');
    // Recorded before any waiting, so a request whose answer is held back still counts as asked.
    asked.push(path);
    const wait = held(path);
    // With a hold, the reply is built only once the promise resolves; without one it is returned
    // directly.
    return wait ? wait.then(() => reply(path)) : reply(path);
  };
  return asked;
}

/** A reply held back until `release` is called. */
function gate() {
  // The empty function only gives the variable a value for the compiler. A promise runs its
  // executor at once, so release is already the real resolve when it is returned.
  let release: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => (release = resolve));
  return { opened, release };
}

async function showHome(entries: ContentAttribute[]) {
  // Set before the screen opens: Home reads the list while drawing and fixes the starting answered
  // flags from it on its first draw.
  AppConfig.contentAttributreList = entries;
  const navigation = await ScreenTests.open('main', { token: 'first' } as never);
  await settle(0);
  return navigation;
}

beforeEach(() => {
  // The base URL must equal the prefix that the handler strips, or no path would start with /v5
  // and match its records.
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
});

afterEach(() => {
  // Home reads an undefined list as no entries, so one test's layout does not reach the next.
  // Restoring the mocks gives back the real Math.random.
  AppConfig.contentAttributreList = undefined;
  jest.restoreAllMocks();
});

describe('the home tab', () => {
  // The search entry at position 1 draws nothing but keeps its place, so the second news section
  // gets index-news-2-list and not index-news-1-list.
  it('keys each section by its place in the whole list, search entries counted, and asks each once', async () => {
    const asked = service();
    await showHome([
      entry('news', 'News', 'One'),
      entry('search', 'User', 'Members'),
      entry('news', 'News', 'Two'),
    ]);
    expect(screen.getByTestId('item-list-index-news-0-list-News')).toBeTruthy();
    expect(screen.getByTestId('item-list-index-news-2-list-News')).toBeTruthy();
    // Both news entries produce the same query, so the path is expected twice, once per section.
    // Paths under /v5/app are left out of the comparison.
    expect(asked.filter((path) => !path.startsWith('/v5/app'))).toEqual([
      '/v5/items/recommendations?type=News&page=1&count=3',
      '/v5/items/recommendations?type=News&page=1&count=3',
    ]);
  });

  it('shows the header alone for search entries only, and asks nothing', async () => {
    const asked = service();
    await showHome([entry('search', 'User', 'Members'), entry('search', 'Host', 'Hosts')]);
    expect(screen.getByTestId('main-header')).toBeTruthy();
    // The slots around the entries are still drawn; it is the sections inside them that are
    // missing, as HomeSection returns null for a search entry.
    expect(screen.queryAllByTestId(/^home-section-/)).toHaveLength(0);
    expect(asked).toEqual([]);
  });

  it('draws neither title row nor "+ More" for an empty or missing title, yet the list', async () => {
    service();
    const untitled = entry('sales', 'Goods', '');
    // The helper fills in a title, so the key has to be deleted to imitate an entry that lacks it
    // altogether, next to one whose title is empty.
    delete (untitled as Partial<ContentAttribute>).title;
    await showHome([entry('news', 'News', ''), untitled]);
    expect(screen.queryByTestId('home-section-0-title')).toBeNull();
    expect(screen.queryByTestId('home-section-1-title')).toBeNull();
    expect(screen.queryAllByTestId(/title-more$/)).toHaveLength(0);
    expect(screen.getAllByTestId(/^content-id-content-/)).toHaveLength(3);
    expect(screen.getAllByTestId(/^content-id-sales-/)).toHaveLength(2);
  });

  it('shuffles only for the exact word', async () => {
    service();
    // Math.random 0 moves every row: a shuffled list would start with the second post.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    await showHome([
      entry('community', 'Community', 'Posts', { extraInfo: 'Shuffle' }),
      entry('community', 'Community', 'More posts', { extraInfo: 'shuffle' }),
    ]);
    // The IDs come in drawing order: the first three belong to the section with the capitalised
    // word and keep 1, 2, 3, the rest to the one with the exact word.
    const ids = screen.getAllByTestId(/^content-id-content-/).map((row) => String(row.props.testID));
    expect(ids.slice(0, 3).map((id) => id.slice(-1))).toEqual(['1', '2', '3']);
    expect(ids.slice(3).map((id) => id.slice(-1))).toEqual(['2', '3', '1']);
  });

  it('sends no search type for news, while its "+ More" passes it on', async () => {
    const asked = service();
    const navigation = await showHome([
      entry('news', 'News', 'News', { searchType: 'title', searchCondition: 'reef' }),
      entry('community', 'Community', 'Posts', { searchType: 'title', searchCondition: 'reef' }),
    ]);
    // The same search settings go into both entries, yet only the community request carries
    // search-type. The news section still sends its search condition.
    expect(asked).toEqual([
      '/v5/items/recommendations?type=News&page=1&count=3&search-condition=reef',
      '/v5/items/recommendations?type=Community&page=1&count=3&search-type=title&search-condition=reef',
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('home-section-0-title-more')));
    expect(ScreenTests.top(navigation)).toBe('item-list');
    // The press takes the entry's raw search type, not the emptied one used for the section's own
    // request.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      type: 'News',
      searchType: 'title',
      searchCondition: 'reef',
    });
  });

  it('opens the sales list of the type from a sales section\'s "+ More"', async () => {
    service();
    const navigation = await showHome([entry('sales', 'Ticket', 'Tickets', { searchCondition: 'boat' })]);
    await act(async () => fireEvent.press(screen.getByTestId('home-section-0-title-more')));
    expect(ScreenTests.top(navigation)).toBe('sales-list');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ type: 'Ticket', searchCondition: 'boat' });
  });

  it.each<[string, string | undefined]>([
    ['Position', 'position-list'],
    ['Goods', 'sales-list'],
    ['Theme', undefined],
  ])('a %s button opens %p (none: the tab stays)', async (type, route) => {
    service();
    const navigation = await showHome([entry('button', type, `${type} button`)]);
    await act(async () => fireEvent.press(screen.getByTestId('home-section-0-button')));
    // A type without a route of its own leaves the navigation untouched, so the top screen is
    // still the home tab.
    expect(ScreenTests.top(navigation)).toBe(route ?? 'home');
  });

  it('reloads every section once on a new token, the Google slot and unknown kinds asking nothing', async () => {
    const asked = service();
    const navigation = await showHome([
      entry('banner', 'Main', ''),
      entry('banner', 'Google', ''),
      entry('banner', 'Popup', ''),
      entry('category', 'category', 'Explore'),
      entry('news', 'News', 'News'),
      entry('poll', 'Poll', 'Polls'),
      entry('sales', 'Goods', 'Goods'),
    ]);
    // Seven entries give four requests: the Google slot, the unknown banner type and the unknown
    // section kind add none.
    const first = [
      '/v5/banners?position=Main&count=3',
      '/v5/items/recommendations?type=News&page=1&count=3',
      '/v5/sales/recommendations?type=Goods&count=3',
      '/v5/categories?language=ko',
    ];
    // Sorted because the sections' code loads separately and the order of requests is not fixed.
    // The copies keep sort from rearranging the recorded array itself.
    expect([...asked].sort()).toEqual([...first].sort());
    await act(async () => PageRouter.go(navigation, 'home'));
    await settle(0);
    // Exactly twice the first set: a section that skipped the reload or asked once too often would
    // break the equality.
    expect([...asked].sort()).toEqual([...first, ...first].sort());
    expect(screen.getAllByTestId(/^content-id-/).length).toBeGreaterThan(0);
  });

  it('leaves the other sections when one fails', async () => {
    service((path) =>
      path.startsWith('/v5/banners') ? envelope(null, false, 'No banners today.') : undefined,
    );
    await showHome([
      entry('banner', 'Main', ''),
      entry('news', 'News', 'News'),
      entry('sales', 'Goods', 'Goods'),
    ]);
    expect(fakeDialogs.last()?.message).toBe('No banners today.');
    expect(screen.getByTestId('loading')).toBeTruthy();
    // Rows in an unseen slot would not be found by this query, so finding them also shows that the
    // banner's failure counted as its answer and let the sections below appear.
    expect(screen.getAllByTestId(/^content-id-content-/)).toHaveLength(3);
    expect(screen.getAllByTestId(/^content-id-sales-/)).toHaveLength(2);
  });

  describe('shows its sections from the top down, each once its rows are in', () => {
    /** Whether the section at the position is in sight (else unseen and hidden from screen readers). */
    const inSight = (position: number) => {
      // An unseen slot is hidden from accessibility, and the queries skip such elements unless
      // told otherwise.
      const slot = screen.getByTestId(`home-slot-${position}`, { includeHiddenElements: true });
      const hidden = StyleSheet.flatten(slot.props.style)?.opacity === 0;
      // Opacity and aria-hidden must change together, or a section could be read aloud while
      // unseen, or seen but not read.
      expect(slot.props['aria-hidden']).toBe(hidden);
      return !hidden;
    };
    const waiting = () => screen.queryByTestId('home-waiting', { includeHiddenElements: true }) !== null;
    // The search entry at position 2 loads nothing and counts as answered from the start, so only
    // the sections above it hold it back.
    const layout = [
      entry('banner', 'Main', ''),
      entry('news', 'News', 'News'),
      entry('search', 'User', 'Members'),
      entry('sales', 'Goods', 'Goods'),
    ];

    it('each once its rows are in and the ones above show: rows that came early wait unseen', async () => {
      const banners = gate();
      const news = gate();
      const asked = service(undefined, (path) =>
        path.startsWith('/v5/banners?')
          ? banners.opened
          : path.startsWith('/v5/items/')
            ? news.opened
            : undefined,
      );
      await showHome(layout);
      // Every section asks at once, none waiting for another.
      expect([...asked].sort()).toEqual([
        '/v5/banners?position=Main&count=3',
        '/v5/items/recommendations?type=News&page=1&count=3',
        '/v5/sales/recommendations?type=Goods&count=3',
      ]);
      // The goods are in, drawn unseen below the sections still waiting for theirs.
      expect(screen.getAllByTestId(/^content-id-sales-/, { includeHiddenElements: true })).toHaveLength(2);
      // The same rows are not found without the hidden elements, as their slot is still
      // aria-hidden.
      expect(screen.queryAllByTestId(/^content-id-sales-/)).toHaveLength(0);
      expect([0, 1, 2, 3].map(inSight)).toEqual([false, false, false, false]);
      expect(waiting()).toBe(true);

      banners.release();
      await settleUntil(() => expect(inSight(0)).toBe(true));
      // The flags are now true, false, true, true. The first false is at position 1, so only
      // position 0 shows although the goods at 3 are ready.
      expect([inSight(1), inSight(2), inSight(3)]).toEqual([false, false, false]);
      expect(waiting()).toBe(true);
      // The nearby screens' code waits for the whole tab.
      expect(NearbyScreensHold.isHeld()).toBe(true);

      news.release();
      // News was the last answer missing, so the first unseen position jumps from 1 to 4, and
      // positions 1, 2 and 3 appear together.
      await settleUntil(() => expect(inSight(3)).toBe(true));
      expect(waiting()).toBe(false);
      expect(NearbyScreensHold.isHeld()).toBe(false);
      expect(screen.getAllByTestId(/^content-id-content-/)).toHaveLength(3);
      expect(screen.getAllByTestId(/^content-id-sales-/)).toHaveLength(2);
    });

    it('all of them after the longest wait when an answer does not come', async () => {
      // This promise never resolves, so the banner's flag stays false and only the timer can bring
      // the sections into sight.
      service(undefined, (path) =>
        path.startsWith('/v5/banners?') ? new Promise<void>(() => undefined) : undefined,
      );
      await showHome(layout);
      expect(inSight(1)).toBe(false);
      // On the real clock: under a fake one the app's own timers keep the drawing from resting.
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, REVEAL_WAIT_MS + 200)));
      await settle(0);
      // The timer moves the first unseen position to the number of entries, 4, whatever the flags
      // say, so the unanswered banner section shows too.
      expect([0, 1, 2, 3].map(inSight)).toEqual([true, true, true, true]);
      expect(waiting()).toBe(false);
      expect(screen.getAllByTestId(/^content-id-sales-/)).toHaveLength(2);
    });
  });
});
