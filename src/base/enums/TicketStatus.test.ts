/*
 * Checks that each ticket state maps to its label key and colour, and that any other string in the
 * table gives undefined.
 */
import { Color } from './Color';
import { TicketStatus, TicketStatusUtil } from './TicketStatus';

describe('TicketStatus', () => {
  // The 'toString' row needs the own-property check in toObject: a plain lookup would find the
  // method every object inherits. 'used' shows that case matters.
  it.each<[string, { label: string; color: Color } | undefined]>([
    [TicketStatus.Unspecified, { label: 'ticket.status.invalidated', color: Color.Black }],
    [TicketStatus.Invalidated, { label: 'ticket.status.invalidated', color: Color.Black }],
    [TicketStatus.Unused, { label: 'ticket.status.unused', color: Color.Blue }],
    [TicketStatus.Using, { label: 'ticket.status.using', color: Color.Purple }],
    [TicketStatus.Used, { label: 'ticket.status.used', color: Color.Gray }],
    [TicketStatus.Expired, { label: 'ticket.status.expired', color: Color.Red }],
    ['Refunded', undefined],
    ['used', undefined],
    ['', undefined],
    ['toString', undefined],
  ])('%p gives the tag %p', (status, tag) => {
    expect(TicketStatusUtil.toObject(status)).toEqual(tag);
  });
});
