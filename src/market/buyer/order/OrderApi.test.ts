/*
 * Checks what the order calls send and how they judge the replies, with a fake transport in place
 * of the network. One table pins method, address and body; the other tests feed chosen replies and
 * look at the result or the failure. The transport is shared state, so it is reset before each
 * test and given a null reply that single tests replace.
 */
import { AppConfig } from '@/base/AppConfig';
import { envelope, fakeTransport } from '@/base/platform/fakes/FakeTransport';
import { OrderSummary } from '@/market/host/order/OrderSummary';
import { OrderApi } from './OrderApi';

beforeEach(() => {
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
  fakeTransport.reset();
  fakeTransport.succeed(null);
});

/**
 * Reduces the recorded requests to the three parts the table compares; headers are looked at
 * separately.
 */
const sent = () => fakeTransport.requests.map((request) => [request.method, request.url, request.data]);
const summaries = [OrderSummary.create({ id: 7, transactionId: 15, type: 'Goods' })];
/**
 * Uses the same serializer as OrderApi, so the confirmation case checks where the lines stand in
 * the body, not how they are written.
 */
const lines = OrderSummary.serialize(summaries);

describe('the order calls', () => {
  it.each<[string, () => Promise<unknown>, string, string, string | undefined]>([
    ['a page of lines', () => OrderApi.getList('Unspecified', 2, 10), 'GET', '/v5/orders?type=Unspecified&page=2&count=10', undefined],
    ['a transaction', () => OrderApi.getTransaction(15), 'GET', '/v5/orders/transactions/15', undefined],
    ['a line', () => OrderApi.getItem(7), 'GET', '/v5/orders/7', undefined],
    ['an order', () => OrderApi.register('hasGoods=true&'), 'POST', '/v5/orders', 'hasGoods=true&'],
    ['a payment', () => OrderApi.registerPayment(15, 0, 'CreditCard', 30000), 'POST', '/v5/orders/15/0/payment', 'type=CreditCard&amount=30000&'],
    ['a payment report', () => OrderApi.modifyPayment(15, 3, 'imp_uid=a%2Fb&'), 'PUT', '/v5/orders/15/3/payment', 'imp_uid=a%2Fb&'],
    ['a payment state', () => OrderApi.modifyPaymentStatus(15, 3, 'code=&', 'Failed'), 'PUT', '/v5/orders/15/3/payment/status', 'code=&paymentStatus=Failed'],
    ['a confirmation', () => OrderApi.modifyStatus(15, summaries, 'Fixed'), 'PUT', '/v5/orders/15/status', `${lines}status=Fixed`],
    ['no points', () => OrderApi.modifyUsedPoint(15, 0), 'PUT', '/v5/orders/15/used-point', 'usedPoint=0&'],
    ['a cancellation', () => OrderApi.cancel(15), 'PUT', '/v5/orders/15/cancel', '{}'],
    ['an id that would change the path', () => OrderApi.getTransaction('1/../2'), 'GET', '/v5/orders/transactions/1%2F..%2F2', undefined],
  ])('%s', async (_case, call, method, path, body) => {
    // The default null reply makes some calls reject, such as getList. The request has been
    // recorded by then, so the failure is swallowed, and comparing the whole list also proves that
    // exactly one request went out.
    await call().catch(() => undefined);
    expect(sent()).toEqual([[method, `https://service.test${path}`, body]]);
  });

  it('ends the confirmation with the status and no "&", and sends the cancel as JSON', async () => {
    await OrderApi.modifyStatus(15, summaries, 'Fixed');
    await OrderApi.cancel(15);
    const [confirm, cancel] = fakeTransport.requests;
    expect(confirm!.data!.endsWith('&status=Fixed')).toBe(true);
    // Header names ignore case in HTTP, so either spelling is accepted.
    expect(cancel!.headers?.['Content-Type'] ?? cancel!.headers?.['content-type']).toMatch(/json/);
  });

  // The text "true" and the number 1 are truthy, yet they must not count: only the boolean true
  // does.
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', false],
    [1, false],
    [null, false],
    [false, false],
  ])('counts a payment report answering %p as verified: %p', async (data, verified) => {
    fakeTransport.succeed(data);
    await expect(OrderApi.modifyPayment(15, 3, '')).resolves.toBe(verified);
  });

  it('fails with the service message even when data is present', async () => {
    // The envelope carries a list but is marked as not successful, so the data must not win over
    // the message.
    fakeTransport.handler = () => envelope([{ id: 1 }], false, 'Please sign in first.');
    await expect(OrderApi.getList('Unspecified', 1, 10)).rejects.toThrow('Please sign in first.');
  });

  // Each reply has the wrong shape for its call. The empty list for register is a valid list, and
  // fails only through that method's own length check.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a page without its list', () => OrderApi.getList('Unspecified', 1, 10), null],
    ['a transaction without its record', () => OrderApi.getTransaction(15), []],
    ['an order that created no line', () => OrderApi.register('hasGoods=true&'), []],
    ['a payment without its number', () => OrderApi.registerPayment(15, 0, 'CreditCard', 1), { number: 3 }],
  ])('fails on %s', async (_case, call, data) => {
    fakeTransport.succeed(data);
    await expect(call()).rejects.toThrow();
  });
});
