/*
 * Runs the sales calls against a fake transport. The table pins the exact address each call asks
 * for; the last test covers how a reply becomes data or an error.
 */
import { AppConfig } from '@/base/AppConfig';
import { envelope, fakeTransport } from '@/base/platform/fakes/FakeTransport';
import { SalesApi } from './SalesApi';

beforeEach(() => {
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
  fakeTransport.succeed([]);
});

describe('the sales calls', () => {
  // Each row holds the case's name, the call and the path after the base address. A slash in a
  // host id becomes %2F, so "a/b" stays one segment, and the blank in "night dive" becomes %20. An
  // empty search adds no parameter.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'every host for an empty host id',
      () => SalesApi.getList('', 'Unspecified', '', 1, 10),
      '/v5/sales?type=Unspecified&page=1&count=10',
    ],
    [
      'every host for a missing host id',
      () => SalesApi.getList(undefined, 'Unspecified', '', 1, 10),
      '/v5/sales?type=Unspecified&page=1&count=10',
    ],
    [
      'one host',
      () => SalesApi.getList('host01', 'Goods', '', 2, 20),
      '/v5/sales/hosts/host01?type=Goods&page=2&count=20',
    ],
    [
      'a search after the count',
      () => SalesApi.getList('', 'Ticket', 'night dive', 1, 10),
      '/v5/sales?type=Ticket&page=1&count=10&search-condition=night%20dive',
    ],
    [
      'a host id as one segment',
      () => SalesApi.getList('a/b', 'Goods', '', 1, 10),
      '/v5/sales/hosts/a%2Fb?type=Goods&page=1&count=10',
    ],
    [
      'the recommendations: type and count only',
      () => SalesApi.getRecommendationList('Goods', 6),
      '/v5/sales/recommendations?type=Goods&count=6',
    ],
    [
      'the banners',
      () => SalesApi.getBannerList('host01', 'fins', 5),
      '/v5/sales/banners?hostId=host01&searchCondition=fins&count=5',
    ],
    ['one item', () => SalesApi.getItem(17), '/v5/sales/17'],
  ])('%s', async (_case, call, path) => {
    // Each case gets the same empty list as its reply, whether or not it suits the call, so a
    // rejection is ignored: only the request counts.
    await call().catch(() => undefined);
    // Comparing the whole list also proves that exactly one request was sent.
    expect(fakeTransport.requests.map((request) => [request.method, request.url])).toEqual([
      ['GET', `https://service.test${path}`],
    ]);
  });

  it('gives the data, or fails with the service message', async () => {
    fakeTransport.handler = () => envelope({ id: 17, name: 'Fins' });
    await expect(SalesApi.getItem(17)).resolves.toEqual({ id: 17, name: 'Fins' });
    // A reply marked as failed rejects with its own message instead of giving null.
    fakeTransport.handler = () => envelope(null, false, 'No such item.');
    await expect(SalesApi.getItem(18)).rejects.toThrow('No such item.');
  });
});
