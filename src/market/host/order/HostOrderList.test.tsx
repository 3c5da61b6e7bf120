/*
 * Runs the host order list against a fake transport, first as a full screen and then embedded in
 * another one. The service helper answers each request and records its path, so most expectations
 * compare the exact list of paths, which shows both what was asked and what was not. The search
 * and choose helpers act as the host would and wait until the screen has settled. Fake timers are
 * set before each test and taken back after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/base/AppConfig';
import { I18n } from '@/base/I18n';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { envelope, fakeTransport, type FakeReply } from '@/base/platform/fakes/FakeTransport';
import type { TextKey } from '@/base/texts/TextKey';
import { ScreenTests } from '@/community/testing/ScreenTests';
import { HostOrderList } from './HostOrderList';
import { settle } from '@/base/testing/settle';

/** A page of order lines, two lines to each transaction. */
const page = (from: number, size: number) =>
  Array.from({ length: size }, (_, index) => ({
    id: from + index,
    transactionId: 100 + Math.floor((from + index) / 2),
    buyerId: 'diver01',
    hostId: 'host01',
    salesId: 3,
    type: 'Goods',
    name: `Line ${from + index}`,
    imageLocation: '',
    count: 1,
    sellingPrice: 10000,
    deliveryPrice: 0,
    status: 'Paid',
    registeredDateTime: '2024-06-01 10:00:00',
  }));

/** Answers through `answer` and records the paths asked for. */
function service(answer: (path: string) => FakeReply = () => envelope(page(1, 3))) {
  // Returned while still empty: the handler goes on filling this same array, so a test reads the
  // later requests from it too.
  const asked: string[] = [];
  fakeTransport.handler = (request) => {
    const path = request.url.replace('https://service.test', '');
    asked.push(path);
    return answer(path);
  };
  return asked;
}

/**
 * Counts the rows that are drawn, which can be fewer than the rows the list holds.
 */
const rows = () => screen.queryAllByTestId(/^content-id-order-/);
/**
 * Typing alone is not a search; the submit event after it is what starts one.
 */
const search = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('host-order-search-bar-field'), text);
  fireEvent(screen.getByTestId('host-order-search-bar-field'), 'submitEditing');
  await settle();
};
/**
 * The first press opens the choice of states, and the second picks one by its value, such as
 * "Paid".
 */
const choose = async (status: string) => {
  fireEvent.press(screen.getByTestId('host-order-status'));
  fireEvent.press(screen.getByTestId(`host-order-status-${status}`));
  await settle();
};
/**
 * The path of an unfiltered first page. It has no search-type or search-condition, since those are
 * left out when there is no condition.
 */
const first = '/v5/host/orders?type=Unspecified&page=1&count=10&status=Unspecified';

beforeEach(() => {
  jest.useFakeTimers();
  AppConfig.mode = 'release';
  // Has to match the prefix that service() strips, or the recorded paths would keep their host.
  AppConfig.baseUrl = 'https://service.test';
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the host order list screen', () => {
  // Six actions after the opening give only three more requests: the second "Paid" and the second
  // "fins" change nothing, and the emptied search asks again for the path that "Paid" alone had.
  it('reloads page 1 for a new state and a new search, and loads nothing for the same ones', async () => {
    const asked = service();
    await ScreenTests.open('host-order-list', { token: 't1' });
    await settle();
    await choose('Paid');
    await choose('Paid');
    await search('fins');
    await search('fins');
    await search('');
    expect(asked).toEqual([
      first,
      '/v5/host/orders?type=Unspecified&page=1&count=10&status=Paid',
      '/v5/host/orders?type=Unspecified&page=1&count=10&status=Paid&search-condition=fins',
      '/v5/host/orders?type=Unspecified&page=1&count=10&status=Paid',
    ]);
    expect(rows()).toHaveLength(3);
  });

  it('offers the nine states in order', async () => {
    service();
    await ScreenTests.open('host-order-list', { token: 't1' });
    await settle();
    fireEvent.press(screen.getByTestId('host-order-status'));
    expect(screen.getAllByRole('radio').map((entry) => entry.props.accessibilityLabel)).toEqual(
      [
        'unspecified',
        'ready',
        'paid',
        'failed',
        'preparing',
        'delivering',
        'delivered',
        'fixed',
        'cancelled',
      ].map((name) => I18n.t(`order.status.${name}` as TextKey)),
    );
  });

  it('sends the search type only beside a condition, and a new token puts filter and search back', async () => {
    // Read anew at each request, so switching it later changes the replies of a service that is
    // already set up.
    let hold = false;
    const asked = service(() => (hold ? { networkError: 'held' } : envelope(page(1, 3))));
    const navigation = await ScreenTests.open('host-order-list', {
      searchType: 'name',
      condition: 'mask',
      token: 't1',
    });
    await settle();
    await choose('Cancelled');
    // Emptying the condition drops the search type from the path as well, although the screen was
    // opened with "name".
    await search('');
    expect(asked).toEqual([
      '/v5/host/orders?type=Unspecified&page=1&count=10&status=Unspecified&search-type=name&search-condition=mask',
      '/v5/host/orders?type=Unspecified&page=1&count=10&status=Cancelled&search-type=name&search-condition=mask',
      '/v5/host/orders?type=Unspecified&page=1&count=10&status=Cancelled',
    ]);
    expect(rows()).toHaveLength(3);

    // From here each request fails, so rows still on the screen could only be old ones.
    hold = true;
    await act(async () => {
      navigation.setParams({ searchType: 'name', condition: 'mask', token: 't2' } as never);
    });
    await settle();
    // The same path as the very first: the state "Cancelled" is gone, and the type and condition
    // given with the token are back.
    expect(asked.at(-1)).toBe(asked[0]);
    // The rows went before page 1 came (here it never does).
    expect(rows()).toHaveLength(0);
    expect(screen.getByTestId('host-order-status-value').props.children).toBe(
      I18n.t('order.status.unspecified'),
    );
    expect(screen.getByTestId('host-order-search-bar-field').props.value).toBe('mask');
  });

  it('pages on at the end of the list, and a press opens the order transaction', async () => {
    const asked = service((path) => envelope(path.includes('page=1') ? page(1, 10) : page(11, 4)));
    const navigation = await ScreenTests.open('host-order-list', { token: 't1' });
    await settle();
    await act(async () => {
      fireEvent(screen.getByTestId('content-list-host-order-list'), 'endReached');
    });
    await settle();
    expect(asked).toEqual([first, '/v5/host/orders?type=Unspecified&page=2&count=10&status=Unspecified']);
    // Rows far below are drawn only once scrolled to.
    expect(screen.getByTestId('content-list-host-order-list').props.data).toHaveLength(14);
    fireEvent.press(screen.getByTestId('content-id-order-5'));
    await settle();
    expect(ScreenTests.top(navigation)).toBe('host-order-view');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ transactionId: 102 });
  });

  it('shows a refusal and keeps the list empty', async () => {
    // The service answers but refuses: its own message is shown under the error title.
    service(() => envelope(null, false, 'Only hosts have orders.'));
    await ScreenTests.open('host-order-list', { token: 't1' });
    await settle();
    expect(fakeDialogs.last()).toMatchObject({ title: I18n.t('error'), message: 'Only hosts have orders.' });
    expect(rows()).toHaveLength(0);
  });
});

describe('the embedded host order list', () => {
  // The reply fills the asked count of 4 exactly, so a short page cannot be the reason why no
  // second one is asked for.
  it('asks one page of its count and never the next, without filter or search', async () => {
    const asked = service(() => envelope(page(1, 4)));
    await ScreenTests.show(
      <HostOrderList
        listKey="home-my-host-order-list"
        attribute={{ style: 'Order', count: 4, orientation: 'Vertical' }}
        token="t1"
      />,
    );
    await settle();
    expect(asked).toEqual(['/v5/host/orders?type=Unspecified&page=1&count=4&status=Unspecified']);
    expect(rows()).toHaveLength(4);
    expect(screen.queryByTestId('host-order-status')).toBeNull();
    expect(screen.queryByTestId('host-order-search-bar-field')).toBeNull();
    const list = screen.getByTestId('content-list-home-my-host-order-list');
    // Without this handler, scrolling to the end has nothing to call.
    expect(list.props.onEndReached).toBeUndefined();
  });
});
