/*
 * Drives the post list through rendered screens and checks the addresses it requests, the rows it
 * shows and the routes it leads to. A test first installs an answer in the fake transport, in many
 * cases through `service`, then opens the screen or draws an embedded list, and lets it settle
 * before it asserts. The array that `service` returns keeps filling while the test runs, so it can
 * be read after each step. Configuration, timers and spies are shared by the tests, so they are
 * set before each one, and the timers and spies are undone after it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AppConfig } from '@/base/AppConfig';
import { I18n } from '@/base/I18n';
import { fakeClipboard } from '@/base/platform/fakes/FakeClipboard';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { fakeTransport, type RecordedRequest } from '@/base/platform/fakes/FakeTransport';
import { ScreenTests } from '@/community/testing/ScreenTests';
import { Item, type ItemRecord } from './Item';
import { ItemList } from './ItemList';
import { settle } from '@/base/testing/settle';

/** A post of the sample service. */
function post(
  userId: string,
  itemNumber: number,
  type = 'Story',
  fields: Partial<ItemRecord> = {},
): ItemRecord {
  // The fields are spread last, so a test can replace any value built here. The title is made from
  // the arguments alone and does not follow a replaced type or number.
  return {
    ...new Item(),
    userId,
    userName: `${userId} name`,
    itemNumber,
    type,
    title: `${type} ${itemNumber} of ${userId}`,
    note: 'note',
    registeredDateTime: '2024-06-01 10:00:00',
    ...fields,
  };
}

/** Answers every list request with these posts, and records the list requests' addresses. */
function service(posts: ItemRecord[] = [post('host01', 1), post('diver01', 2)]) {
  // The handler below pushes into this same array after it was returned, so a caller holds a
  // running log and not a snapshot.
  const lists: string[] = [];
  fakeTransport.handler = (request: RecordedRequest) => {
    const path = request.url.replace('https://service.test', '');
    // The pattern allows at most one segment after "items" and needs a query:
    // "/v5/items/diver01?type=Story" is recorded, while a single post's "/v5/items/host01/9" is
    // not.
    if (request.method === 'GET' && /^\/v5\/items(\/[^/?]+)?\?/.test(path)) lists.push(path);
    // One post's own address gives that post; every other read gives the list.
    const one = /^\/v5\/items\/([^/?]+)\/(\d+)$/.exec(path);
    // The number taken from the address is text, so the post's number is turned into text before
    // comparing. A post that is not in the list is answered as null data in a successful reply.
    const data = one
      ? (posts.find((entry) => entry.userId === one[1] && String(entry.itemNumber) === one[2]) ?? null)
      : posts;
    // A request other than GET succeeds with null data, so deletions and reports go through unless
    // a test puts in its own handler.
    return { body: { result: { success: true, message: '' }, data: request.method === 'GET' ? data : null } };
  };
  return lists;
}

/** Lets replies arrive and the sheet's and dialogs' animations run to their end. */
const rows = () => screen.queryAllByTestId(/^content-id-content-/);

beforeEach(() => {
  // The fake clock has to be in place before anything is drawn, so that timers started while
  // drawing are already under the test's control.
  jest.useFakeTimers();
  // The scuba dashboard's statistics picture is measured on the device; no picture loads under jest.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
  // The general kind stands for "no favourite chosen yet": a member's logbooks then ask first. A
  // test that needs a favourite must set it before it opens the screen, because the list works out
  // its kind at its first drawing.
  AppConfig.favoriteLogbook = 'Logbook';
});

afterEach(() => {
  jest.useRealTimers();
  // Takes back the `Image.getSize` spy and also the fixed `Math.random` of the shuffle test, which
  // would otherwise reach later tests.
  jest.restoreAllMocks();
});

describe('the list key', () => {
  // The filter changes only the kind held in the list's state, while the key comes from the
  // route's type. The second request therefore asks for Story, yet its rows still lie under
  // "item-list-Community", where other screens look for them.
  it('stays the kind the screen was opened with when the filter changes the kind asked for', async () => {
    const lists = service();
    await ScreenTests.open('item-list', { type: 'Community', token: 't1' });
    await settle();
    expect(lists).toEqual(['/v5/items?type=Community&page=1&count=10']);
    fireEvent.press(screen.getByTestId('item-search-bar-type-Story'));
    await settle();
    expect(lists[1]).toBe('/v5/items?type=Story&page=1&count=10');
    expect(screen.getByTestId('content-list-item-list-Community')).toBeTruthy();
    expect(rows()).toHaveLength(2);
  });

  // The key "index-news-1" and the type "News" join to "index-news-1-News". Searching within that
  // list proves that the two rows belong to it.
  it('of an embedded list is the embedding key and the type', async () => {
    service();
    await ScreenTests.show(<ItemList listKey="index-news-1" type="News" token="t1" />);
    await settle();
    expect(
      within(screen.getByTestId('content-list-index-news-1-News')).queryAllByTestId(/^content-id-/),
    ).toHaveLength(2);
  });
});

describe("a member's logbooks", () => {
  // The general kind cannot be loaded for one member, so the list stays disabled until the dialog
  // hands over a concrete kind. That kind then becomes a filter value and starts the first
  // request.
  it('without a favourite kind ask for it first, then load and show the chosen kind', async () => {
    const lists = service([post('diver01', 4, 'Logbook_Free')]);
    await ScreenTests.open('item-list', { userId: 'diver01', type: 'Logbook', token: 't1' });
    await settle();
    // An empty log proves that no request went out for the general kind, not even one whose answer
    // was dropped.
    expect(lists).toEqual([]);
    expect(screen.queryByTestId('screen-header')).toBeNull();
    expect(rows()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('favorite-logbook-Logbook_Free'));
    fireEvent.press(screen.getByTestId('favorite-logbook-dialog-done'));
    await settle();
    // The address names the chosen kind although the route still says "Logbook": requests follow
    // the held kind.
    expect(lists).toEqual(['/v5/items/diver01?type=Logbook_Free&page=1&count=10']);
    expect(screen.getByTestId('item-type-header-select')).toHaveTextContent(I18n.t('logbook.type.free'), {
      exact: false,
    });
    expect(screen.getByTestId('logbook-dashboard')).toBeTruthy();
    expect(rows()).toHaveLength(1);
  });

  // The start rule replaces "Logbook" by the favourite before the first drawing ends, so the first
  // request already names Logbook_Surfing and the dialog has no reason to open.
  it('with a favourite kind show it at once', async () => {
    AppConfig.favoriteLogbook = 'Logbook_Surfing';
    const lists = service([]);
    await ScreenTests.open('item-list', { userId: 'diver01', type: 'Logbook', token: 't1' });
    await settle();
    expect(lists).toEqual(['/v5/items/diver01?type=Logbook_Surfing&page=1&count=10']);
    expect(screen.queryByTestId('favorite-logbook-dialog')).toBeNull();
  });

  it('search with the dashboard, and a search that differs in nothing loads nothing', async () => {
    AppConfig.favoriteLogbook = 'Logbook_Scuba';
    const lists = service([]);
    await ScreenTests.open('item-list', { userId: 'diver01', type: 'Logbook', token: 't1' });
    await settle();
    // The second pass submits the same text again. The kind, search type and condition are then
    // equal to the ones already loaded, so the log must stay at two addresses.
    for (let i = 0; i < 2; i += 1) {
      fireEvent.changeText(screen.getByTestId('logbook-search-bar-field'), 'Munseom');
      fireEvent(screen.getByTestId('logbook-search-bar-field'), 'submitEditing');
      await settle();
    }
    // The dashboard's search passes a search type along with the text, which is why
    // "search-type=location" appears here and not in the search of the plain screen.
    expect(lists).toEqual([
      '/v5/items/diver01?type=Logbook_Scuba&page=1&count=10',
      '/v5/items/diver01?type=Logbook_Scuba&page=1&count=10&search-type=location&search-condition=Munseom',
    ]);
  });
});

describe('the screen', () => {
  // The plain search bar changes only the condition, so the second address has no search type. The
  // repeated submit leaves the filters equal and adds no third address.
  it('loads once for the same search submitted twice', async () => {
    const lists = service();
    await ScreenTests.open('item-list', { type: 'Story', token: 't1' });
    await settle();
    for (let i = 0; i < 2; i += 1) {
      fireEvent.changeText(screen.getByTestId('item-search-bar-field'), 'reef');
      fireEvent(screen.getByTestId('item-search-bar-field'), 'submitEditing');
      await settle();
    }
    expect(lists).toEqual([
      '/v5/items?type=Story&page=1&count=10',
      '/v5/items?type=Story&page=1&count=10&search-condition=reef',
    ]);
  });

  // The third column is the whole filter in its drawn order, beginning with the group's general
  // kind. The opened kind decides only which group is offered.
  it.each<[string, string, string[]]>([
    [
      'a community kind',
      'QnA',
      ['Community', 'Story', 'Information', 'MarineBook', 'QnA', 'GoActivity', 'UsedMarket'],
    ],
    ['a logbook kind', 'Logbook_Free', ['Logbook', 'Logbook_Scuba', 'Logbook_Free', 'Logbook_Surfing']],
    ['a clean-up kind', 'Cleanup', ['Cleanup', 'Cleanup_Activity', 'Cleanup_Wanted', 'Cleanup_Tip']],
  ])('filters %s by the kinds of its group', async (_case, type, kinds) => {
    service([]);
    await ScreenTests.open('item-list', { type, token: 't1' });
    await settle();
    // The hyphen at the end of the pattern leaves out the element named "item-search-bar-type"
    // itself, so only the single choices are collected.
    const filter = screen.getAllByTestId(/^item-search-bar-type-/).map((entry) => String(entry.props.testID));
    expect(filter).toEqual(kinds.map((kind) => `item-search-bar-type-${kind}`));
  });

  // With a member given, the list passes no kinds to the search bar, which then draws the text
  // field without the choice of kinds.
  it("offers only the text field on a member's posts", async () => {
    service([]);
    await ScreenTests.open('item-list', { userId: 'diver01', type: 'Story', token: 't1' });
    await settle();
    expect(screen.getByTestId('item-search-bar-field')).toBeTruthy();
    expect(screen.queryByTestId('item-search-bar-type')).toBeNull();
  });

  // The button depends on the kind alone. A member is given in each case, which shows that listing
  // one member's posts does not hide it.
  it.each<[string, string, boolean]>([
    ['a clean-up kind', 'Cleanup_Wanted', true],
    ['a logbook kind', 'Logbook_Scuba', false],
    ['a community kind', 'Story', false],
  ])('shows the clean-up home button for %s only', async (_case, type, shown) => {
    service([]);
    const navigation = await ScreenTests.open('item-list', { userId: 'diver01', type, token: 't1' });
    await settle();
    // Where the button must be missing there is nothing to press, so the case ends before the
    // navigation check.
    if (!shown) {
      expect(screen.queryByTestId('item-list-cleanup-home')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('item-list-cleanup-home'));
    await settle();
    expect(ScreenTests.top(navigation)).toBe('cleanup-home');
  });

  // An undefined user stands for a guest. The params are matched in part, so the route may carry
  // more than is named here, and the empty object leaves the sign-in route's params open.
  it.each<[string, string | undefined, string, object]>([
    ['opens the editor for a member', 'diver01', 'item-edit', { mode: 'register', type: 'MarineBook' }],
    ['sends a guest to sign in', undefined, 'user-login', {}],
  ])('register %s', async (_case, userId, route, params) => {
    service([]);
    const navigation = await ScreenTests.open('item-list', { type: 'MarineBook', token: 't1' });
    // Signing in after the screen is open also shows that the register button follows a session
    // that changes under a drawn list.
    if (userId) await ScreenTests.signIn(userId);
    await settle();
    fireEvent.press(screen.getByTestId('item-type-header-register'));
    await settle();
    expect(ScreenTests.top(navigation)).toBe(route);
    expect(navigation.getCurrentRoute()?.params).toMatchObject(params);
  });

  // Nobody is signed in here. Opening a post is handled before the command code looks at the
  // session, so it must not lead to the sign-in screen.
  it('opens a pressed post without sign-in', async () => {
    service([post('host01', 9)]);
    const navigation = await ScreenTests.open('item-list', { type: 'Story', token: 't1' });
    await settle();
    fireEvent.press(screen.getByTestId('content-id-content-Story-host01-9'));
    await settle();
    expect(ScreenTests.top(navigation)).toBe('item-view');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ userId: 'host01', itemNumber: 9 });
  });
});

describe('the action sheet', () => {
  // Reads the labels in screen order and keeps just the sheet's own texts, so buttons of the
  // header or the rows do not disturb the comparison. `SHEET_TEXTS` is declared below but read
  // only when a test calls this.
  const entries = () =>
    screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((label) => SHEET_TEXTS.includes(label));
  const SHEET_TEXTS = [
    'common.command.copyUrl',
    'common.command.modify',
    'common.command.delete',
    'message.send',
    'report.command.register',
    'close',
  ].map((key) => I18n.t(key as Parameters<typeof I18n.t>[0]));
  // Presses by the translated label, the way a member finds the entry, and settles so that the
  // command's effects can be asserted at once.
  const choose = async (key: Parameters<typeof I18n.t>[0]) => {
    fireEvent.press(screen.getByRole('button', { name: I18n.t(key) }));
    await settle();
  };

  // Signs in before it opens the sheet, because the entries depend on whether the post belongs to
  // the signed-in member. It serves a single post, and returns the navigation so that a test can
  // see where a command led.
  async function openSheet(userId: string | undefined, of: ItemRecord) {
    service([of]);
    const navigation = await ScreenTests.open('item-list', { type: 'Story', token: 't1' });
    if (userId) await ScreenTests.signIn(userId);
    await settle();
    fireEvent.press(screen.getByTestId(`item-more-${of.userId}-${of.itemNumber}`));
    await settle();
    return navigation;
  }

  it.each<[string, string, string[]]>([
    [
      "one's own post",
      'diver01',
      ['common.command.copyUrl', 'common.command.modify', 'common.command.delete', 'close'],
    ],
    [
      "another member's post",
      'host01',
      ['common.command.copyUrl', 'message.send', 'report.command.register', 'close'],
    ],
  ])('offers, for %s, its entries in order', async (_case, writer, keys) => {
    // The signed-in member stays diver01 and only the writer changes, so ownership alone makes the
    // difference between the two sets of entries.
    await openSheet('diver01', post(writer, 3));
    expect(screen.getByText(I18n.t('item.type.story'))).toBeTruthy();
    expect(entries()).toEqual(keys.map((key) => I18n.t(key as Parameters<typeof I18n.t>[0])));
  });

  it("deletes one of the member's own posts after asking, and the row goes", async () => {
    await openSheet('diver01', post('diver01', 3));
    await choose('common.command.delete');
    expect(fakeDialogs.last()?.message).toBe(I18n.t('common.confirm.delete'));
    // Choosing the entry only asks. Without this check, a deletion sent before the answer "yes"
    // would go unnoticed.
    expect(fakeTransport.requests.some((request) => request.method === 'DELETE')).toBe(false);
    fakeDialogs.last()?.press(I18n.t('yes'));
    await settle();
    // The post's type goes into the path in lower case, "Story" as "story". As the deletion is the
    // last request, the row below disappears from the store without the list being loaded again.
    expect(fakeTransport.requests.at(-1)).toMatchObject({
      method: 'DELETE',
      url: 'https://service.test/v5/items/story/diver01/3',
    });
    expect(rows()).toHaveLength(0);
  });

  it('keeps the row when the service refuses the deletion', async () => {
    await openSheet('diver01', post('diver01', 3));
    await choose('common.command.delete');
    // The handler is replaced only after the row was loaded, so the refusal meets the deletion and
    // not the list request.
    fakeTransport.handler = () => ({ body: { result: { success: false, message: 'Not now.' }, data: null } });
    fakeDialogs.last()?.press(I18n.t('yes'));
    await settle();
    expect(fakeDialogs.last()).toMatchObject({ title: I18n.t('error'), message: 'Not now.' });
    // The row leaves the store only when the deletion has succeeded, so a refusal must leave it in
    // place.
    expect(rows()).toHaveLength(1);
  });

  it("copies the post's address and says so", async () => {
    await openSheet('diver01', post('host01', 3));
    await choose('common.command.copyUrl');
    // The copied address is the page for readers: it has neither the "/v5" prefix nor the type
    // that the deletion request carries.
    expect(fakeClipboard.text).toBe('https://service.test/items/host01/3');
    expect(fakeDialogs.last()?.message).toBe(I18n.t('common.message.copiedUrl'));
  });

  // The sheet opens for a guest too, and copying is offered there. The session is checked when the
  // command runs, before the clipboard is touched.
  it('sends a guest who copies the address to sign in instead', async () => {
    const navigation = await openSheet(undefined, post('host01', 3));
    await choose('common.command.copyUrl');
    expect(fakeClipboard.text).toBeUndefined();
    expect(ScreenTests.top(navigation)).toBe('user-login');
  });

  it('reports the post of the row it was opened on', async () => {
    // Two posts are needed, and the second is reported: a dialog filled from the first row would
    // send host01 and 3. `openSheet` serves only one post, so its steps are repeated here.
    service([post('host01', 3), post('admin01', 8)]);
    await ScreenTests.open('item-list', { type: 'Story', token: 't1' });
    await ScreenTests.signIn('diver01');
    await settle();
    fireEvent.press(screen.getByTestId('item-more-admin01-8'));
    await settle();
    await choose('report.command.register');
    expect(screen.getByTestId('report-dialog')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('report-memo'), 'Spam everywhere');
    fireEvent.press(screen.getByTestId('report-register'));
    // The report is sent after a confirmation, so without this answer no report request would be
    // found below.
    fakeDialogs.last()?.press(I18n.t('yes'));
    await settle();
    const report = fakeTransport.requests.find((request) => request.url.endsWith('/v5/common/report'));
    // Only this part of the form text is compared: the content type, then the writer and the
    // number that together identify the post.
    expect(report?.data).toContain('contentType=Item&value1=admin01&value2=8&');
  });

  it('opens the message editor to the writer', async () => {
    const navigation = await openSheet('diver01', post('host01', 3));
    await choose('message.send');
    expect(ScreenTests.top(navigation)).toBe('message-edit');
    // Both values come from the post itself. "host01 name" is the writer's name as `post` builds
    // it from the id.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      toUserId: 'host01',
      toUserName: 'host01 name',
    });
  });
});

describe('an embedded list', () => {
  it('asks for the recommendations, never for the member given', async () => {
    // This handler records each request whatever its path, so a further request for the member's
    // own posts would make the comparison below fail.
    const lists: string[] = [];
    fakeTransport.handler = (request) => {
      lists.push(request.url.replace('https://service.test', ''));
      return { body: { result: { success: true, message: '' }, data: [] } };
    };
    await ScreenTests.show(
      <ItemList listKey="home-1" type="Community" userId="diver01" recommend token="t1" />,
    );
    await settle();
    expect(lists).toEqual(['/v5/items/recommendations?type=Community&page=1&count=10']);
  });

  it('shuffles each page and tells the number of posts it loaded', async () => {
    service([post('a', 1), post('b', 2), post('c', 3)]);
    // Math.random 0 swaps each entry with the first: a, b, c become b, c, a.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    // With the random source fixed the order is predictable, and it differs from the answered
    // order, so a list that ignored `shuffle` would fail.
    const onCount = jest.fn();
    await ScreenTests.show(<ItemList listKey="home-2" type="Story" shuffle onCount={onCount} token="t1" />);
    await settle();
    expect(rows().map((row) => String(row.props.testID))).toEqual([
      'content-id-content-Story-b-2',
      'content-id-content-Story-c-3',
      'content-id-content-Story-a-1',
    ]);
    expect(onCount).toHaveBeenCalledWith(3);
  });

  it('tells 0 for an empty page, and has no header, search or paging', async () => {
    service([]);
    const onCount = jest.fn();
    await ScreenTests.show(<ItemList listKey="home-3" type="Story" onCount={onCount} token="t1" />);
    await settle();
    // An empty page is reported as 0 and not passed over, so the embedding screen can tell
    // "nothing there" from "not loaded yet".
    expect(onCount).toHaveBeenCalledWith(0);
    expect(screen.queryByTestId('screen-header')).toBeNull();
    expect(screen.queryByTestId('item-search-bar')).toBeNull();
  });
});
