/**
 * Stands in for the HTTP transport in unit tests: records every request and answers from a
 * handler that the test sets. Installed in place of axios by the jest set-up.
 *
 * Like axios it works with the options that its instance is created with: a reply body comes
 * as the text on the wire and goes through `transformResponse` (axios's own JSON reading when
 * none is given), a status that `validateStatus` does not accept fails the request, and
 * `withCredentials` is recorded with each request. An option that would break real requests
 * therefore breaks these too.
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

type Transform = (data: unknown, headers: Record<string, string>, status: number) => unknown;

interface TransportOptions {
  withCredentials?: boolean;
  validateStatus?: ((status: number) => boolean) | null;
  transformResponse?: Transform | Transform[];
}

interface RequestConfig extends TransportOptions {
  method: string;
  url: string;
  data?: string;
  headers?: Record<string, string>;
}

/** What axios does with a reply body when no transform is given: reads JSON text, keeps any other text. */
const readJson: Transform = (data) => {
  if (typeof data !== 'string' || data === '') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
};

const isSuccessStatus = (status: number): boolean => status >= 200 && status < 300;

/** The body as the service would put it on the wire. */
function wireText(body: unknown): string {
  if (body === undefined) return '';
  return typeof body === 'string' ? body : JSON.stringify(body);
}

function createInstance(options: TransportOptions = {}) {
  return {
    async request(config: RequestConfig) {
      const settings: RequestConfig = { ...options, ...config };
      const request: RecordedRequest = {
        method: config.method.toUpperCase(),
        url: config.url,
        data: config.data,
        headers: config.headers,
        withCredentials: settings.withCredentials === true,
      };
      fakeTransport.requests.push(request);
      const reply = fakeTransport.handler(request);
      if (reply.networkError !== undefined) throw new Error(reply.networkError);
      const status = reply.status ?? 200;
      const headers = { 'content-type': 'application/json;charset=UTF-8' };
      const transforms = settings.transformResponse ?? [readJson];
      const data = (Array.isArray(transforms) ? transforms : [transforms]).reduce<unknown>(
        (body, transform) => transform(body, headers, status),
        wireText(reply.body),
      );
      const validate = 'validateStatus' in settings ? settings.validateStatus : isSuccessStatus;
      if (validate && !validate(status)) throw new Error(`Request failed with status code ${status}`);
      return { status, data, headers };
    },
  };
}

export const axiosModule = {
  __esModule: true,
  default: { create: createInstance },
  create: createInstance,
};
