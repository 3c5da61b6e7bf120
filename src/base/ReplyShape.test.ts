/*
 * Runs the number and optional-record readers of ReplyShape on settled replies, checking which
 * data passes, which becomes null and which fails with the unreadable-reply message.
 */
import { ReplyShape, UNREADABLE_REPLY } from './ReplyShape';

/**
 * Turns a rejection into a plain value, so one table can hold both successes and failures; of an
 * error, just its message is compared.
 */
const outcome = (reply: Promise<unknown>) =>
  reply.then(
    (value: unknown) => ({ value }),
    (error: unknown) => ({ error: (error as Error).message }),
  );

const FAILS = { error: UNREADABLE_REPLY };

describe('ReplyShape', () => {
  // Number('') and Number('  ') are 0 in JavaScript, so the blank rows make sure that a blank text
  // fails instead of reading as zero.
  it.each<[string, unknown, object]>([
    ['3', 3, { value: 3 }],
    ['"3"', '3', { value: 3 }],
    ['"-2.5"', '-2.5', { value: -2.5 }],
    ['""', '', FAILS],
    ['"  "', '  ', FAILS],
    ['"3 items"', '3 items', FAILS],
    ['null', null, FAILS],
    ['no data', undefined, FAILS],
    ['a record', { count: 3 }, FAILS],
    ['true', true, FAILS],
  ])('reads a number from %s', async (_case, data, expected) => {
    expect(await outcome(ReplyShape.number(Promise.resolve(data)))).toEqual(expected);
  });

  it.each<[string, unknown, object]>([
    ['a record', { hostId: 'host01' }, { value: { hostId: 'host01' } }],
    ['null', null, { value: null }],
    ['no data', undefined, { value: null }],
    ['a list', [{ hostId: 'host01' }], FAILS],
    ['a text', 'host01', FAILS],
  ])('reads a record or nothing from %s', async (_case, data, expected) => {
    expect(await outcome(ReplyShape.recordOrNothing(Promise.resolve(data)))).toEqual(expected);
  });
});
