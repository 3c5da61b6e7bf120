/*
 * Checks the requests that the two host classes send, and how they treat empty and failed replies.
 * A fake transport records each request and gives the reply set for the test, so nothing goes over
 * the network.
 */
import { AppConfig } from '@/base/AppConfig';
import { HostFileType } from '@/base/enums/HostFileType';
import { envelope, fakeTransport } from '@/base/platform/fakes/FakeTransport';
import { HostProfileApi } from '@/market/host/profile/HostProfileApi';
import { HostApi } from './HostApi';

beforeEach(() => {
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
  // A default reply for tests that look only at the request; others put their own handler in its
  // place.
  fakeTransport.succeed(null);
});

describe('the host calls', () => {
  // Each row gives a case name, the call, and the method, path and body expected. Values are
  // encoded: "blue & reef" becomes blue%20%26%20reef, and the slash in host/01 becomes %2F, so the
  // id cannot add a path segment.
  it.each<[string, () => Promise<unknown>, string, string, string | undefined]>([
    [
      'the list without a condition',
      () => HostApi.getList('', 1, 10),
      'GET',
      '/v5/hosts?page=1&count=10',
      undefined,
    ],
    [
      'the list with a condition, never a search type',
      () => HostApi.getList('blue & reef', 2, 20),
      'GET',
      '/v5/hosts?page=2&count=20&search-condition=blue%20%26%20reef',
      undefined,
    ],
    [
      "a host's public profile, its id one segment",
      () => HostApi.getProfile('host/01'),
      'GET',
      '/v5/hosts/host%2F01/profile',
      undefined,
    ],
    [
      "the member's own host profile",
      () => HostProfileApi.getProfile(),
      'GET',
      '/v5/host/profile',
      undefined,
    ],
    [
      'the application',
      () => HostProfileApi.register('name=Reef%20%26%20Co&'),
      'POST',
      '/v5/host',
      'name=Reef%20%26%20Co&',
    ],
    [
      'a change',
      () => HostProfileApi.modify('name=Reef&email=a%40b.kr&'),
      'PUT',
      '/v5/host',
      'name=Reef&email=a%40b.kr&',
    ],
  ])('%s', async (_case, call, method, path, body) => {
    // The null reply may make a call fail; the error is dropped because only the request sent is
    // under test.
    await call().catch(() => undefined);
    const request = fakeTransport.requests.at(-1);
    expect(request?.method).toBe(method);
    expect(request?.url).toBe(`https://service.test${path}`);
    // For GET rows body is undefined, so this also checks that no body is sent.
    expect(request?.data).toBe(body);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['public', () => HostApi.getProfile('diver01')],
    ['own', () => HostProfileApi.getProfile()],
  ])('an empty %s profile resolves as nothing, not as a failure', async (_case, call) => {
    // A successful reply without data, as opposed to the failed one in the next test.
    fakeTransport.handler = () => envelope(null);
    await expect(call()).resolves.toBeNull();
  });

  it('fails with the service message', async () => {
    fakeTransport.handler = () => envelope(null, false, 'No such host.');
    await expect(HostApi.getList('', 1, 10)).rejects.toThrow('No such host.');
  });

  it('gives the upload address of each image kind', () => {
    expect(HostProfileApi.getFilesUrl(HostFileType.Bank)).toBe('https://service.test/v5/host/image/bank');
    expect(HostProfileApi.getFilesUrl(HostFileType.Profile)).toBe(
      'https://service.test/v5/host/image/profile',
    );
    // Making an address must not send a request.
    expect(fakeTransport.requests).toHaveLength(0);
  });
});
