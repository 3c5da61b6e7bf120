/*
 * Drives ContentList through a small owner that loads its pages with `usePagedList`, against a
 * service whose answers the test releases by hand. Drawing the owner sends the request for page 1,
 * which stays open until `reply` or `fail` settles it; the result goes through the list store and
 * redraws the list. A test can therefore look at the loading, loaded and failed states one after
 * the other. It judges them by the drawn tree, by the page numbers requested and by the log lines.
 * The order matters: a request must be open before it is answered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { I18n } from '@/base/I18n';
import { fakeDeviceInfo } from '@/base/platform/fakes/FakeDeviceInfo';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { useListDispatch, useListState } from '@/base/stores/ListProvider';
import { listenLog } from '@/base/testing/listenLog';
import { ListTestProviders } from '@/kit/testing/ListTestProviders';
import { Content } from './Content';
import { ContentList, type ContentListProps } from './ContentList';
import { ContentStyle } from './ContentStyle';
import { usePagedList } from './usePagedList';

const KEY = 'test-list';

interface Entry {
  n: number;
}

/**
 * The id follows from `n` alone, and the list uses ids as row keys, so two entries with the same
 * number would clash.
 */
function toContent(entry: Entry): Content {
  const row = new Content();
  row.id = `id-test-${entry.n}`;
  row.title = `Entry ${entry.n}`;
  row.source = entry;
  return row;
}

/** The service: each page request waits until the test answers it. */
function service() {
  // Open requests, oldest first. An entry leaves the queue when it is answered, while `fetchPage`
  // goes on remembering the call.
  const waiting: { page: number; resolve: (entries: Entry[]) => void; reject: (error: Error) => void }[] = [];
  const fetchPage = jest.fn(
    (page: number, _count: number) =>
      new Promise<Entry[]>((resolve, reject) => {
        waiting.push({ page, resolve, reject });
      }),
  );
  /** Answers the oldest open request with `size` entries numbered after its page. */
  const reply = async (size: number) => {
    const request = waiting.shift();
    // Throwing here makes a test fail at the answer when the expected request was never sent.
    if (!request) throw new Error('no request is waiting');
    await act(async () => {
      // Page 1 answered with 3 gives entries 100, 101 and 102, and page 2 starts at 200. More than
      // 100 entries on a page would run into the next page's numbers, so a larger answer suits
      // tests that load a single page.
      request.resolve(Array.from({ length: size }, (_, i) => ({ n: request.page * 100 + i })));
    });
  };
  const fail = async (message: string) => {
    const request = waiting.shift();
    if (!request) throw new Error('no request is waiting');
    await act(async () => {
      request.reject(new Error(message));
    });
  };
  // The requested page numbers in call order, answered or not; a refresh shows up as another 1.
  const pages = () => fetchPage.mock.calls.map(([page]) => page);
  return { fetchPage, reply, fail, pages };
}

type Service = ReturnType<typeof service>;

interface OwnerProps extends Partial<ContentListProps> {
  api: Service;
  count?: number;
  /** An embedded list: no paging, no pulling. */
  embedded?: boolean;
}

/** A list screen as every owner builds it: its own list, filled page by page. */
function Owner({ api, count = 3, embedded = false, attribute, ...list }: OwnerProps) {
  // `count` is the page size asked of the service. It also sets the list's page size, unless a
  // test passes its own `attribute`, whose count may then differ.
  const paged = usePagedList({ listKey: KEY, count, token: 'token-1', fetchPage: api.fetchPage, toContent });
  return (
    <ContentList
      listKey={KEY}
      attribute={attribute ?? { style: ContentStyle.Simple, count, orientation: 'Vertical' }}
      onCommand={jest.fn()}
      onEndReached={embedded ? undefined : paged.onEndReached}
      onRefresh={embedded ? undefined : paged.onRefresh}
      {...list}
    />
  );
}

function show(props: OwnerProps) {
  return render(
    <ListTestProviders>
      <Owner {...props} />
    </ListTestProviders>,
  );
}

const list = () => screen.getByTestId(`content-list-${KEY}`);
/**
 * Counts mounted rows, which in a scrolling list can be fewer than the store holds.
 */
const rowCount = () => screen.queryAllByTestId(/^content-id-test-/).length;
const endReached = () => act(() => fireEvent(list(), 'endReached'));
/**
 * A momentum scroll clears the list's end guard, so the next end reached counts again.
 */
const fling = () => act(() => fireEvent(list(), 'momentumScrollBegin'));
const moreButton = () => screen.queryByTestId('content-list-more');
const spinner = () => screen.queryByTestId('loading');

let log: jest.Mock<void, [string]>;
beforeEach(() => {
  log = listenLog();
});

describe('paging at the end of the list', () => {
  it('never asks for another page while the list holds fewer rows than a page', async () => {
    const api = service();
    show({ api });
    await api.reply(2);
    await endReached();
    // The first end reached set the guard although it asked for nothing. Without this fling the
    // second one would stop at the guard, and the row count would not be tested again.
    await fling();
    await endReached();
    expect(api.pages()).toEqual([1]);
  });

  it('asks for the next page once a full page is there, once per fling', async () => {
    const api = service();
    show({ api });
    await api.reply(3);
    await endReached();
    await endReached();
    expect(api.pages()).toEqual([1, 2]);
    // The log shows the last loaded page, then the rows held and the page size. The second end
    // reached returns before logging.
    expect(log).toHaveBeenCalledWith('=== End reached(1, 3/3)');
    await api.reply(3);
    await endReached();
    // The arrival of page 2 does not clear the guard; the fling below does.
    expect(api.pages()).toEqual([1, 2]);
    await fling();
    await endReached();
    expect(api.pages()).toEqual([1, 2, 3]);
    expect(api.fetchPage).toHaveBeenLastCalledWith(3, 3);
  });

  it('goes on to page 3 after an empty page 2: there is no end-of-data test', async () => {
    const api = service();
    show({ api });
    await api.reply(3);
    await endReached();
    await api.reply(0);
    expect(rowCount()).toBe(3);
    await fling();
    await endReached();
    // The empty answer leaves 3 rows, still a full page by count, but the page number has moved on
    // to 2, so the next request is for 3.
    expect(api.pages()).toEqual([1, 2, 3]);
  });

  it('does not ask for a page that is already on its way', async () => {
    const api = service();
    show({ api });
    await api.reply(3);
    await endReached();
    await fling();
    // The fling has cleared the guard and 3 rows make a full page, so ContentList passes this one
    // on. It is the handler from `usePagedList` that holds back the repeat.
    await endReached();
    expect(api.pages()).toEqual([1, 2]);
    await api.reply(3);
    expect(rowCount()).toBe(6);
  });
});

describe('the browser form\'s "more" button', () => {
  beforeEach(() => fakeDeviceInfo.browser());

  it('shows only under a full page, and gives way to the spinner while the next page loads', async () => {
    const api = service();
    show({ api });
    await api.reply(3);
    const more = moreButton();
    expect(more).not.toBeNull();
    expect(more).toHaveAccessibleName(I18n.t('more'));
    // The button calls `onEndReached` with the current page directly, and the footer then prefers
    // the spinner to the button.
    fireEvent.press(more!);
    expect(api.pages()).toEqual([1, 2]);
    expect(moreButton()).toBeNull();
    expect(spinner()).not.toBeNull();
    await api.reply(2);
    // Five rows are more than a page: the button comes back, with no end-of-data test.
    expect(spinner()).toBeNull();
    fireEvent.press(moreButton()!);
    expect(api.pages()).toEqual([1, 2, 3]);
  });

  it('is not held back by the end guard', async () => {
    const api = service();
    show({ api });
    await api.reply(3);
    await endReached();
    await api.reply(3);
    // The guard is still set here, as no fling followed the end reached. The press gets through
    // because it bypasses that check.
    fireEvent.press(moreButton()!);
    expect(api.pages()).toEqual([1, 2, 3]);
  });

  // Each case takes away one condition for the button: 2 rows are below the page size of 3, and
  // the embedded list has a full page but no handler.
  it.each([
    ['fewer rows than a page', 2, false],
    ['no onEndReached', 3, true],
  ])('is not there with %s', async (_case, size, embedded) => {
    const api = service();
    show({ api, embedded });
    await api.reply(size);
    expect(rowCount()).toBe(size);
    expect(moreButton()).toBeNull();
  });

  it('is not there on phones', async () => {
    // Undoes the browser set up for this block; the full page leaves the platform as the reason
    // for the missing button.
    fakeDeviceInfo.reset();
    const api = service();
    show({ api });
    await api.reply(3);
    expect(moreButton()).toBeNull();
  });
});

describe('the empty view and the footer spinner', () => {
  const empty = () => screen.queryByText(I18n.t('common.message.empty'));

  it('shows "No data." only after the first drawing, and only while nothing loads', async () => {
    const api = service();
    show({ api });
    // Drawn, then the first page asked for: loading, so no notice yet.
    expect(empty()).toBeNull();
    expect(spinner()).not.toBeNull();
    await api.reply(0);
    // The effect after the first drawing has marked the list as shown, and the end of loading
    // redraws it, which lets the notice appear.
    expect(empty()).not.toBeNull();
    expect(spinner()).toBeNull();
  });

  // No owner loads this key. The effect marks the list as shown through a ref, and changing a ref
  // causes no drawing, so the notice stays away.
  it('is not shown on the first drawing of an empty list', () => {
    render(
      <ListTestProviders>
        <ContentList
          listKey="never-loaded"
          attribute={{ style: ContentStyle.Simple, count: 3, orientation: 'Vertical' }}
        />
      </ListTestProviders>,
    );
    expect(empty()).toBeNull();
  });

  it('is never shown by a horizontal list', async () => {
    const api = service();
    show({ api, attribute: { style: ContentStyle.Card, count: 3, orientation: 'Horizontal' } });
    await api.reply(0);
    expect(empty()).toBeNull();
  });

  it('keeps the spinner and shows no empty view after a failed load', async () => {
    const api = service();
    show({ api });
    await api.fail('The service is resting.');
    expect(fakeDialogs.last()?.message).toBe('The service is resting.');
    // A failure leaves the state loading. That keeps the spinner in the footer and also holds back
    // the empty view, which needs loading to be over.
    expect(spinner()).not.toBeNull();
    expect(empty()).toBeNull();
  });

  it('keeps the refresh indicator after a failed pull, until the next load', async () => {
    const api = service();
    show({ api });
    await api.reply(3);
    await act(async () => {
      // Calls the handler that FlatList gives its RefreshControl, in place of a pull gesture.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(log).toHaveBeenCalledWith('=== refresh');
    expect(api.pages()).toEqual([1, 1]);
    await api.fail('Timed out.');
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // The earlier rows are gone once a refresh has begun, and the failure does not bring them
    // back.
    expect(rowCount()).toBe(0);
    expect(spinner()).not.toBeNull();
  });
});

describe('scrolling and plain forms', () => {
  const PLATFORMS = { phone: () => undefined, desktop: () => fakeDeviceInfo.browser() };

  // The last column says whether a FlatList is expected. `scroll` does not decide alone: a
  // horizontal Card list scrolls on the phone even with false, and a Thumbnail list stays plain on
  // the desktop even with true.
  it.each<[keyof typeof PLATFORMS, string, boolean, string, boolean]>([
    ['phone', ContentStyle.Basic, true, 'Vertical', true],
    ['phone', ContentStyle.Basic, false, 'Vertical', false],
    ['phone', ContentStyle.Card, false, 'Horizontal', true],
    ['desktop', ContentStyle.Card, false, 'Horizontal', false],
    ['desktop', ContentStyle.Thumbnail, true, 'Vertical', false],
  ])(
    'on the %s, %s with scroll %p, %s: scrolls %p',
    async (platform, style, scroll, orientation, scrolls) => {
      PLATFORMS[platform]();
      const api = service();
      show({ api, scroll, attribute: { style, count: 3, orientation } });
      await api.reply(3);
      expect(rowCount()).toBe(3);
      expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(scrolls ? 1 : 0);
    },
  );

  it('has no spinner and no empty view in the plain form', async () => {
    const api = service();
    show({ api, scroll: false });
    // The first page is loading here, but the plain form returns before any footer or empty view
    // is built.
    expect(spinner()).toBeNull();
    await api.reply(0);
    expect(screen.queryByText(I18n.t('common.message.empty'))).toBeNull();
  });

  it('has no "more" button in the plain form', async () => {
    fakeDeviceInfo.browser();
    const api = service();
    show({ api, scroll: false });
    await api.reply(3);
    expect(moreButton()).toBeNull();
  });

  it('lays a Card list on a phone 390 wide in 2 columns of 170 with the spacing beside them', async () => {
    const api = service();
    show({ api, attribute: { style: ContentStyle.Card, count: 10, orientation: 'Vertical' } });
    await api.reply(3);
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(2);
    const cells = screen.getAllByTestId(/^content-id-test-/);
    expect(cells).toHaveLength(3);
    expect(cells[0]).toHaveStyle({ width: 170 });
    // Rows 0 and 2 start a line and have a margin on both sides; row 1 has one on its right. A
    // line takes 16 + 170 + 16 + 170 + 16 = 388 of the 390.
    expect(screen.getByTestId('cell-id-test-100')).toHaveStyle({ marginLeft: 16, marginRight: 16 });
    expect(screen.getByTestId('cell-id-test-101')).toHaveStyle({ marginLeft: undefined, marginRight: 16 });
    expect(screen.getByTestId('cell-id-test-102')).toHaveStyle({ marginLeft: 16, marginRight: 16 });
  });

  it('draws nothing for a style it does not know', async () => {
    const api = service();
    // The store does hold three rows, but no renderer belongs to this style, so each is drawn as
    // null.
    show({ api, attribute: { style: 'Poster', count: 3, orientation: 'Vertical' } });
    await api.reply(3);
    expect(rowCount()).toBe(0);
  });
});

describe('rows', () => {
  /** Changes the first row in place and tells the list, as a screen that edited the record does. */
  function Editor() {
    const dispatch = useListDispatch();
    const state = useListState<Content>(KEY);
    useEffect(() => {
      const first = state.list[0];
      // The title check ends the cycle: the refresh changes the state and runs this effect again,
      // which then finds "Edited" and stops.
      if (first !== undefined && first.title === 'Entry 100') {
        first.title = 'Edited';
        dispatch({ type: 'refresh', listKey: KEY });
      }
    }, [dispatch, state]);
    return null;
  }

  it('redraws a row that was changed in place once the store is told to refresh', async () => {
    const api = service();
    render(
      <ListTestProviders>
        <Owner api={api} />
        <Editor />
      </ListTestProviders>,
    );
    await api.reply(3);
    // The row object is still the same one, so the memoized cell redraws only because the refresh
    // hands it a new list as `revision`.
    expect(screen.getByText('Edited')).toBeOnTheScreen();
    expect(screen.queryByText('Entry 100')).toBeNull();
  });

  it('reports "press" with the pressed row', async () => {
    const api = service();
    const onCommand = jest.fn();
    show({ api, onCommand });
    await api.reply(3);
    fireEvent.press(screen.getByTestId('content-id-test-101'));
    expect(onCommand).toHaveBeenCalledWith('press', expect.objectContaining({ id: 'id-test-101' }));
  });

  it('keeps a bounded number of rows mounted out of 10,000, keyed by their ids', async () => {
    const api = service();
    show({ api, count: 10_000 });
    await api.reply(10_000);
    const mounted = screen.getAllByTestId(/^content-id-test-/);
    // An upper bound on the rows mounted after the first drawing, not an exact window size.
    expect(mounted.length).toBeLessThanOrEqual(50);
    expect(mounted[0]).toHaveProp('testID', 'content-id-test-100');
    const keyOf = screen.UNSAFE_getByType(FlatList).props.keyExtractor as (row: Content) => string;
    // Entry 7 is not in the list, so the key can come only from the row's id, not from a position.
    expect(keyOf(toContent({ n: 7 }))).toBe('id-test-7');
  });
});
