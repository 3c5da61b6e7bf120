/*
 * Checks both ticket rules by tables of inputs and expected message keys, where an empty key
 * stands for a valid result.
 */
import { TicketValidator } from './TicketValidator';

describe('TicketValidator', () => {
  it.each([
    ['', 'ticket.message.usedDateInput'],
    ['2024-07-01', ''],
  ])('the used date %p gives %p', (usedDate, message) => {
    expect(TicketValidator.checkUsedDate(usedDate)).toEqual({ ok: message === '', message });
  });

  // 3 of 2 breaks the limit; 100 of 200 keeps it but has three digits.
  it.each<[number, number, string]>([
    [3, 2, 'ticket.message.invalidCount'],
    [100, 200, 'ticket.message.countNumber'],
    [1.5, 2, 'ticket.message.countNumber'],
    [99, 99, ''],
    [1, 2, ''],
    [0, 2, ''],
    [-1, 2, ''],
  ])('the count %p of at most %p gives %p', (count, max, message) => {
    expect(TicketValidator.checkCount(count, max)).toEqual({ ok: message === '', message });
  });
});
