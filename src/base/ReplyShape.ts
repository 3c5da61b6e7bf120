import { HttpError } from './HttpClient';

/** The message of a reply that succeeded without the data its caller reads. */
export const UNREADABLE_REPLY = 'The service sent a reply that could not be read.';

function isRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isEmptyReply(value: unknown): boolean {
  return value === null || value === undefined || value === '' || value === false || value === 0;
}

async function expect<T>(reply: Promise<unknown>, fits: (value: unknown) => boolean): Promise<T> {
  const data = await reply;
  if (!fits(data)) throw new HttpError(UNREADABLE_REPLY);
  return data as T;
}

/**
 * Checks that a successful reply holds the data its caller reads, so that a reply without it
 * (missing, null, a list for a record or the reverse) ends in the call's failure, never in a
 * screen reading a field of nothing. The quiet form ends with nothing instead, as quiet calls do.
 */
export const ReplyShape = {
  record<T>(reply: Promise<unknown>): Promise<T> {
    return expect<T>(reply, isRecord);
  },

  list<T>(reply: Promise<unknown>): Promise<T[]> {
    return expect<T[]>(reply, Array.isArray);
  },

  text(reply: Promise<unknown>): Promise<string> {
    return expect<string>(reply, (value) => typeof value === 'string');
  },

  /** A number, also one the service writes as its text ("12"). */
  async number(reply: Promise<unknown>): Promise<number> {
    const data = await reply;
    const value = typeof data === 'string' && data.trim() !== '' ? Number(data) : data;
    if (typeof value !== 'number' || !Number.isFinite(value)) throw new HttpError(UNREADABLE_REPLY);
    return value;
  },

  truth(reply: Promise<unknown>): Promise<boolean> {
    return expect<boolean>(reply, (value) => typeof value === 'boolean');
  },

  /**
   * A list, or an empty one where the call's reply may hold none (null or left out); anything
   * else is a reply of the wrong shape.
   */
  async listOrEmpty<T>(reply: Promise<unknown>): Promise<T[]> {
    const data = await reply;
    if (data === null || data === undefined) return [];
    if (!Array.isArray(data)) throw new HttpError(UNREADABLE_REPLY);
    return data as T[];
  },

  /**
   * A record, or nothing where the call's reply may hold none: any empty reply (left out, null,
   * the empty text, false or 0) counts as none. A record of the wrong shape still fails.
   */
  async recordOrNothing<T>(reply: Promise<unknown>): Promise<T | null> {
    const data = await reply;
    if (isEmptyReply(data)) return null;
    if (!isRecord(data)) throw new HttpError(UNREADABLE_REPLY);
    return data as T;
  },

  /** For quiet calls: the record, or nothing when the reply holds none. */
  async quietRecord<T>(reply: Promise<unknown>): Promise<T | null> {
    const data = await reply;
    return isRecord(data) ? (data as T) : null;
  },
};
