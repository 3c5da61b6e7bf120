/*
 * Checks the notification calls at the transport: which request each one sends, and what the
 * caller gets for good, empty, refused and failed replies. The fake transport records the requests
 * and plays the replies, either one answer for everything or one per route. LocalStore's static id
 * and token steer updatePush, so they are reset before each test.
 */
import { AppConfig } from './AppConfig';
import { LocalStore } from './LocalStore';
import { NotificationApi } from './NotificationApi';
import { envelope, fakeTransport } from './platform/fakes/FakeTransport';

beforeEach(() => {
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
  LocalStore.userId = '';
  LocalStore.token = '';
  fakeTransport.succeed(null);
});

/**
 * Reduces each request to three fields, so whatever else it carries does not enter the comparison.
 */
const sent = () => fakeTransport.requests.map(({ method, url, data }) => ({ method, url, data }));

describe('notification calls', () => {
  // The table holds paths without the host, which is added in the expectation. The last row shows
  // that a slash in a number is escaped to %2F and cannot open a further path segment.
  it.each<[string, () => Promise<unknown>, { method: string; url: string; data?: string }]>([
    [
      'getList',
      () => NotificationApi.getList(2, 20),
      { method: 'GET', url: '/v5/notifications?page=2&count=20' },
    ],
    [
      'getOverview',
      () => NotificationApi.getOverview(),
      { method: 'GET', url: '/v5/notifications/overview' },
    ],
    [
      'read',
      () => NotificationApi.read(7),
      { method: 'PUT', url: '/v5/notifications/7/status/read', data: '{}' },
    ],
    ['delete', () => NotificationApi.delete(7), { method: 'DELETE', url: '/v5/notifications/7' }],
    [
      'delete of a number with a slash',
      () => NotificationApi.delete('7/x'),
      { method: 'DELETE', url: '/v5/notifications/7%2Fx' },
    ],
  ])('%s sends its request', async (_name, call, expected) => {
    // Only the request matters here. The reply carries null data, which a call may reject, and
    // such a rejection must not end the test.
    await call().catch(() => undefined);
    expect(sent()).toEqual([
      { ...expected, url: `https://service.test${expected.url}`, data: expected.data },
    ]);
  });

  // Missing counts become 0, but a reply without any record gives null, so a caller can tell "no
  // unread items" from "not known".
  it.each<[string, ReturnType<typeof envelope> | { networkError: string }, unknown]>([
    [
      'three counts',
      envelope({ generalCount: 3, messageCount: 1, cartCount: 2 }),
      { generalCount: 3, messageCount: 1, cartCount: 2 },
    ],
    ['a missing count', envelope({ generalCount: 3 }), { generalCount: 3, messageCount: 0, cartCount: 0 }],
    ['a refusal', envelope(null, false, 'Please sign in first.'), null],
    ['no data', envelope(null), null],
    ['no connection', { networkError: 'Network Error' }, null],
  ])('the overview of %s', async (_case, reply, expected) => {
    fakeTransport.route({ 'GET /v5/notifications/overview': reply });
    const overview = await NotificationApi.getOverview();
    // Copies the counts into a plain object, since cartCount is a getter over a private field and
    // not a property of its own. A null overview passes through as null.
    const counts = overview && {
      generalCount: overview.generalCount,
      messageCount: overview.messageCount,
      cartCount: overview.cartCount,
    };
    expect(counts).toEqual(expected);
  });

  it('a read mark that fails ends quietly, a deletion that fails tells why', async () => {
    fakeTransport.route({
      'PUT /v5/notifications/7/status/read': envelope(null, false, 'gone'),
      'DELETE /v5/notifications/7': envelope(null, false, 'gone'),
    });
    // The same refusal ends in two ways: read passes the quiet flag to the client and resolves,
    // while delete does not and rejects with the service's message.
    await expect(NotificationApi.read(7)).resolves.toBeUndefined();
    await expect(NotificationApi.delete(7)).rejects.toThrow('gone');
  });
});

describe('updatePush', () => {
  it('registers the token for the remembered member', async () => {
    LocalStore.userId = 'diver01';
    await NotificationApi.updatePush('token-2');
    expect(LocalStore.token).toBe('token-2');
    // The body is compared as text, so the order token, deviceType, userId counts as well.
    expect(sent()).toEqual([
      {
        method: 'PUT',
        url: 'https://service.test/v5/notifications/push',
        data: JSON.stringify({ token: 'token-2', deviceType: 'Android', userId: 'diver01' }),
      },
    ]);
  });

  it('only keeps the token while nobody is remembered', async () => {
    // The empty id set before each test stands for nobody remembered; the token is stored before
    // that check and is kept.
    await NotificationApi.updatePush('token-3');
    expect(LocalStore.token).toBe('token-3');
    expect(fakeTransport.requests).toEqual([]);
  });

  it('ends quietly when the service refuses', async () => {
    // The failure is a lost connection rather than a refusal by the service, and the quiet flag
    // covers that too.
    fakeTransport.route({ 'PUT /v5/notifications/push': { networkError: 'Network Error' } });
    LocalStore.userId = 'diver01';
    await expect(NotificationApi.updatePush('token-4')).resolves.toBeUndefined();
  });
});
