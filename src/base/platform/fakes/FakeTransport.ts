/**
 * Stands in for the HTTP transport in unit tests: records every request and answers from a
 * handler that the test sets. Installed in place of axios by the jest set-up.
 */
export interface RecordedRequest {
  method: string;
  url: string;
  data?: string;
  headers?: Record<string, string>;
}

export interface FakeReply {
  status?: number;
  body?: unknown;
  /** Fail as a transport error (no answer at all) with this description. */
  networkError?: string;
}

type Handler = (request: RecordedRequest) => FakeReply;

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

interface RequestConfig {
  method: string;
  url: string;
  data?: string;
  headers?: Record<string, string>;
}

const instance = {
  async request(config: RequestConfig) {
    const request: RecordedRequest = {
      method: config.method.toUpperCase(),
      url: config.url,
      data: config.data,
      headers: config.headers,
    };
    fakeTransport.requests.push(request);
    const reply = fakeTransport.handler(request);
    if (reply.networkError !== undefined) throw new Error(reply.networkError);
    return { status: reply.status ?? 200, data: reply.body };
  },
};

export const axiosModule = {
  __esModule: true,
  default: { create: () => instance },
  create: () => instance,
};
