/*
 * Runs the post screen against a fake service and checks what it shows, which requests it sends
 * and where it navigates. Most tests call open(), which installs the service, opens host01's post
 * number 7, signs in if asked and lets the pending work finish; then they press buttons by test id
 * and settle again before checking. The fake transport keeps the requests, which sent() lists by
 * method, and the fake dialogs keep the messages and let a test answer a question.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AppConfig } from '@/base/AppConfig';
import { I18n } from '@/base/I18n';
import { PageRouter } from '@/base/PageRouter';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { fakeTransport, type RecordedRequest } from '@/base/platform/fakes/FakeTransport';
import { Settings } from '@/base/Settings';
import { listenLog } from '@/base/testing/listenLog';
import { Item, type ItemRecord } from './Item';
import { ScreenTests } from '@/community/testing/ScreenTests';
import { settle } from '@/base/testing/settle';

/**
 * Writer and number match the route that open() uses. A test's own fields come last and win, and
 * the empty Item beneath supplies those not named here. The 1199 likes are enough to show the
 * thousands separator.
 */
function post(fields: Partial<ItemRecord> = {}): ItemRecord {
  return {
    ...new Item(),
    userId: 'host01',
    userName: 'Harbour host',
    itemNumber: 7,
    type: 'Story',
    title: 'Night dive',
    note: 'Calm sea',
    registeredDateTime: '2024-06-01 10:00:00',
    likeCount: 1199,
    ...fields,
  };
}

interface Service {
  /**
   * A string in place of a post makes loading it fail, with that string as the service's message.
   */
  record: ItemRecord | string;
  /** Replies that fail, by "METHOD path". */
  refuse?: Record<string, string>;
}

/** The service of one post; comments and positions answer empty. */
function service({ record, refuse = {} }: Service) {
  // The refusals are looked up first, so a test can make a path fail that a branch below would
  // otherwise answer.
  fakeTransport.handler = (request: RecordedRequest) => {
    // Host and query are cut off, so the keys of refuse and the patterns below match on the path
    // alone.
    const path = request.url.replace('https://service.test', '').replace(/\?.*$/, '');
    const refused = refuse[`${request.method} ${path}`];
    if (refused !== undefined) return { body: { result: { success: false, message: refused }, data: null } };
    // Both writers lead to the same record; diver01 serves the test that opens a user's own post.
    // The pattern ends at the number, so the comments of the post do not match here.
    if (request.method === 'GET' && /^\/v5\/items\/(host01|diver01)\/7$/.test(path)) {
      if (typeof record === 'string')
        return { body: { result: { success: false, message: record }, data: null } };
      return { body: { result: { success: true, message: '' }, data: record } };
    }
    // The list holds the same post, which gives the deletion test a row to remove.
    if (request.method === 'GET' && path === '/v5/items') {
      return {
        body: { result: { success: true, message: '' }, data: typeof record === 'string' ? [] : [record] },
      };
    }
    if (request.method === 'GET' && path === '/v5/positions/12') {
      const position = { id: 12, type: 'Diving', name: 'Blue Hole', latitude: 33.2, longitude: 126.5 };
      return { body: { result: { success: true, message: '' }, data: position } };
    }
    if (request.method === 'GET' && path.endsWith('/comments'))
      return { body: { result: { success: true, message: '' }, data: [] } };
    // Like, unlike, follow, delete and hide end up here: the screen needs only their success and
    // reads no data from the reply.
    return { body: { result: { success: true, message: '' }, data: null } };
  };
}

/**
 * Keeps the order of sending and, unlike the paths in service(), the query.
 */
const sent = (method: string) =>
  fakeTransport.requests
    .filter((request) => request.method === method)
    .map((request) => request.url.replace('https://service.test', ''));

/**
 * The service has to stand before the screen opens, because the screen loads the post at once. The
 * route names host01 and 7 whatever the record says, and without a userId the visitor stays a
 * guest.
 */
async function open(record: ItemRecord | string, userId?: string, refuse?: Record<string, string>) {
  service({ record, refuse });
  const navigation = await ScreenTests.open('item-view', { userId: 'host01', itemNumber: 7, token: 't1' });
  if (userId) await ScreenTests.signIn(userId);
  await settle();
  return navigation;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The stub never calls back, so no test waits for the size of an image.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  AppConfig.mode = 'release';
  // Must be the host that service() and sent() cut off; with another one the paths would not
  // match.
  AppConfig.baseUrl = 'https://service.test';
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the post view', () => {
  it('shows the writer, title, note and kind, and logs what it loads', async () => {
    const log = listenLog();
    await open(post());
    expect(log).toHaveBeenCalledWith('get item(host01 / 7)');
    expect(screen.getByTestId('content-header-title')).toHaveTextContent(I18n.t('item.type.story'));
    expect(screen.getByTestId('item-view-title')).toHaveTextContent('Night dive');
    expect(screen.getByTestId('item-view-note')).toHaveTextContent('Calm sea');
    expect(screen.getByTestId('item-view-like-count')).toHaveTextContent('1,199');
    // Nobody is signed in here, and the hide button belongs to administrators.
    expect(screen.queryByTestId('item-view-hide')).toBeNull();
  });

  it('draws a reply that leaves out the files and the counts', async () => {
    // The fields are taken out and not set to undefined: an explicit undefined would overwrite the
    // defaults of the empty Item when the reply is spread over it.
    const { fileList: _files, likeCount: _likes, positionId: _position, ...partial } = post();
    await open(partial as ItemRecord);
    expect(screen.getByTestId('item-view-title')).toHaveTextContent('Night dive');
    expect(screen.getByTestId('item-view-like-count')).toHaveTextContent('0');
    expect(screen.queryByTestId('position-preview')).toBeNull();
  });

  it('shows the service message and goes back when the post cannot be loaded', async () => {
    const navigation = await open('No such post.');
    expect(fakeDialogs.last()).toMatchObject({ title: I18n.t('error'), message: 'No such post.' });
    expect(ScreenTests.top(navigation)).not.toBe('item-view');
  });

  it.each([
    ['a logbook post', 'Logbook_Scuba', 'logbook-view'],
    ['a clean-up post', 'Cleanup_Activity', 'cleanup-view'],
  ])('shows %s through the view of its kind and never its note', async (_case, type, view) => {
    await open(post({ type }));
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(screen.queryByTestId('item-view-note')).toBeNull();
  });

  it('asks once for the post and once for its comments when it opens again with a new token (a saved change)', async () => {
    const navigation = await open(post());
    // Forgets the requests of the first opening, so the list below holds only those of the second.
    fakeTransport.requests = [];
    await act(async () => PageRouter.goItemView(navigation, 'host01', 7));
    await settle();
    // An exact list in order, so loading the post or its comments twice would fail.
    expect(sent('GET')).toEqual(['/v5/items/host01/7', '/v5/items/host01/7/comments?page=-1&count=-1']);
  });

  it('shows no map card without a position', async () => {
    await open(post({ positionId: 0 }));
    expect(screen.queryByTestId('position-preview')).toBeNull();
    // An id of 0 counts as no position, so besides the missing card no position may be asked for
    // either.
    expect(sent('GET').some((path) => path.startsWith('/v5/positions'))).toBe(false);
  });

  it("shows the map card with the position's name", async () => {
    await open(post({ positionId: 12 }));
    expect(screen.getByTestId('position-preview-name')).toHaveTextContent('Blue Hole', { exact: false });
  });
});

describe('likes and follows', () => {
  // The screen does the counting itself and does not load the post again: 1199 plus 1 gives 1,200,
  // and minus 1 gives 1,199. The fake service's record keeps its 1199 throughout.
  it('like, then unlike, returns the count to where it was', async () => {
    await open(post(), 'diver01');
    fireEvent.press(screen.getByTestId('item-view-like'));
    await settle();
    expect(screen.getByTestId('item-view-like-count')).toHaveTextContent('1,200');
    fireEvent.press(screen.getByTestId('item-view-like'));
    await settle();
    expect(screen.getByTestId('item-view-like-count')).toHaveTextContent('1,199');
    expect(sent('POST')).toContain('/v5/items/host01/7/like');
    expect(sent('DELETE')).toContain('/v5/items/host01/7/like');
  });

  it('keeps the count when the like fails', async () => {
    await open(post(), 'diver01', { 'POST /v5/items/host01/7/like': 'Not now.' });
    fireEvent.press(screen.getByTestId('item-view-like'));
    await settle();
    expect(fakeDialogs.last()).toMatchObject({ title: I18n.t('error'), message: 'Not now.' });
    // The count moves only after the service has accepted the like, so a refusal leaves nothing to
    // take back.
    expect(screen.getByTestId('item-view-like-count')).toHaveTextContent('1,199');
  });

  it('sends a guest who likes to sign in, and the count stays', async () => {
    const navigation = await open(post());
    fireEvent.press(screen.getByTestId('item-view-like'));
    await settle();
    expect(ScreenTests.top(navigation)).toBe('user-login');
    // The guest is turned away before a request is made, so there is no POST at all, not merely a
    // failed one.
    expect(sent('POST')).toEqual([]);
  });

  it('hides the follow button once the writer is followed, and keeps it when that fails', async () => {
    await open(post(), 'diver01', { 'POST /v5/users/host01/follow': 'Not now.' });
    fireEvent.press(screen.getByTestId('item-view-follow'));
    await settle();
    expect(screen.getByTestId('item-view-follow')).toBeTruthy();
    // Installs a service without the refusal while the screen stays open, so the same press now
    // succeeds.
    service({ record: post() });
    fireEvent.press(screen.getByTestId('item-view-follow'));
    await settle();
    expect(screen.queryByTestId('item-view-follow')).toBeNull();
  });
});

describe('the commands of the post', () => {
  it('deletes one own post after asking, removes its row from the list of its kind and goes back', async () => {
    service({ record: post({ userId: 'diver01', itemNumber: 7 }) });
    // The list opens first, so that there is a row to remove and a screen to go back to.
    const navigation = await ScreenTests.open('item-list', { type: 'Story', token: 't1' });
    await ScreenTests.signIn('diver01');
    await settle();
    expect(screen.getByTestId('content-id-content-Story-diver01-7')).toBeTruthy();
    await act(async () => {
      // The cast lets the route name and its params be passed as plain values.
      (navigation.navigate as (route: string, params: unknown) => void)('item-view', {
        userId: 'diver01',
        itemNumber: 7,
        token: 't2',
      });
    });
    await settle();
    fireEvent.press(screen.getByTestId('item-view-more'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: I18n.t('common.command.delete') }));
    await settle();
    expect(fakeDialogs.last()?.message).toBe(I18n.t('common.confirm.delete'));
    // The question is open but not answered yet, so nothing may have been sent.
    expect(sent('DELETE')).toEqual([]);
    fakeDialogs.last()?.press(I18n.t('yes'));
    await settle();
    expect(sent('DELETE')).toEqual(['/v5/items/story/diver01/7']);
    expect(ScreenTests.top(navigation)).toBe('item-list');
    // The fake service would still return the post, so the row goes because the deletion was
    // passed on to the list and not because the list was loaded again.
    expect(screen.queryByTestId('content-id-content-Story-diver01-7')).toBeNull();
  });

  it('stays when the deletion fails', async () => {
    // The route says host01 but the record says diver01. The refused path carries diver01 because
    // the deletion takes the writer from the loaded record.
    const navigation = await open(post({ userId: 'diver01' }), 'diver01', {
      'DELETE /v5/items/story/diver01/7': 'Not now.',
    });
    fireEvent.press(screen.getByTestId('item-view-more'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: I18n.t('common.command.delete') }));
    await settle();
    fakeDialogs.last()?.press(I18n.t('yes'));
    await settle();
    expect(fakeDialogs.last()).toMatchObject({ title: I18n.t('error'), message: 'Not now.' });
    expect(ScreenTests.top(navigation)).toBe('item-view');
  });

  it('lets an administrator hide the post after asking, and the view stays', async () => {
    // Makes admin01 an administrator for this test; restoreAllMocks puts the list back afterwards.
    jest.replaceProperty(Settings, 'administratorIds', ['admin01']);
    const navigation = await open(post(), 'admin01');
    fireEvent.press(screen.getByTestId('item-view-hide'));
    expect(fakeDialogs.last()?.message).toBe(I18n.t('item.confirm.hide'));
    // Hiding is sent as a GET, so it is looked for among the requests that load the screen.
    expect(sent('GET')).not.toContain('/v5/admin/items/host01/7/hide');
    fakeDialogs.last()?.press(I18n.t('yes'));
    await settle();
    expect(sent('GET')).toContain('/v5/admin/items/host01/7/hide');
    expect(fakeDialogs.last()?.message).toBe(I18n.t('item.message.hide'));
    expect(ScreenTests.top(navigation)).toBe('item-view');
  });
});
