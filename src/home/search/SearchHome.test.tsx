/*
 * Drives the search screen through its field and checks the requests it sends and the sections it
 * shows. A test first installs a fake service, then opens the screen with a list of configured
 * entries, then searches. The fake records each path and answers by its prefix, so the tests can
 * compare exact queries and count the rows drawn. The configuration and the transport handler are
 * shared state: the entries are cleared after each test, and each test installs its own handler
 * before opening.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppConfig } from '@/base/AppConfig';
import type { ContentAttribute } from '@/base/ContentAttribute';
import { I18n } from '@/base/I18n';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { envelope, fakeTransport, type FakeReply } from '@/base/platform/fakes/FakeTransport';
import { settle } from '@/base/testing/settle';
import { ScreenTests } from '@/community/testing/ScreenTests';

/**
 * The searchCondition "ignored" must not turn up in any request: the expected paths carry the
 * typed term instead. The count becomes the page size asked for.
 */
const entry = (section: string, type: string, title: string, count = 3) =>
  ({
    section,
    type,
    title,
    searchType: 'title',
    searchCondition: 'ignored',
    extraInfo: 'shuffle',
    orientation: 'Vertical',
    count,
    style: 'Basic',
  }) as ContentAttribute;

const user = (n: number) => ({
  userId: `diver0${n}`,
  name: `Diver ${n}`,
  imageLocation: '',
  introduction: '',
});
const host = (n: number) => ({ hostId: `host0${n}`, name: `Host ${n}`, imageLocation: '', introduction: '' });
const post = (n: number) => ({
  userId: 'diver01',
  userName: 'Kim',
  userImageLocation: '',
  itemNumber: n,
  type: 'Story',
  title: `Post ${n}`,
  note: '',
  registeredDateTime: '2024-05-01 09:00:00',
  fileList: [],
});
const position = (n: number) => ({
  id: n,
  type: 'ScubaDiving',
  name: `Reef ${n}`,
  latitude: 35,
  longitude: 129,
});
const sales = (n: number) => ({ id: n, name: `Item ${n}`, overview: '', imageLocation: '', status: 'Sale' });

/** Two rows of the kind a path asks for. */
function rowsFor(path: string): object[] {
  if (path.startsWith('/v5/users')) return [user(1), user(2)];
  if (path.startsWith('/v5/hosts')) return [host(1), host(2)];
  if (path.startsWith('/v5/items')) return [post(1), post(2)];
  if (path.startsWith('/v5/positions')) return [position(1), position(2)];
  if (path.startsWith('/v5/sales')) return [sales(1), sales(2)];
  // Other paths, such as the home tab's news, get an empty list.
  return [];
}

/** Answers every list with two rows, or as `special` says; records each path asked. */
function service(special: (path: string) => FakeReply | undefined = () => undefined) {
  // The handler keeps pushing to this same array after it is returned, so a test clears it in
  // place with length = 0 rather than replacing it.
  const asked: string[] = [];
  fakeTransport.handler = (request) => {
    const path = request.url.replace('https://service.test', '');
    asked.push(path);
    // Only an undefined reply from special falls through to the two default rows.
    return special(path) ?? envelope(rowsFor(path));
  };
  return asked;
}

const field = () => screen.getByTestId('search-home-field');
const section = (position: number) => screen.getByTestId(`search-section-${position}`);
const rowsOf = (position: number) => within(section(position)).queryAllByTestId(/^content-id-/);
const titleOf = (position: number) => screen.queryByTestId(`search-section-${position}-title`);

async function openSearch(entries: ContentAttribute[], token = 'opened') {
  // Set before opening, because the screen reads the entries from AppConfig while rendering.
  AppConfig.contentAttributreList = entries;
  const navigation = await ScreenTests.open('search-home', { token });
  await settle(0);
  return navigation;
}

async function search(term: string) {
  fireEvent.changeText(field(), term);
  // The text change has to come first: submitting searches the term the screen holds by then, not
  // one passed with the event.
  await act(async () => fireEvent(field(), 'submitEditing'));
  await settle(0);
}

beforeEach(() => {
  AppConfig.mode = 'release';
  // Must equal the prefix that service strips, or the recorded paths would keep the host and no
  // row prefix would match.
  AppConfig.baseUrl = 'https://service.test';
});

afterEach(() => {
  AppConfig.contentAttributreList = undefined;
});

describe('the search screen', () => {
  it('alerts on an empty term and asks nothing, yet searches a term of blanks', async () => {
    const asked = service();
    await openSearch([entry('search', 'Host', 'Hosts')]);
    expect(screen.queryByTestId('search-home-results')).toBeNull();
    expect(screen.queryByTestId('host-list-search-Host-0-list')).toBeNull();

    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(fakeDialogs.last()?.message).toBe(I18n.t('common.message.conditionInput'));
    expect(screen.queryByTestId('search-home-results')).toBeNull();
    // An empty term returns right after the alert, before a new search token is made, so no list
    // is mounted to ask anything.
    expect(asked).toEqual([]);

    await search('  ');
    // Blanks are not trimmed: two spaces count as a term and arrive encoded as %20%20.
    expect(asked).toEqual(['/v5/hosts?page=1&count=3&search-condition=%20%20']);
  });

  it("gives each kind's list the term, its key and its count, posts asked from the list without a search type", async () => {
    const asked = service();
    await openSearch([
      entry('news', 'News', 'News'),
      entry('search', 'User', 'Members'),
      entry('search', 'Host', 'Hosts'),
      entry('search', 'Logbook', 'Logbooks'),
      entry('search', 'Cleanup', 'Clean-ups'),
      entry('search', 'Community', 'Posts'),
      entry('search', 'Position', 'Positions'),
      entry('search', 'Sales', 'Sales'),
      entry('search', 'Goods', 'Goods'),
      entry('search', 'Ticket', 'Tickets', 2),
      entry('search', 'Theme', 'Themes'),
    ]);
    // The home tab below has asked for its news.
    asked.length = 0;
    await search('reef');
    // Both sides are sorted because the order in which the lists ask is not part of the check.
    expect([...asked].sort()).toEqual(
      [
        '/v5/users?page=1&count=3&search-condition=reef',
        '/v5/hosts?page=1&count=3&search-condition=reef',
        '/v5/items?type=Logbook&page=1&count=3&search-condition=reef',
        '/v5/items?type=Cleanup&page=1&count=3&search-condition=reef',
        '/v5/items?type=Community&page=1&count=3&search-condition=reef',
        '/v5/positions?type=Unspecified&page=1&count=3&search-condition=reef',
        '/v5/sales?type=Unspecified&page=1&count=3&search-condition=reef',
        '/v5/sales?type=Goods&page=1&count=3&search-condition=reef',
        '/v5/sales?type=Ticket&page=1&count=2&search-condition=reef',
      ].sort(),
    );
    // Keyed by the place in the whole list: the home entry before them counts too.
    expect(screen.getByTestId('content-list-search-User-1-list')).toBeTruthy();
    // A post list's id also ends in its item type. Logbook has place 3 because News, User and Host
    // come before it.
    expect(screen.getByTestId('content-list-search-Logbook-3-list-Logbook')).toBeTruthy();
    expect(screen.getByTestId('content-list-search-Ticket-9-list')).toBeTruthy();
    for (const place of [1, 2, 3, 4, 5, 6, 7, 8, 9]) {
      expect(titleOf(place)).toBeTruthy();
      expect(rowsOf(place)).toHaveLength(2);
    }
    // Place 0 is not in the search section and place 10, Theme, is not a known kind, so neither
    // gets a section; their places still count in the numbering.
    expect(screen.queryByTestId('search-section-0')).toBeNull();
    expect(screen.queryByTestId('search-section-10')).toBeNull();
  });

  it('hides a section that found nothing, while two entries of one kind share the count reported last', async () => {
    service((path) => {
      // Hosts find nothing and have no second entry to raise their count, so their title stays
      // hidden.
      if (path.startsWith('/v5/hosts')) return envelope([]);
      // The first goods entry finds nothing, the second (asked after it) two rows.
      if (path.includes('type=Goods&page=1&count=4')) return envelope([]);
      return undefined;
    });
    await openSearch([
      entry('search', 'Host', 'Hosts'),
      entry('search', 'Goods', 'Goods', 4),
      entry('search', 'Goods', 'More goods', 5),
    ]);
    await search('dive');
    expect(titleOf(0)).toBeNull();
    // The section itself is still there without its title, otherwise looking up its rows would
    // throw.
    expect(rowsOf(0)).toHaveLength(0);
    // Counts are kept per kind, not per entry. The first goods list reports 0 and the second then
    // 2, so both titles show, this one above an empty list.
    expect(titleOf(1)).toBeTruthy();
    expect(rowsOf(1)).toHaveLength(0);
    expect(titleOf(2)).toBeTruthy();
    expect(rowsOf(2)).toHaveLength(2);
  });

  it('keeps the title of a list that fails after finding rows, and a new token resets every count', async () => {
    let fail = false;
    service((path) =>
      fail && path.startsWith('/v5/hosts') ? envelope(null, false, 'Hosts are resting.') : undefined,
    );
    const navigation = await openSearch([
      entry('search', 'Host', 'Hosts'),
      entry('search', 'User', 'Members'),
    ]);
    await search('dive');
    expect(titleOf(0)).toBeTruthy();

    fail = true;
    // A new search replaces the token and the searched term but keeps the counts. The failing host
    // list reports none, so the 2 from "dive" still holds the title.
    await search('reef');
    expect(fakeDialogs.last()?.message).toBe('Hosts are resting.');
    expect(titleOf(0)).toBeTruthy();

    // A different route token makes the screen discard what it kept: the field, the results and
    // the counts start again.
    await act(async () => navigation.navigate('search-home', { token: 'again' }));
    await settle(0);
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('search-home-results')).toBeNull();
    // The failing list reports nothing: its title shows only if the count had stayed.
    await search('reef');
    expect(titleOf(0)).toBeNull();
    // The member list still answers, which shows that the second search ran and that only the
    // failing list lost its title.
    expect(titleOf(1)).toBeTruthy();
  });

  it('reloads nothing on typing alone, while "+ More" opens the full list with the term in the field', async () => {
    const asked = service();
    const navigation = await openSearch([
      entry('search', 'Position', 'Positions'),
      entry('search', 'Cleanup', 'Clean-ups'),
      entry('search', 'Ticket', 'Tickets'),
      entry('search', 'User', 'Members'),
      entry('search', 'Host', 'Hosts'),
    ]);
    await search('dive');
    const before = asked.length;
    fireEvent.changeText(field(), 'reef');
    await settle(0);
    // Typing changes the term but not the searched term or the token, so the mounted lists have no
    // reason to ask again.
    expect(asked).toHaveLength(before);

    // The lists still show results for "dive", yet the opened routes must carry "reef", the text
    // now in the field.
    const opens: [number, string, object][] = [
      [0, 'position-list', { type: 'Unspecified', searchCondition: 'reef' }],
      [1, 'item-list', { userId: '', type: 'Cleanup', searchType: '', searchCondition: 'reef' }],
      [2, 'sales-list', { hostId: '', type: 'Ticket', searchCondition: 'reef' }],
      [3, 'user-list', { searchCondition: 'reef' }],
      [4, 'host-list', { searchCondition: 'reef' }],
    ];
    for (const [place, route, params] of opens) {
      await act(async () => fireEvent.press(screen.getByTestId(`search-section-${place}-title-more`)));
      expect(ScreenTests.top(navigation)).toBe(route);
      // A partial match, so further route params are accepted.
      expect(navigation.getCurrentRoute()?.params).toMatchObject(params);
      // Going back returns to the same results, so the next section's button can be pressed
      // without searching again.
      await act(async () => navigation.goBack());
      await settle(0);
    }
  });
});
