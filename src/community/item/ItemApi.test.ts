/*
 * Pins down the requests that the post calls send and how their replies come back. The table runs
 * one call per row against a fake transport and compares the method, full address and body.
 * Separate tests cover values with reserved characters, the upload address, which sends nothing,
 * and the handing on of a reply's data or error message.
 */
import { AppConfig } from '@/base/AppConfig';
import { envelope, fakeTransport } from '@/base/platform/fakes/FakeTransport';
import { ItemApi } from './ItemApi';

beforeEach(() => {
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
  // The default reply carries null, which is enough for tests that look only at what was sent.
  fakeTransport.succeed(null);
});

describe('requests', () => {
  // A row is its name, the call, the method, the path with its query, and the body. The call is
  // wrapped in a function so that it is sent when the row runs, after the setup above. In the
  // bodies each field ends with "&", so the comment "changed" travels as "comment=changed&", while
  // a "&" inside a value becomes %26. Undefined as the last entry means that no body may be sent.
  it.each<[string, () => Promise<unknown>, string, string, string | undefined]>([
    [
      'getList of every member',
      () => ItemApi.getList('', 'Community', '', '', 1, 20),
      'GET',
      '/v5/items?type=Community&page=1&count=20',
      undefined,
    ],
    [
      'getList without a member id at all',
      () => ItemApi.getList(undefined, 'Story', '', '', 2, 10),
      'GET',
      '/v5/items?type=Story&page=2&count=10',
      undefined,
    ],
    [
      "getList of one member's posts",
      () => ItemApi.getList('diver01', 'Logbook_Scuba', 'location', 'Jeju', 3, 10),
      'GET',
      '/v5/items/diver01?type=Logbook_Scuba&page=3&count=10&search-type=location&search-condition=Jeju',
      undefined,
    ],
    [
      'getList: a search type without a condition sends no search field',
      () => ItemApi.getList('', 'Logbook', 'year', '', 1, 10),
      'GET',
      '/v5/items?type=Logbook&page=1&count=10',
      undefined,
    ],
    [
      'getList: a condition without a search type sends the condition alone',
      () => ItemApi.getList('', 'MarineBook', '', 'sea & turtle', 1, 10),
      'GET',
      '/v5/items?type=MarineBook&page=1&count=10&search-condition=sea%20%26%20turtle',
      undefined,
    ],
    [
      'getRecommendationList',
      () => ItemApi.getRecommendationList('Community', 'title', 'reef', 1, 6),
      'GET',
      '/v5/items/recommendations?type=Community&page=1&count=6&search-type=title&search-condition=reef',
      undefined,
    ],
    ['getItem', () => ItemApi.getItem('diver01', 7), 'GET', '/v5/items/diver01/7', undefined],
    [
      'register carries the path word of the kind',
      () => ItemApi.register('MarineBook', 'title=a&note=b&'),
      'POST',
      '/v5/items/marine-book',
      'title=a&note=b&',
    ],
    [
      'modify',
      () => ItemApi.modify('Logbook_Scuba', 'diver01', 4, 'title=x&'),
      'PUT',
      '/v5/items/logbook-scuba/diver01/4',
      'title=x&',
    ],
    [
      'delete',
      () => ItemApi.delete('Cleanup_Activity', 'host01', 12),
      'DELETE',
      '/v5/items/cleanup-activity/host01/12',
      undefined,
    ],
    [
      'deleteFile',
      () => ItemApi.deleteFile('diver01', 7, 2),
      'DELETE',
      '/v5/items/diver01/7/files/2',
      undefined,
    ],
    [
      'like sends an empty record',
      () => ItemApi.like('diver01', 7),
      'POST',
      '/v5/items/diver01/7/like',
      '{}',
    ],
    ['unlike', () => ItemApi.unlike('diver01', 7), 'DELETE', '/v5/items/diver01/7/like', undefined],
    [
      'getCommentList of every comment',
      () => ItemApi.getCommentList('diver01', 7, -1, -1),
      'GET',
      '/v5/items/diver01/7/comments?page=-1&count=-1',
      undefined,
    ],
    [
      'getComment',
      () => ItemApi.getComment('diver01', 7, 3),
      'GET',
      '/v5/items/diver01/7/comments/3',
      undefined,
    ],
    [
      'registerComment on the post itself',
      () => ItemApi.registerComment('diver01', 7, 0, 'Nice dive'),
      'POST',
      '/v5/items/diver01/7/comments/0',
      'comment=Nice%20dive&',
    ],
    [
      'registerComment: "&", "=", "+" and line breaks stay inside the one field',
      () => ItemApi.registerComment('diver01', 7, 3, 'a&b=c+d\ne'),
      'POST',
      '/v5/items/diver01/7/comments/3',
      'comment=a%26b%3Dc%2Bd%0Ae&',
    ],
    [
      'modifyComment',
      () => ItemApi.modifyComment('diver01', 7, 3, 'changed'),
      'PUT',
      '/v5/items/diver01/7/comments/3',
      'comment=changed&',
    ],
    [
      'deleteComment',
      () => ItemApi.deleteComment('diver01', 7, 3),
      'DELETE',
      '/v5/items/diver01/7/comments/3',
      undefined,
    ],
    [
      "the administrator's hide is a GET",
      () => ItemApi.hide('diver01', 7),
      'GET',
      '/v5/admin/items/diver01/7/hide',
      undefined,
    ],
  ])('%s', async (_name, call, method, path, data) => {
    // The null reply may not fit a call that expects a list, a record or a number. Such a failure
    // is swallowed, because the request has already been recorded by then.
    await call().catch(() => undefined);
    // Also proves that a call does not send a second request of its own.
    expect(fakeTransport.requests).toHaveLength(1);
    expect(fakeTransport.requests[0]).toMatchObject({ method, url: `https://service.test${path}` });
    // Compared exactly, so a changed field order or a lost trailing "&" fails the row.
    expect(fakeTransport.requests[0]?.data).toBe(data);
  });

  it('keeps member ids and kinds inside their own path segment or query value', async () => {
    await ItemApi.getItem('../admin?x=1#', 1).catch(() => undefined);
    // The "&" in the kind is sent as %26 and its "=" as %3D, so the only real count in the query
    // is 10.
    await ItemApi.getList('a/b', 'Story&count=999', '', '', 1, 10).catch(() => undefined);
    // Needs no catch: delete passes the reply on without checking its shape, unlike the two calls
    // above. The item number may be text, so it is encoded like the member id.
    await ItemApi.delete('Story', 'a/../b', '1?x');
    // The addresses are listed in the order of the calls, each of which was awaited before the
    // next.
    expect(fakeTransport.requests.map((request) => request.url)).toEqual([
      'https://service.test/v5/items/..%2Fadmin%3Fx%3D1%23/1',
      'https://service.test/v5/items/a%2Fb?type=Story%26count%3D999&page=1&count=10',
      'https://service.test/v5/items/story/a%2F..%2Fb/1%3Fx',
    ]);
  });

  it('gives the upload address of a member on the base address', () => {
    expect(ItemApi.getFilesUrl('diver01')).toBe('https://service.test/v5/items/diver01/files');
    // Only the address is built here; the upload itself is left to the caller.
    expect(fakeTransport.requests).toHaveLength(0);
  });
});

describe('replies', () => {
  it("gives the reply's data, and fails with the service's message", async () => {
    // Routes are keyed by method and path. The kind Story appears in the path as the word "story",
    // so the key has to use that form.
    fakeTransport.route({ 'POST /v5/items/story': envelope(42) });
    await expect(ItemApi.register('Story', 'title=a&')).resolves.toBe(42);
    // An envelope marked as failed has to reject the call, and its text becomes the error's
    // message.
    fakeTransport.route({ 'DELETE /v5/items/story/host01/1': envelope(null, false, 'Not your post.') });
    await expect(ItemApi.delete('Story', 'host01', 1)).rejects.toThrow('Not your post.');
  });
});
