/*
 * Runs `usePagedList` against a service whose answers the test releases by hand, so each case
 * decides which page arrives, fails or comes late. `show` draws a small `Screen` inside the list
 * providers, and `Screen` writes the store's state and the hook's callbacks into a shared `seen`
 * object. A test then asks for pages through `seen.paged`, settles them with `reply` or `fail`,
 * and checks the rows, the loading marks and the number of requests.
 */
import { act, render } from '@testing-library/react-native';

import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { type ListState, useListRead, useListState } from '@/base/stores/ListProvider';
import { listenLog } from '@/base/testing/listenLog';
import { ListTestProviders } from '@/kit/testing/ListTestProviders';
import { Content } from './Content';
import { type PagedList, usePagedList } from './usePagedList';

const KEY = 'item-list-Story';

interface Entry {
  n: number;
}

/**
 * The id carries the entry's number, so the expected ids show which page a row came from: entry
 * 200 becomes `id-test-200`, the first row of page 2.
 */
function toContent(entry: Entry): Content {
  const row = new Content();
  row.id = `id-test-${entry.n}`;
  return row;
}

/** Page requests that wait for the test's answer, kept by page. */
function service() {
  // Takes the oldest request for the page out of `waiting`, so each request is settled once and
  // two requests for the same page are answered in the order they were made. It throws when there
  // is none, so a test cannot go on after answering a page that was never asked for.
  const take = (page: number) => {
    const index = waiting.findIndex((request) => request.page === page);
    const [request] = index < 0 ? [] : waiting.splice(index, 1);
    if (!request) throw new Error(`no request for page ${page}`);
    return request;
  };
  const waiting: {
    page: number;
    filter: string;
    resolve: (entries: Entry[]) => void;
    reject: (error: Error) => void;
  }[] = [];
  return {
    waiting,
    fetchPage: jest.fn(
      (page: number, _count: number, filter = '') =>
        new Promise<Entry[]>((resolve, reject) => {
          // Only the settling functions are kept here, so a page stays on its way until the test
          // calls `reply` or `fail`, or settles the request itself.
          waiting.push({ page, filter, resolve, reject });
        }),
    ),
    /** Answers the request for `page` (the oldest one) with `size` entries numbered after it. */
    async reply(page: number, size: number) {
      const request = take(page);
      // The async `act` lets the hook's handlers and the drawing they cause finish before the test
      // reads the state.
      await act(async () => {
        // Page 1 with size 2 gives the numbers 100 and 101, and page 2 with size 1 gives 200, so
        // rows of different pages never share an id at these sizes.
        request.resolve(Array.from({ length: size }, (_, i) => ({ n: page * 100 + i })));
      });
    },
    /** Fails the request for `page` (the oldest one) with the message. */
    async fail(page: number, message: string) {
      const request = take(page);
      await act(async () => {
        request.reject(new Error(message));
      });
    },
  };
}

interface Seen {
  state?: ListState<Content>;
  paged?: PagedList;
}

/** A list screen reduced to its loading: the store's reader stands in for its ContentList. */
function Screen({
  api,
  listKey = KEY,
  token,
  filter = '',
  seen,
  onCount,
  onAnswered,
  enabled,
}: {
  api: ReturnType<typeof service>;
  listKey?: string;
  token: string;
  filter?: string;
  seen: Seen;
  onCount?: (count: number) => void;
  onAnswered?: () => void;
  enabled?: boolean;
}) {
  // Rewritten on each drawing, so a test has to read `seen.state` again after each step instead of
  // keeping an earlier value. Reading the list in the same component also meets the hook's demand
  // that the list is drawn in the same pass.
  seen.state = useListState<Content>(listKey);
  seen.paged = usePagedList({
    listKey,
    count: 2,
    token,
    filters: [filter],
    // This closure is new on each drawing and holds that drawing's filter. The hook keeps the
    // latest one in a ref, so a reload caused by a filter change already asks with the new filter.
    fetchPage: (page, count) => api.fetchPage(page, count, filter),
    toContent,
    onCount,
    onAnswered,
    enabled,
  });
  return null;
}

/** Reads the list where its screen may come and go. */
function Reader({ seen }: { seen: Seen }) {
  // It stays mounted while `Screen` is taken away, so the rows in the store can be checked apart
  // from the screen's own drawing.
  seen.state = useListState<Content>(KEY);
  return null;
}

function show(props: Omit<Parameters<typeof Screen>[0], 'seen'>) {
  const seen: Seen = {};
  const view = render(
    <ListTestProviders>
      <Screen {...props} seen={seen} />
    </ListTestProviders>,
  );
  // Each call merges `next` over the props first given to `show`, not over those of the previous
  // rerender. After `rerender({ token: 'b' })`, a call with `{ enabled: true }` has the first
  // token again.
  const rerender = (next: Partial<Parameters<typeof Screen>[0]>) =>
    view.rerender(
      <ListTestProviders>
        <Screen {...props} {...next} seen={seen} />
      </ListTestProviders>,
    );
  const ids = () => seen.state?.list.map((row) => row.id);
  return { seen, rerender, ids };
}

let log: jest.Mock<void, [string]>;
// The hook's record of what each list was started for lives at module level and outlasts a test.
// Page 1 is still asked for in the next test because that record counts only while the store holds
// rows for the key.
beforeEach(() => {
  log = listenLog();
});

describe('usePagedList', () => {
  // A tab view draws its hidden tabs again when their screen comes back into sight.
  it.each([
    [
      'the same token keeps the rows it holds and asks nothing',
      'a',
      'diver01',
      1,
      ['id-test-100', 'id-test-101'],
    ],
    ['a new token loads page 1 again', 'b', 'diver01', 2, []],
    ['another member loads page 1 again', 'a', 'host01', 2, []],
  ])('drawn anew, %s', async (_case, token, member, asked, rows) => {
    const api = service();
    const seen: Seen = {};
    const held: Seen = {};
    const view = (shown: boolean, at: string, userId: string) => (
      <ListTestProviders userId={userId}>
        <Reader seen={held} />
        {shown ? <Screen api={api} token={at} seen={seen} /> : null}
      </ListTestProviders>
    );
    const screen = render(view(false, 'a', 'diver01'));
    screen.rerender(view(true, 'a', 'diver01'));
    await api.reply(1, 2);
    // The member changes while the screen is away, and the hook compares member, token and filters
    // when it mounts again. With token 'b' the comparison fails, so page 1 is asked for a second
    // time and the list is cleared before any answer: two calls and no rows. With nothing changed,
    // the two held rows stay and the count remains 1.
    screen.rerender(view(false, 'a', member));
    screen.rerender(view(true, token, member));
    expect(api.fetchPage).toHaveBeenCalledTimes(asked);
    expect(held.state?.list.map((row) => row.id)).toEqual(rows);
  });

  it('asks for page 1 when shown and adds its rows, telling the screen how many came', async () => {
    const api = service();
    const onCount = jest.fn();
    const { seen, ids } = show({ api, token: 'a', onCount });
    expect(api.fetchPage).toHaveBeenCalledWith(1, 2, '');
    expect(log).toHaveBeenCalledWith(`get list(${KEY}) page : 1`);
    // The state is already loading before the answer, since the hook dispatches `clear` and
    // `loading` before it calls the service.
    expect(seen.state).toMatchObject({ page: 1, loading: true, refreshing: false });
    await api.reply(1, 2);
    expect(ids()).toEqual(['id-test-100', 'id-test-101']);
    expect(seen.state).toMatchObject({ page: 1, loading: false });
    expect(onCount).toHaveBeenLastCalledWith(2);
  });

  // The home tab shows a section once its list has what it shows for now.
  it.each<[string, (api: ReturnType<typeof service>) => Promise<void>, number]>([
    ['its rows are in', (api) => api.reply(1, 2), 2],
    ['its page failed', (api) => api.fail(1, 'The service is resting.'), 0],
  ])('tells once %s, not while the page is on its way', async (_case, answer, rows) => {
    const api = service();
    const rowsWhenTold: number[] = [];
    const store: { read?: ReturnType<typeof useListRead> } = {};
    function StoreReader() {
      store.read = useListRead();
      return null;
    }
    // Reads the store at the moment of the call, which a check made afterwards could not do. The
    // -1 stands for a store that was not read, so it cannot pass for the 0 rows of the failed
    // page.
    const onAnswered = jest.fn(() => rowsWhenTold.push(store.read?.(KEY).list.length ?? -1));
    render(
      <ListTestProviders>
        <StoreReader />
        <Screen api={api} token="a" seen={{}} onAnswered={onAnswered} />
      </ListTestProviders>,
    );
    expect(onAnswered).not.toHaveBeenCalled();
    await answer(api);
    // Told with the rows already in the store: a section shown then shows them.
    expect(rowsWhenTold).toEqual([rows]);
  });

  it('tells at once when it asks nothing: not yet allowed, or its rows still held', async () => {
    const api = service();
    const onAnswered = jest.fn();
    const seen: Seen = {};
    const view = (shown: boolean, enabled: boolean) => (
      <ListTestProviders>
        {shown ? <Screen api={api} token="a" seen={seen} enabled={enabled} onAnswered={onAnswered} /> : null}
      </ListTestProviders>
    );
    const screen = render(view(true, false));
    expect(onAnswered).toHaveBeenCalledTimes(1);
    screen.rerender(view(true, true));
    await api.reply(1, 2);
    // Being enabled brings no call of its own; the second one comes with the answer to page 1.
    expect(onAnswered).toHaveBeenCalledTimes(2);
    // Drawn anew for the same token: the rows it holds show, and nothing is asked.
    screen.rerender(view(false, true));
    screen.rerender(view(true, true));
    expect(api.fetchPage).toHaveBeenCalledTimes(1);
    expect(onAnswered).toHaveBeenCalledTimes(3);
  });

  it('appends the next page and marks a pull as refreshing', async () => {
    const api = service();
    const { seen, ids } = show({ api, token: 'a' });
    await api.reply(1, 2);
    // The argument is the last page the list has, and the hook adds one: 1 asks for page 2.
    act(() => seen.paged?.onEndReached(1));
    await api.reply(2, 1);
    expect(ids()).toEqual(['id-test-100', 'id-test-101', 'id-test-200']);
    expect(seen.state?.page).toBe(2);
    act(() => seen.paged?.onRefresh());
    // The pull empties the list at once instead of when the answer comes, so the two pages loaded
    // before are gone while page 1 is on its way.
    expect(seen.state).toMatchObject({ page: 1, list: [], loading: true, refreshing: true });
  });

  it.each<[string, { token?: string; filter?: string }]>([
    ['a new token', { token: 'b' }],
    ['a changed filter', { filter: 'Sale' }],
  ])('clears the list and loads page 1 again on %s', async (_case, change) => {
    const api = service();
    const { seen, rerender } = show({ api, token: 'a' });
    await api.reply(1, 2);
    rerender(change);
    expect(seen.state).toMatchObject({ page: 1, list: [], loading: true });
    expect(api.fetchPage).toHaveBeenCalledTimes(2);
    // A new token leaves the filter as it was, so the expected filter falls back to the empty one
    // `show` started with.
    expect(api.fetchPage).toHaveBeenLastCalledWith(1, 2, change.filter ?? '');
  });

  it('takes a reply without data for an empty page', async () => {
    const api = service();
    const onCount = jest.fn();
    const { seen, ids } = show({ api, token: 'a', onCount });
    // Taken by hand because `reply` can only send an array, and this answer has to be null. The
    // cast below is needed because the request's type does not allow null.
    const [request] = api.waiting.splice(0, 1);
    await act(async () => {
      (request?.resolve as unknown as (entries: null) => void)(null);
    });
    expect(ids()).toEqual([]);
    expect(seen.state).toMatchObject({ page: 1, loading: false });
    expect(onCount).toHaveBeenLastCalledWith(0);
  });

  it('asks for nothing while it may not, and for page 1 once it may', async () => {
    const api = service();
    const { rerender, ids } = show({ api, token: 'a', enabled: false });
    // A changed token runs the hook's effect again, but the effect returns before loading while
    // `enabled` is false.
    rerender({ token: 'b' });
    expect(api.fetchPage).not.toHaveBeenCalled();
    rerender({ enabled: true });
    expect(api.fetchPage).toHaveBeenCalledTimes(1);
    await api.reply(1, 1);
    expect(ids()).toEqual(['id-test-100']);
  });

  it('drops a reply that the list has been started again since', async () => {
    const api = service();
    const { seen, rerender, ids } = show({ api, token: 'a' });
    await api.reply(1, 2);
    act(() => seen.paged?.onEndReached(1));
    // Starting again raises the hook's run number from 1 to 2. The request for page 2 still
    // carries run 1, so its rows are dropped and the list keeps loading until the new page 1
    // arrives.
    rerender({ filter: 'Sale' });
    // The old filter's page 2 comes back after the new filter's list began.
    await api.reply(2, 2);
    expect(seen.state).toMatchObject({ page: 1, list: [], loading: true });
    await api.reply(1, 1);
    expect(ids()).toEqual(['id-test-100']);
    expect(seen.state).toMatchObject({ page: 1, loading: false });
  });

  it('loads the next page without the pull-to-refresh mark', async () => {
    const api = service();
    const { seen } = show({ api, token: 'a' });
    await api.reply(1, 2);
    act(() => seen.paged?.onEndReached(1));
    expect(api.fetchPage).toHaveBeenLastCalledWith(2, 2, '');
    // The page number stays at 1 while page 2 is on its way; it moves when the rows are added.
    expect(seen.state).toMatchObject({ page: 1, loading: true, refreshing: false });
  });

  it('shows a failed page in a dialog and then lets the page be asked for again', async () => {
    const api = service();
    const { seen, ids } = show({ api, token: 'a' });
    await api.reply(1, 2);
    act(() => seen.paged?.onEndReached(1));
    // The second call finds page 2 still pending and is ignored, which leaves two requests: page 1
    // and one for page 2. A list may report its end more than once, and a second request would add
    // the same rows twice.
    act(() => seen.paged?.onEndReached(1));
    expect(api.fetchPage).toHaveBeenCalledTimes(2);
    await api.fail(2, 'The service is resting.');
    expect(fakeDialogs.shown.map((dialog) => dialog.message)).toEqual(['The service is resting.']);
    // The failure took page 2 off the pending pages, so the same call now reaches the service.
    act(() => seen.paged?.onEndReached(1));
    await api.reply(2, 1);
    expect(ids()).toEqual(['id-test-100', 'id-test-101', 'id-test-200']);
  });

  it('keeps quiet about a failure of a list started again since, and keeps its new page on its way', async () => {
    const api = service();
    const { seen, rerender, ids } = show({ api, token: 'a' });
    await api.reply(1, 2);
    act(() => seen.paged?.onEndReached(1));
    rerender({ filter: 'Sale' });
    await api.reply(1, 2);
    act(() => seen.paged?.onEndReached(1));
    // Pages 1 and 2 for the old filter, then pages 1 and 2 for the new one.
    expect(api.fetchPage).toHaveBeenCalledTimes(4);
    // The old filter's page 2 fails while the new filter's page 2 is still on its way.
    await api.fail(2, 'The service is resting.');
    expect(fakeDialogs.shown).toEqual([]);
    // The hook has to check the run before it touches its pending pages. If the old failure
    // removed page 2 from them, this call would send a fifth request and the new filter's rows
    // would come twice.
    act(() => seen.paged?.onEndReached(1));
    expect(api.fetchPage).toHaveBeenCalledTimes(4);
    await api.reply(2, 1);
    expect(api.waiting).toEqual([]);
    expect(ids()).toEqual(['id-test-100', 'id-test-101', 'id-test-200']);
  });

  it('starts afresh under a new list key on a mounted list', async () => {
    const api = service();
    const { seen, rerender, ids } = show({ api, token: 'a' });
    await api.reply(1, 2);
    // `load` is rebuilt for the new key, which makes the effect run again although token and
    // filters are the same. The record of what was started is kept by key, so the rows of the
    // first list do not hold this one back.
    rerender({ listKey: 'item-list-Review' });
    expect(api.fetchPage).toHaveBeenCalledTimes(2);
    expect(api.fetchPage).toHaveBeenLastCalledWith(1, 2, '');
    expect(seen.state).toMatchObject({ page: 1, list: [], loading: true });
    await api.reply(1, 1);
    expect(ids()).toEqual(['id-test-100']);
    expect(seen.state).toMatchObject({ page: 1, loading: false });
  });
});
