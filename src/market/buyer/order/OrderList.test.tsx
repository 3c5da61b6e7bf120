/*
 * Drives the buyer's order list over a fake transport, as a screen of its own and embedded in
 * another one, and checks which pages it requests and which rows it then holds. `service` answers
 * by path and records what was asked, `page` builds the lines to answer with, and `endReached`
 * plays a scroll to the bottom. The answers have to be installed before the list is shown, because
 * showing it already requests page 1.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/base/AppConfig';
import { I18n } from '@/base/I18n';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { envelope, fakeTransport, type FakeReply } from '@/base/platform/fakes/FakeTransport';
import { settle } from '@/base/testing/settle';
import { ScreenTests } from '@/community/testing/ScreenTests';
import { OrderList } from './OrderList';

/** A page of order lines, three lines to each transaction. */
const page = (from: number, size: number) =>
  Array.from({ length: size }, (_, index) => ({
    id: from + index,
    transactionId: 500 + Math.floor((from + index - 1) / 3),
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

/**
 * The returned array is the live log, not a snapshot: the handler keeps pushing to it, so a test
 * can read it after later scrolls and pulls.
 */
function service(answer: (path: string) => FakeReply) {
  const asked: string[] = [];
  fakeTransport.handler = (request) => {
    const path = request.url.replace('https://service.test', '');
    asked.push(path);
    return answer(path);
  };
  return asked;
}

const list = () => screen.getByTestId('content-list-order-list');
const rows = () => list().props.data as { id: string }[];
const endReached = async () => {
  await act(async () => {
    fireEvent(list(), 'momentumScrollBegin');
    fireEvent(list(), 'endReached');
  });
  await settle();
};
/**
 * The screen passes no attribute, so the count is the list's default, expected here to be 10.
 * Paths are compared whole, parameter order included.
 */
const pageOf = (number: number) => `/v5/orders?type=Unspecified&page=${number}&count=10`;

beforeEach(() => {
  jest.useFakeTimers();
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the order list screen', () => {
  it('shows the empty text for an empty first page and asks no page 2', async () => {
    const asked = service(() => envelope([]));
    await ScreenTests.open('order-list', { token: 't1' });
    await settle();
    expect(screen.getByText(I18n.t('common.message.empty'))).toBeTruthy();
    await endReached();
    expect(asked).toEqual([pageOf(1)]);
  });

  it('never asks page 2 after a short first page', async () => {
    // Four rows are fewer than the ten asked for, which marks page 1 as the last page.
    const asked = service(() => envelope(page(1, 4)));
    await ScreenTests.open('order-list', { token: 't1' });
    await settle();
    await endReached();
    expect(asked).toEqual([pageOf(1)]);
    expect(rows()).toHaveLength(4);
  });

  it('pages on, and pulling down reloads page 1 alone', async () => {
    // The `&` after the number keeps `page=1` from also matching `page=10`. Ids run 1 to 10, then
    // 11 to 20; the last answer would serve a page 3.
    const asked = service((path) =>
      envelope(path.includes('page=1&') ? page(1, 10) : path.includes('page=2&') ? page(11, 10) : page(21, 2)),
    );
    await ScreenTests.open('order-list', { token: 't1' });
    await settle();
    await endReached();
    expect(rows()).toHaveLength(20);
    await act(async () => {
      list().props.onRefresh();
    });
    await settle();
    // Two pages were loaded, yet the pull asks for page 1 only, and its ten rows replace the
    // twenty.
    expect(asked).toEqual([pageOf(1), pageOf(2), pageOf(1)]);
    expect(rows().map((row) => row.id)).toEqual(page(1, 10).map((line) => `id-order-${line.id}`));
  });

  it('keeps the rows and the loading mark when a page fails', async () => {
    service((path) => (path.includes('page=1&') ? envelope(page(1, 10)) : envelope(null, false, 'Busy.')));
    await ScreenTests.open('order-list', { token: 't1' });
    await settle();
    await endReached();
    expect(fakeDialogs.last()).toMatchObject({ title: I18n.t('error'), message: 'Busy.' });
    expect(rows()).toHaveLength(10);
    expect(screen.getByTestId('loading')).toBeTruthy();
  });

  it('opens the same order view from each of a transaction\'s three rows', async () => {
    service(() => envelope(page(1, 3)));
    const navigation = await ScreenTests.open('order-list', { token: 't1' });
    await settle();
    expect(rows()).toHaveLength(3);
    // Ids 1, 2 and 3 give floor(0/3), floor(1/3) and floor(2/3), all 0, so the three rows carry
    // transaction 500. Going back puts the list on top again for the next press.
    for (const id of [1, 2, 3]) {
      fireEvent.press(screen.getByTestId(`content-id-order-${id}`));
      await settle();
      expect(ScreenTests.top(navigation)).toBe('order-view');
      expect(navigation.getCurrentRoute()?.params).toMatchObject({ transactionId: 500 });
      await act(async () => navigation.goBack());
      await settle();
    }
  });
});

describe('the order list in another screen', () => {
  it('asks its first page under its own key and neither pages nor pulls', async () => {
    const asked = service(() => envelope(page(1, 4)));
    // Props without a `route` select the embedded form, which takes its key, count and token from
    // here.
    await ScreenTests.show(
      <OrderList listKey="home-orders" attribute={{ style: 'Order', count: 4, orientation: 'Vertical' }} token="t1" />,
    );
    await settle();
    expect(asked).toEqual(['/v5/orders?type=Unspecified&page=1&count=4']);
    const embedded = screen.getByTestId('content-list-home-orders');
    // The four rows fill a page of four, so it is the missing handler, not a short page, that
    // stops paging.
    expect(embedded.props.onEndReached).toBeUndefined();
    expect(embedded.props.onRefresh).toBeUndefined();
    expect(screen.queryAllByTestId(/^content-id-order-/)).toHaveLength(4);
  });
});
