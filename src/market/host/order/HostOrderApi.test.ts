/*
 * Checks the requests that HostOrderApi builds and the errors it passes on, with a fake transport
 * in place of the network. A table runs each call once and compares the method, full URL and body
 * that reached the transport. Two further cases look at the rejection instead: one for a
 * successful reply without data, one for a reply that the service marks as failed.
 */
import { AppConfig } from '@/base/AppConfig';
import { envelope, fakeTransport } from '@/base/platform/fakes/FakeTransport';
import { UNREADABLE_REPLY } from '@/base/ReplyShape';
import { HostOrderApi } from './HostOrderApi';
import { OrderSummary } from './OrderSummary';

beforeEach(() => {
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
  fakeTransport.reset();
  // The default reply succeeds but carries no data. The request table ignores the outcome, while
  // the transaction case below depends on it.
  fakeTransport.succeed(null);
});

const sent = () => fakeTransport.requests.map((request) => [request.method, request.url, request.data]);
const line = OrderSummary.create({ id: 7, transactionId: 3, type: 'Goods' });
/**
 * The expected bodies start with text from the same serializer that the API uses, so the table
 * checks how the fields are joined to the lines, not the line format itself.
 */
const form = OrderSummary.serialize([line]);

describe('the host order calls', () => {
  // The rows pin the encoding: "A 12/34" becomes "A%2012%2F34", and the slashes in "1/../2" become
  // "%2F", so the id stays one path segment. The memo is already encoded and must not be encoded
  // twice. A search type is dropped when its condition is empty.
  it.each<[string, () => Promise<unknown>, string, string, string | undefined]>([
    [
      'a filtered search',
      () => HostOrderApi.getList('Unspecified', 'Paid', '', 'abc', 1, 10),
      'GET',
      '/v5/host/orders?type=Unspecified&page=1&count=10&status=Paid&search-condition=abc',
      undefined,
    ],
    [
      'a search type beside a condition',
      () => HostOrderApi.getList('Unspecified', 'Unspecified', 'name', 'fins', 2, 20),
      'GET',
      '/v5/host/orders?type=Unspecified&page=2&count=20&status=Unspecified&search-type=name&search-condition=fins',
      undefined,
    ],
    [
      'a search type without a condition',
      () => HostOrderApi.getList('Unspecified', 'Ready', 'name', '', 1, 10),
      'GET',
      '/v5/host/orders?type=Unspecified&page=1&count=10&status=Ready',
      undefined,
    ],
    ['couriers', () => HostOrderApi.getCourierList(), 'GET', '/v5/host/orders/couriers', undefined],
    [
      'a transaction',
      () => HostOrderApi.getTransaction(31),
      'GET',
      '/v5/host/orders/transactions/31',
      undefined,
    ],
    ['a line', () => HostOrderApi.getItem(7, 'Ticket'), 'GET', '/v5/host/orders/7?type=Ticket', undefined],
    [
      'a memo, unchanged',
      () => HostOrderApi.modifyMemo(7, 'memo=Call%20first&'),
      'PUT',
      '/v5/host/orders/7/memo',
      'memo=Call%20first&',
    ],
    [
      'a status change',
      () => HostOrderApi.modifyStatus(3, [line], 'Preparing'),
      'POST',
      '/v5/host/orders/3/status',
      `${form}status=Preparing`,
    ],
    [
      'a status change of no lines',
      () => HostOrderApi.modifyStatus(3, [], 'Delivered'),
      'POST',
      '/v5/host/orders/3/status',
      'status=Delivered',
    ],
    [
      'an invoice',
      () => HostOrderApi.modifyInvoice(3, [line], 'cj', 'A 12/34'),
      'PUT',
      '/v5/host/orders/3/invoice',
      `${form}courierId=cj&invoiceNumber=A%2012%2F34`,
    ],
    [
      'an id that would change the path',
      () => HostOrderApi.getTransaction('1/../2'),
      'GET',
      '/v5/host/orders/transactions/1%2F..%2F2',
      undefined,
    ],
  ])('%s', async (_case, call, method, path, body) => {
    // What goes out, whatever the reply: a list call fails on the empty one given here.
    await call().catch(() => undefined);
    expect(sent()).toEqual([[method, `https://service.test${path}`, body]]);
  });

  it('fails on a transaction reply without its record', async () => {
    // The reply itself counts as a success, so this error comes from the check of the record's
    // shape.
    await expect(HostOrderApi.getTransaction(31)).rejects.toThrow(UNREADABLE_REPLY);
  });

  it('fails with the service message', async () => {
    fakeTransport.handler = () => envelope(null, false, 'Only hosts see orders.');
    // The data is null here as well, yet the service's own message must win over the one for an
    // unreadable reply.
    await expect(HostOrderApi.getList('Unspecified', 'Unspecified', '', '', 1, 10)).rejects.toThrow(
      'Only hosts see orders.',
    );
  });
});
