import { AppConfig } from './AppConfig';

/** Query fields appended to a request address. */
export type Query = Record<string, string | number | boolean>;

/** A request body: form text, or a record sent as JSON. */
export type Body = string | object;

interface Envelope {
  result: { success: unknown; message?: unknown };
  data?: unknown;
}

/** A reply body: the JSON it holds, or the text itself when it holds none. */
function readBody(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function isEnvelope(body: unknown): body is Envelope {
  return (
    typeof body === 'object' &&
    body !== null &&
    typeof (body as { result?: unknown }).result === 'object' &&
    (body as { result?: unknown }).result !== null
  );
}

function withQuery(url: string, query?: Query): string {
  if (!query) return url;
  const fields = Object.entries(query)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
  if (fields === '') return url;
  return url + (url.includes('?') ? '&' : '?') + fields;
}

function bodyOf(body: Body | undefined): { data: string; contentType: string } {
  if (typeof body === 'string') {
    return { data: body, contentType: 'application/x-www-form-urlencoded;charset=UTF-8' };
  }
  return { data: JSON.stringify(body ?? {}), contentType: 'application/json;charset=UTF-8' };
}

export class HttpError extends Error {
  override name = 'HttpError';
}

/** What a reply yields: its data, or the message of why it failed. */
export function unwrap(status: number, body: unknown): unknown {
  if (status < 200 || status >= 300) {
    throw new HttpError(`The service answered with status ${status}.`);
  }
  if (!isEnvelope(body)) {
    throw new HttpError('The service sent a reply that could not be read.');
  }
  if (body.result.success !== true) {
    const message = body.result.message;
    throw new HttpError(typeof message === 'string' ? message : String(message ?? ''));
  }
  return body.data ?? null;
}

/** How many requests wait for their answer, and who waits for there to be none. */
let outstanding = 0;
let onSettled: (() => void)[] = [];

function settle(): void {
  outstanding -= 1;
  if (outstanding > 0) return;
  const waiting = onSettled;
  onSettled = [];
  for (const resolve of waiting) resolve();
}

async function send<T>(
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  query: Query | undefined,
  body: Body | undefined,
  quiet: boolean,
): Promise<T | null> {
  let status: number;
  let text: string;
  outstanding += 1;
  try {
    const payload = method === 'POST' || method === 'PUT' ? bodyOf(body) : undefined;
    // The platform's own fetch: the browser's, or React Native's. Every request carries the
    // session cookie, and there is no time limit of the client's own; whatever answer arrives,
    // whatever its status, is looked at below.
    const response = await fetch(withQuery(HttpClient.getUrl(path), query), {
      method,
      credentials: 'include',
      headers: payload ? { 'Content-Type': payload.contentType } : undefined,
      body: payload?.data,
    });
    status = response.status;
    text = await response.text();
  } catch (error) {
    if (quiet) return null;
    throw new HttpError(error instanceof Error ? error.message : String(error));
  } finally {
    settle();
  }
  try {
    return unwrap(status, readBody(text)) as T | null;
  } catch (error) {
    if (quiet) return null;
    throw error;
  }
}

/**
 * The REST client. Every call ends once: with the reply's data, or with an error whose message
 * can be shown as it is. A quiet call never fails; it ends with null instead.
 */
export class HttpClient {
  static getUrl(path?: string): string {
    if (path === undefined || path === null || path === '') return '';
    return AppConfig.getBaseUrl() + path;
  }

  /** Answers once no request is waiting for its answer (at once when none is). */
  static settled(): Promise<void> {
    if (outstanding === 0) return Promise.resolve();
    return new Promise((resolve) => onSettled.push(resolve));
  }

  static get<T>(path: string, query?: Query): Promise<T>;
  static get<T>(path: string, query: Query | undefined, quiet: true): Promise<T | null>;
  static get<T>(path: string, query?: Query, quiet = false): Promise<T | null> {
    return send<T>('GET', path, query, undefined, quiet);
  }

  static post<T>(path: string, body?: Body): Promise<T>;
  static post<T>(path: string, body: Body | undefined, quiet: true): Promise<T | null>;
  static post<T>(path: string, body?: Body, quiet = false): Promise<T | null> {
    return send<T>('POST', path, undefined, body, quiet);
  }

  static put<T>(path: string, body?: Body): Promise<T>;
  static put<T>(path: string, body: Body | undefined, quiet: true): Promise<T | null>;
  static put<T>(path: string, body?: Body, quiet = false): Promise<T | null> {
    return send<T>('PUT', path, undefined, body, quiet);
  }

  static delete<T>(path: string, query?: Query): Promise<T>;
  static delete<T>(path: string, query: Query | undefined, quiet: true): Promise<T | null>;
  static delete<T>(path: string, query?: Query, quiet = false): Promise<T | null> {
    return send<T>('DELETE', path, query, undefined, quiet);
  }
}
