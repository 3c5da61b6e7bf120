/*
 * Drives the host sales screen against a fake transport and checks which paths it asks for, which
 * tab is selected and where its buttons lead. The handler that answers the requests also records
 * their paths in an array that the test body shares. Each test goes through `open`, which installs
 * that handler before the screen mounts, so the first page loads are recorded too. The helpers
 * then act as a user would and wait for the screen to settle before anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/base/AppConfig';
import { I18n } from '@/base/I18n';
import { envelope, fakeTransport } from '@/base/platform/fakes/FakeTransport';
import { settle } from '@/base/testing/settle';
import { ScreenTests } from '@/community/testing/ScreenTests';

/** Three items of the asked type; their ids tell the tab (goods from 1, tickets from 101). */
const itemsOf = (type: string) =>
  [1, 2, 3].map((n) => ({
    id: (type === 'Ticket' ? 100 : 0) + n,
    name: `${type} ${n}`,
    overview: '',
    imageLocation: '',
    listPrice: 1000,
    sellingPrice: 1000,
    status: 'Sale',
    proceededDateTime: '2024-06-01 10:00:00',
    viewCount: 0,
    sellCount: 0,
    reviewCount: 0,
  }));

/**
 * Answers by the `type` in the query: `type=Ticket` gets ids 101 to 103, any other type ids 1 to
 * 3. The returned array stays live, so it grows with later requests.
 */
function service() {
  const asked: string[] = [];
  fakeTransport.handler = (request) => {
    const path = request.url.replace('https://service.test', '');
    asked.push(path);
    const type = /type=(\w+)/.exec(path)?.[1] ?? '';
    return envelope(itemsOf(type));
  };
  return asked;
}

/**
 * These are compared as whole strings, so the order of the query parameters is part of what the
 * tests fix.
 */
const goodsPage1 = (query = 'status=Unspecified') => `/v5/host/sales?type=Goods&page=1&count=10&${query}`;
const ticketPage1 = (query = 'status=Unspecified') => `/v5/host/sales?type=Ticket&page=1&count=10&${query}`;

/** The ids of the rows that a tab's list holds (a tab out of sight draws none of them). */
const listed = (menu: string): number[] =>
  (screen.getByTestId(`content-list-host-sales-list-${menu}`).props.data as { source: { id: number } }[]).map(
    (row) => row.source.id,
  );

/** What a swipe does: the tab view reports the page it came to. */
async function swipeTo(index: number) {
  // The tab view is found by its props rather than a test id; the search runs from the root down,
  // so the outermost match is taken.
  const [view] = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.onIndexChange === 'function' && node.props.navigationState !== undefined,
  );
  await act(async () => view?.props.onIndexChange(index));
  await settle();
}

async function search(menu: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`host-sales-search-${menu}-field`), text);
  fireEvent(screen.getByTestId(`host-sales-search-${menu}-field`), 'submitEditing');
  await settle();
}

/**
 * The filter has to be pressed first, since its entries are picked from what that press opens.
 */
async function choose(status: string) {
  fireEvent.press(screen.getByTestId('host-sales-status'));
  fireEvent.press(screen.getByTestId(`host-sales-status-${status}`));
  await settle();
}

/**
 * Params are spread after the default token, so a test may replace `t1`.
 */
async function open(params: Record<string, unknown>) {
  const asked = service();
  const navigation = await ScreenTests.open('host-sales-list', { token: 't1', ...params } as never);
  await settle();
  return { asked, navigation };
}

beforeEach(() => {
  jest.useFakeTimers();
  AppConfig.mode = 'release';
  // Must equal the prefix that `service` strips, or the recorded paths would keep their host.
  AppConfig.baseUrl = 'https://service.test';
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the host sales list', () => {
  // The button follows the tab, not the route's type: `Repair` opens index 0 and therefore
  // registers Goods.
  it.each([
    ['Ticket', 'ticket', 'Ticket'],
    ['Goods', 'goods', 'Goods'],
    ['Repair', 'goods', 'Goods'],
    [undefined, 'goods', 'Goods'],
  ])('opened with %s shows the %s tab, whose button registers %s', async (type, tab, registered) => {
    const { navigation } = await open({ type });
    expect(screen.getByTestId(`tab-view-bar-${tab}`)).toBeSelected();
    fireEvent.press(screen.getByTestId('host-sales-list-create'));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'host-sales-edit',
      params: { mode: 'register', type: registered },
    });
  });

  it('registers Goods after a swipe from the ticket tab to the goods tab', async () => {
    const { navigation } = await open({ type: 'Ticket' });
    // The route still says Ticket here, so Goods can only come from the index the screen holds.
    await swipeTo(0);
    expect(screen.getByTestId('tab-view-bar-goods')).toBeSelected();
    fireEvent.press(screen.getByTestId('host-sales-list-create'));
    await settle();
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ mode: 'register', type: 'Goods' });
  });

  it('loads both tabs, and the state filter reloads each of them', async () => {
    const { asked } = await open({ type: 'Goods' });
    // Sorted on a copy, because the order in which the two tabs load is not what is tested.
    expect([...asked].sort()).toEqual([goodsPage1(), ticketPage1()]);
    expect(listed('goods')).toEqual([1, 2, 3]);
    // Emptied in place; the handler keeps pushing into this same array.
    asked.length = 0;
    await choose('Stop');
    expect([...asked].sort()).toEqual([goodsPage1('status=Stop'), ticketPage1('status=Stop')]);
  });

  it('searches one tab only, sending the condition alone and only when there is one', async () => {
    const { asked } = await open({ type: 'Goods' });
    asked.length = 0;
    await search('goods', 'fins');
    expect(asked).toEqual([goodsPage1('status=Unspecified&search-condition=fins')]);
    await swipeTo(1);
    expect(screen.getByTestId('host-sales-search-ticket-field').props.value).toBe('');
    expect(listed('ticket')).toEqual([101, 102, 103]);
    await swipeTo(0);
    expect(screen.getByTestId('host-sales-search-goods-field').props.value).toBe('fins');
    await search('goods', '');
    expect(asked.at(-1)).toBe(goodsPage1());
    // The two are the search and its clearing, so neither swipe asked for anything.
    expect(asked).toHaveLength(2);
    expect(asked.join('\n')).not.toContain('search-type');
  });

  it("comes back to the route's tab, every state and empty searches with a new token", async () => {
    const { asked, navigation } = await open({ type: 'Ticket' });
    // Tab, state and search are all moved away from their opening values, so the new token has
    // something to undo in each.
    await swipeTo(0);
    await choose('Stop');
    await search('goods', 'fins');
    asked.length = 0;
    await act(async () => {
      // The type stays Ticket and only the token changes, which is what makes the screen drop the
      // state it holds.
      navigation.setParams({ type: 'Ticket', token: 't2' } as never);
    });
    await settle();
    expect(screen.getByTestId('tab-view-bar-ticket')).toBeSelected();
    expect(screen.getByTestId('host-sales-status-value').props.children).toBe(
      I18n.t('sales.status.unspecified'),
    );
    await swipeTo(0);
    expect(screen.getByTestId('host-sales-search-goods-field').props.value).toBe('');
    // The set ignores repeated requests; what counts is that no path carries the old state or
    // search.
    expect([...new Set(asked)].sort()).toEqual([goodsPage1(), ticketPage1()]);
  });

  it('opens the pressed item in the host sales view', async () => {
    const { navigation } = await open({ type: 'Ticket' });
    // Id 102 is the second ticket, 100 + 2, drawn because the ticket tab is the one in sight.
    fireEvent.press(screen.getByTestId('content-id-sales-102'));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'host-sales-view', params: { id: 102 } });
  });
});
