/**
 * Stands in for the HTTP transport in unit tests: records every request and answers from a
 * handler that the test sets. Installed in place of the platform's `fetch` by the jest set-up.
 *
 * Like `fetch` it works with the options of each call: a reply body comes as the text on the
 * wire, to be read with `text()` or `json()`, a reply of any status resolves, only a transport
 * failure rejects, and whether the call sends the cookies (`credentials: 'include'`) is recorded
 * with each request. An option that would break real requests therefore breaks these too.
 */
export interface RecordedRequest {
  method: string;
  url: string;
  data?: string;
  headers?: Record<string, string>;
  /** Whether the request would carry the browser's cookies. */
  withCredentials: boolean;
}

export interface FakeReply {
  status?: number;
  body?: unknown;
  /** Fail as a transport error (no answer at all) with this description. */
  networkError?: string;
}

/** A reply, or one that arrives later (a test holds it back until it resolves the promise). */
type Handler = (request: RecordedRequest) => FakeReply | Promise<FakeReply>;

const defaultHandler: Handler = () => ({ status: 404, body: 'not found' });

export const fakeTransport = {
  requests: [] as RecordedRequest[],
  handler: defaultHandler,
  reset(): void {
    this.requests = [];
    this.handler = defaultHandler;
  },
  /** Answers every request with the envelope of a success carrying data. */
  succeed(data: unknown): void {
    this.handler = () => ({ body: { result: { success: true, message: '' }, data } });
  },
  /** Answers by method and path (without query), e.g. "GET /v5/app/config". */
  route(routes: Record<string, FakeReply | ((request: RecordedRequest) => FakeReply)>): void {
    this.handler = (request) => {
      const path = request.url.replace(/^[a-z]+:\/\/[^/]+/i, '').split('?')[0];
      const found = routes[`${request.method} ${path}`];
      if (!found) return defaultHandler(request);
      return typeof found === 'function' ? found(request) : found;
    };
  },
};

export function envelope(data: unknown, success: unknown = true, message = ''): FakeReply {
  return { body: { result: { success, message }, data } };
}

/** The body as the service would put it on the wire. */
function wireText(body: unknown): string {
  if (body === undefined) return '';
  return typeof body === 'string' ? body : JSON.stringify(body);
}

/** The part of a `fetch` call's options that the app's clients use. */
interface FetchOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: unknown;
  credentials?: 'omit' | 'same-origin' | 'include';
}

/** A stand-in for `fetch`, answering from `fakeTransport.handler`. */
export async function fakeFetch(input: string | URL, init: FetchOptions = {}) {
  const request: RecordedRequest = {
    method: (init.method ?? 'GET').toUpperCase(),
    url: String(input),
    data: init.body === undefined ? undefined : String(init.body),
    headers: init.headers,
    withCredentials: init.credentials === 'include',
  };
  fakeTransport.requests.push(request);
  const reply = await fakeTransport.handler(request);
  // fetch fails only when no answer arrives, with a TypeError.
  if (reply.networkError !== undefined) throw new TypeError(reply.networkError);
  const status = reply.status ?? 200;
  const text = wireText(reply.body);
  return {
    status,
    ok: status >= 200 && status < 300,
    headers: new Map([['content-type', 'application/json;charset=UTF-8']]),
    text: async () => text,
    json: async () => JSON.parse(text) as unknown,
  };
}
