/*
 * Checks which requests the buyer's and the host's ticket calls send, and how a refused or empty
 * reply reaches the caller. A fake transport records what goes out; the first table runs one call
 * per row and compares method, path and body. The second table replaces the transport's handler to
 * see the call reject. Paths are compared without the base address, so the address set before each
 * test and the one cut off in `sent` must stay the same.
 */
import { AppConfig } from '@/base/AppConfig';
import { envelope, fakeTransport } from '@/base/platform/fakes/FakeTransport';
import { HostTicketApi } from '@/market/host/ticket/HostTicketApi';
import { TicketApi } from './TicketApi';

beforeEach(() => {
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
  fakeTransport.reset();
  // A null reply is enough for the request table, which looks only at what went out; the failure
  // cases set their own handler.
  fakeTransport.succeed(null);
});

/**
 * Gives a method, path and body for each recorded request, in the order sent. The body is
 * undefined where a call passes no data, as the GET rows expect.
 */
const sent = () =>
  fakeTransport.requests.map((request) => [
    request.method,
    request.url.replace('https://service.test', ''),
    request.data,
  ]);

describe('the ticket calls of the buyer and the host', () => {
  // The calls are wrapped in functions so that none runs while the table is being built, before
  // the transport has been reset.
  it.each<[string, () => Promise<unknown>, string, string, string | undefined]>([
    [
      'the buyer: every state',
      () => TicketApi.getList('Unspecified', 1, 10),
      'GET',
      '/v5/tickets?page=1&count=10&status=Unspecified',
      undefined,
    ],
    ['the buyer: used ones', () => TicketApi.getList('Used', 3, 20), 'GET', '/v5/tickets?page=3&count=20&status=Used', undefined],
    ['the buyer: one ticket', () => TicketApi.getItem(43), 'GET', '/v5/tickets/43', undefined],
    ['the buyer: an id that would change the path', () => TicketApi.getItem('4/../5'), 'GET', '/v5/tickets/4%2F..%2F5', undefined],
    [
      'the buyer: a state change as JSON',
      () => TicketApi.modifyStatus(43, 'Used', 'host01', 'diver01', '2024-07-01'),
      'PUT',
      '/v5/tickets/43/status',
      '{"status":"Used","hostId":"host01","buyerId":"diver01","usedDate":"2024-07-01"}',
    ],
    [
      'the host: no search text',
      () => HostTicketApi.getList('Unused', 'buyer-name', '', 1, 20),
      'GET',
      '/v5/host/tickets?page=1&count=20&status=Unused',
      undefined,
    ],
    [
      'the host: a search text beside its type',
      () => HostTicketApi.getList('Unspecified', 'buyer-name', 'Kim Bada', 2, 10),
      'GET',
      '/v5/host/tickets?page=2&count=10&status=Unspecified&search-type=buyer-name&search-condition=Kim%20Bada',
      undefined,
    ],
    [
      'the host: a search text without a type',
      () => HostTicketApi.getList('Used', '', 'dive', 1, 10),
      'GET',
      '/v5/host/tickets?page=1&count=10&status=Used&search-condition=dive',
      undefined,
    ],
    ['the host: one ticket', () => HostTicketApi.getItem(7), 'GET', '/v5/host/tickets/7', undefined],
    [
      'the host: a state change in the address',
      () => HostTicketApi.modifyStatus(7, 'Used', 'diver01', '2024-07-01'),
      'GET',
      '/v5/host/tickets/7/status?status=Used&buyerId=diver01&usedDate=2024-07-01',
      undefined,
    ],
  ])('%s', async (_case, call, method, path, body) => {
    // What goes out, whatever the reply: a list call fails on the empty one given here.
    await call().catch(() => undefined);
    // The list of one also proves that the call sent a single request; a second one would fail the
    // row.
    expect(sent()).toEqual([[method, path, body]]);
  });

  it.each([
    ['a list', () => TicketApi.getList('Unspecified', 1, 10)],
    ['a ticket', () => HostTicketApi.getItem(7)],
  ])('fails %s with the service message, and on a reply without its data', async (_case, call) => {
    fakeTransport.handler = () => envelope(null, false, 'Please sign in first.');
    await expect(call()).rejects.toThrow('Please sign in first.');
    // The same call again, now with null data and no refusal: only the rejection counts, whatever
    // its text.
    fakeTransport.handler = () => envelope(null);
    await expect(call()).rejects.toThrow();
  });
});
