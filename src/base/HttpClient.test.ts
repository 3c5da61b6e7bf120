/*
 * Tests the REST client against a fake transport that supplies the replies and records the
 * requests. The cases follow a call from its address and body, through the reading of the reply
 * envelope, to its result or error, with quiet calls ending in null. The last test covers waiting
 * until no request is out.
 */
import { AppConfig } from './AppConfig';
import { HttpClient } from './HttpClient';
import { fakeDeviceInfo } from './platform/fakes/FakeDeviceInfo';
import { envelope, fakeTransport, type FakeReply } from './platform/fakes/FakeTransport';

// Mode and base address are shared state on AppConfig, and the address tests below change the
// mode, so both are set again before each test.
beforeEach(() => {
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
});

describe('reply envelope', () => {
  // A success whose data is missing yields null rather than undefined, because unwrap replaces a
  // missing value.
  it.each<[string, FakeReply, unknown]>([
    ['data of a success', envelope({ id: 7 }), { id: 7 }],
    ['a success without data', envelope(undefined), null],
    ['a list', envelope([1, 2]), [1, 2]],
  ])('yields %s', async (_case, reply, expected) => {
    fakeTransport.handler = () => reply;
    await expect(HttpClient.get('/v5/x')).resolves.toEqual(expected);
  });

  // Only the boolean true counts as success, so the text "true" is a refusal. A missing or null
  // message becomes the empty text, not the word "null" or "undefined".
  it.each<[string, FakeReply, string]>([
    ['success given as the text "true"', envelope({}, 'true', 'not accepted'), 'not accepted'],
    ['success false', envelope(null, false, 'wrong password'), 'wrong password'],
    ['success missing', { body: { result: { message: 'broken' }, data: 1 } }, 'broken'],
    ['a refusal without a message', { body: { result: { success: false }, data: null } }, ''],
    ['a refusal with a null message', envelope(null, false, null as unknown as string), ''],
  ])('fails on %s with the service message', async (_case, reply, message) => {
    fakeTransport.handler = () => reply;
    await expect(HttpClient.post('/v5/x', 'a=1&')).rejects.toEqual(expect.objectContaining({ message }));
  });

  const UNREADABLE = 'The service sent a reply that could not be read.';
  // The status is checked before the body, which is why a success envelope under 403 still fails
  // with the status message. A body that is not JSON stays text, while 'null' and '42' parse but
  // are no objects; all of them end in the same message, as does a result that is null or a text.
  it.each<[string, FakeReply, string]>([
    ['no connection', { networkError: 'Network Error' }, 'Network Error'],
    [
      'a status outside the success range',
      { status: 500, body: 'oops' },
      'The service answered with status 500.',
    ],
    [
      'a success envelope under a status outside the success range',
      { status: 403, ...envelope({ id: 7 }) },
      'The service answered with status 403.',
    ],
    ['a page where the envelope should be', { body: '<html></html>' }, UNREADABLE],
    ['an empty body', { body: '' }, UNREADABLE],
    ['the JSON null', { body: 'null' }, UNREADABLE],
    ['a JSON number', { body: '42' }, UNREADABLE],
    ['a record without result', { body: { data: { id: 7 } } }, UNREADABLE],
    ['a result that is null', { body: { result: null, data: 1 } }, UNREADABLE],
    ['a result that is a text', { body: { result: 'ok', data: 1 } }, UNREADABLE],
  ])('fails on %s with a description of the transport failure', async (_case, reply, message) => {
    fakeTransport.handler = () => reply;
    // The name shows that a failed connection is wrapped as well: callers get an HttpError with
    // the original message instead of the raw fetch error.
    await expect(HttpClient.put('/v5/x', {})).rejects.toEqual(
      expect.objectContaining({ name: 'HttpError', message }),
    );
  });

  // The three failures leave the client at different points: the broken connection is caught
  // around fetch, while the refusal and the unreadable body are thrown by unwrap and caught
  // afterwards. Both places must honour quiet.
  it.each<[string, FakeReply]>([
    ['a refusal', envelope(null, false, 'refused')],
    ['a transport failure', { networkError: 'Network Error' }],
    ['a body that is not the envelope', { body: 'plain text' }],
  ])('ends a quiet call with an empty result on %s', async (_case, reply) => {
    fakeTransport.handler = () => reply;
    await expect(HttpClient.get('/v5/x', undefined, true)).resolves.toBeNull();
    await expect(HttpClient.put('/v5/x', 'a=1&', true)).resolves.toBeNull();
  });
});

describe('requests', () => {
  it('sends every request with the cookies and reads the JSON text of the reply', async () => {
    // The body is raw JSON text here, so the client has to parse it itself before it can find the
    // envelope.
    fakeTransport.handler = () => ({ body: '{"result":{"success":true,"message":""},"data":{"id":7}}' });
    await expect(HttpClient.get('/v5/a')).resolves.toEqual({ id: 7 });
    await HttpClient.post('/v5/b', 'a=1&');
    await HttpClient.put('/v5/c', {});
    await HttpClient.delete('/v5/d');
    expect(fakeTransport.requests.map((request) => [request.method, request.withCredentials])).toEqual([
      ['GET', true],
      ['POST', true],
      ['PUT', true],
      ['DELETE', true],
    ]);
  });

  // The path already holds a question mark, so the first added field is joined with an ampersand.
  // Names and values are percent-encoded, which turns the space in "sea turtle" into %20.
  it('appends query fields in order after those already in the path', async () => {
    fakeTransport.succeed(null);
    await HttpClient.get('/v5/items?type=story', { page: 1, 'search-condition': 'sea turtle' });
    expect(fakeTransport.requests[0]?.url).toBe(
      'https://service.test/v5/items?type=story&page=1&search-condition=sea%20turtle',
    );
  });

  // The type of the body picks the format. Text goes out untouched, trailing ampersand included,
  // so the caller must have encoded it already; a record is turned into JSON.
  it('sends form text as form fields and records as JSON', async () => {
    fakeTransport.succeed(null);
    await HttpClient.post('/v5/a', 'userId=a%20b&');
    await HttpClient.put('/v5/b', { token: 't' });
    const [form, json] = fakeTransport.requests;
    expect(form?.data).toBe('userId=a%20b&');
    expect(form?.headers?.['Content-Type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(json?.data).toBe('{"token":"t"}');
    expect(json?.headers?.['Content-Type']).toMatch(/^application\/json/);
  });

  // A payload is built only for POST and PUT, so DELETE carries its fields in the address.
  it('sends DELETE with its query and no body', async () => {
    fakeTransport.succeed(null);
    await HttpClient.delete('/v5/messages/3', { type: 'received' });
    expect(fakeTransport.requests[0]).toMatchObject({
      method: 'DELETE',
      url: 'https://service.test/v5/messages/3?type=received',
      data: undefined,
    });
  });
});

describe('getUrl and the base address', () => {
  it('gives the empty text for a missing path', () => {
    expect(HttpClient.getUrl(undefined)).toBe('');
    expect(HttpClient.getUrl('')).toBe('');
  });

  // Only the browser form in release mode gets an address without a host, which the browser
  // resolves against the page's own origin. Debug mode gives the local address on both platforms.
  it.each<[string, 'debug' | 'release', boolean, string]>([
    ['a phone in release mode', 'release', false, 'https://service.test/v5/banners'],
    ['the browser form in release mode', 'release', true, '/v5/banners'],
    ['a phone in debug mode', 'debug', false, 'http://127.0.0.1:8090/v5/banners'],
    ['the browser form in debug mode', 'debug', true, 'http://127.0.0.1:8090/v5/banners'],
  ])('on %s', (_case, mode, web, expected) => {
    AppConfig.mode = mode;
    if (web) fakeDeviceInfo.browser();
    expect(HttpClient.getUrl('/v5/banners')).toBe(expected);
  });
});

describe('settled', () => {
  it('answers at once with no request out, else once every request has its answer or failure', async () => {
    const seen: string[] = [];
    await HttpClient.settled().then(() => seen.push('idle'));
    // One request succeeds and one fails, to show that a failure also counts as finished.
    fakeTransport.route({ 'GET /v5/a': envelope(1), 'GET /v5/b': { networkError: 'Network Error' } });
    const first = HttpClient.get('/v5/a').then(() => seen.push('a'));
    const second = HttpClient.get('/v5/b').catch(() => seen.push('b'));
    // Both requests are already counted at this point, since send raises the count before its
    // first await; settled therefore has to wait instead of answering at once.
    const settled = HttpClient.settled().then(() => seen.push('settled'));
    await Promise.all([first, second, settled]);
    expect(seen[0]).toBe('idle');
    expect(seen.indexOf('settled')).toBeGreaterThan(0);
    // The client releases the waiters before the last caller's own callback has run, so the order
    // of these three is not fixed and they are compared sorted.
    expect(seen.slice(1).sort()).toEqual(['a', 'b', 'settled']);
  });
});
