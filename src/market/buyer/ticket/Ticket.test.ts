/*
 * Checks how `Ticket.toContent` turns a ticket record into a list row: the buyer's fields and name
 * are carried over, the status becomes a coloured tag and the memo a one-line description.
 */
import { Color } from '@/base/enums/Color';
import { Ticket, type TicketRecord } from './Ticket';

/**
 * `fields` is spread last, so a test states just what it changes.
 */
const record = (fields: Partial<TicketRecord>): TicketRecord => ({
  ...new Ticket(),
  id: 42,
  buyerId: 'diver01',
  buyerName: 'Kim Bada',
  buyerImageLocation: '/images/kim.jpg',
  hostId: 'host01',
  salesId: 13,
  type: 'Ticket',
  name: 'Night dive ticket',
  status: 'Unused',
  ...fields,
});

describe('a ticket row', () => {
  it('shows the buyer, the name, the state and no date', () => {
    const row = Ticket.toContent(record({}));
    expect(row.id).toBe('id-ticket-42');
    expect([row.userId, row.userName, row.userImageLocation, row.title]).toEqual([
      'diver01',
      'Kim Bada',
      '/images/kim.jpg',
      'Night dive ticket',
    ]);
    expect(row.registeredDateTime).toBe('');
    expect(row.image).toBeUndefined();
    expect(row.header).toEqual({ label: 'ticket.status.unused', color: Color.Blue });
    expect(row.source).toMatchObject({ id: 42 });
  });

  // A line break becomes one space, '\r\n' counting as a single break. Blanks before it are
  // absorbed: 'Arrive \nlate' gives 'Arrive late'.
  it.each([
    ['a memo of two lines', 'Arrive at 18:00\r\nBring a torch', 'Arrive at 18:00 Bring a torch'],
    ['a memo of lines ending in blanks', 'Arrive \nlate', 'Arrive late'],
    ['an empty memo', '', ''],
  ])('turns %s into one line', (_case, memo, description) => {
    expect(Ticket.toContent(record({ memo })).description).toBe(description);
  });

  // An unknown status yields no header at all, not a tag with the raw text.
  it('has no tag for a state the app does not know', () => {
    expect(Ticket.toContent(record({ status: 'Refunded' })).header).toBeUndefined();
  });
});
