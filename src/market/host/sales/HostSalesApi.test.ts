/*
 * Pins down the exact request that each call of the host sales API sends: method, full address and
 * body. A fake transport records the requests, so the table can compare them without a service.
 * Replies matter little there and are checked in a separate test, which covers the data handed
 * through and the failure with the service's message. The upload addresses are checked on their
 * own, because asking for them must send nothing.
 */
import { AppConfig } from '@/base/AppConfig';
import { envelope, fakeTransport } from '@/base/platform/fakes/FakeTransport';
import { HostSalesApi } from './HostSalesApi';

beforeEach(() => {
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
  // The assertions compare the whole list of requests, so one left over from an earlier test would
  // make them fail.
  fakeTransport.reset();
  // The default reply is a success with null data. That is enough for the table, which looks only
  // at what was sent.
  fakeTransport.succeed(null);
});

/**
 * Reduces each recorded request to the three parts the table lists, in the same order.
 */
const sent = () => fakeTransport.requests.map((request) => [request.method, request.url, request.data]);

describe('the host sales calls', () => {
  // Each row holds a name, the call, and the expected method, path and body; undefined means that
  // no body goes out. The list rows show how search fields travel: a condition is sent without a
  // search type, but a search type without a condition is dropped. The last row shows an id being
  // encoded, so "1/../2" becomes "1%2F..%2F2" and stays one path segment.
  it.each<[string, () => Promise<unknown>, string, string, string | undefined]>([
    [
      'a list without a search',
      () => HostSalesApi.getList('Goods', 'Sale', '', '', 1, 10),
      'GET',
      '/v5/host/sales?type=Goods&page=1&count=10&status=Sale',
      undefined,
    ],
    [
      'a list with a condition',
      () => HostSalesApi.getList('Ticket', 'Unspecified', '', 'night', 2, 20),
      'GET',
      '/v5/host/sales?type=Ticket&page=2&count=20&status=Unspecified&search-condition=night',
      undefined,
    ],
    [
      'a list with a search type and a condition',
      () => HostSalesApi.getList('Goods', 'Review', 'name', 'fin', 1, 10),
      'GET',
      '/v5/host/sales?type=Goods&page=1&count=10&status=Review&search-type=name&search-condition=fin',
      undefined,
    ],
    [
      'a search type without a condition',
      () => HostSalesApi.getList('Goods', 'Sale', 'name', '', 1, 10),
      'GET',
      '/v5/host/sales?type=Goods&page=1&count=10&status=Sale',
      undefined,
    ],
    ['an item', () => HostSalesApi.getItem(12), 'GET', '/v5/host/sales/12', undefined],
    ['a new item', () => HostSalesApi.register('name=Fins&'), 'POST', '/v5/host/sales', 'name=Fins&'],
    [
      'a change',
      () => HostSalesApi.modify(12, 'name=Fins&status=Editing&'),
      'PUT',
      '/v5/host/sales/12',
      'name=Fins&status=Editing&',
    ],
    [
      'a status change by GET',
      () => HostSalesApi.modifyStatus(12, 'Review'),
      'GET',
      '/v5/host/sales/12/status?status=Review',
      undefined,
    ],
    [
      'a notice',
      () => HostSalesApi.modifyNotification(12, 'notification=Closed%20Monday&'),
      'PUT',
      '/v5/host/sales/12/notification',
      'notification=Closed%20Monday&',
    ],
    [
      'a deletion with its type',
      () => HostSalesApi.delete(12, 'Ticket'),
      'DELETE',
      '/v5/host/sales/12?type=Ticket',
      undefined,
    ],
    [
      'a description block',
      () => HostSalesApi.registerDescription(12, 'number=0&sequence=1&title=Fit&note=&'),
      'POST',
      '/v5/host/sales/12/descriptions',
      'number=0&sequence=1&title=Fit&note=&',
    ],
    [
      'a description file deleted by GET',
      () => HostSalesApi.deleteDescriptionFile(12, 3, 4),
      'GET',
      '/v5/host/sales/12/descriptions/3/files/4',
      undefined,
    ],
    [
      'a description block deleted',
      () => HostSalesApi.deleteDescription(12, 3),
      'DELETE',
      '/v5/host/sales/12/descriptions/3',
      undefined,
    ],
    ['the brands', () => HostSalesApi.getBrandList(), 'GET', '/v5/host/sales/brands', undefined],
    [
      'a new brand',
      () => HostSalesApi.registerBrand('name=Reef&'),
      'POST',
      '/v5/host/sales/brands',
      'name=Reef&',
    ],
    ['the categories', () => HostSalesApi.getCategoryList(), 'GET', '/v5/host/sales/categories', undefined],
    ['a category', () => HostSalesApi.getCategory(5), 'GET', '/v5/host/sales/categories/5', undefined],
    [
      'the ticket policy',
      () => HostSalesApi.getPolicy('Ticket'),
      'GET',
      '/v5/host/sales/policies?type=Ticket',
      undefined,
    ],
    [
      'a policy change',
      () => HostSalesApi.modifyPolicy('Goods', 'description=No%20returns&'),
      'PUT',
      '/v5/host/sales/policies?type=Goods',
      'description=No%20returns&',
    ],
    [
      'an id that would change the path',
      () => HostSalesApi.getItem('1/../2'),
      'GET',
      '/v5/host/sales/1%2F..%2F2',
      undefined,
    ],
  ])('%s', async (_case, call, method, path, body) => {
    // What goes out, whatever the reply: a list call fails on the empty one given here.
    await call().catch(() => undefined);
    // The outer array has one entry, so this also proves that the call sent exactly one request.
    expect(sent()).toEqual([[method, `https://service.test${path}`, body]]);
  });

  it('gives the upload addresses without a request', () => {
    expect([HostSalesApi.getFilesUrl(), HostSalesApi.getDescriptionFilesUrl()]).toEqual([
      'https://service.test/v5/host/sales/image',
      'https://service.test/v5/host/sales/descriptions/files',
    ]);
    // Both getters only build an address; the upload itself is left to the caller.
    expect(fakeTransport.requests).toEqual([]);
  });

  it('gives the data and fails with the service message', async () => {
    // The policy is plain text, and it comes back as the bare data without the envelope around it.
    fakeTransport.succeed('Exchanges within 7 days.');
    await expect(HostSalesApi.getPolicy('Goods')).resolves.toBe('Exchanges within 7 days.');
    // Replaces the successful reply set above, so the next call meets a refusal and must reject
    // with its message.
    fakeTransport.handler = () => envelope(null, false, 'Only hosts sell.');
    await expect(HostSalesApi.getBrandList()).rejects.toThrow('Only hosts sell.');
  });
});
