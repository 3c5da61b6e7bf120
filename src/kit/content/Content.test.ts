/*
 * Tests the list row, the list-model pattern that fills it from a record, and the helpers that
 * turn a page of records into rows and work out prices and labels. NoteModel, a small model
 * defined here, serves both the pattern tests and the list test: its toContent makes a row from a
 * record, and the tests read that row back through Content's getters, which put text on one line.
 */
import { Content } from './Content';
import { ListHelper } from './ListHelper';
import { ListModel } from './ListModel';

/** A list model of the shape every kind follows, over a small message-like record. */
interface Note {
  userId: string;
  number: number;
  note: string;
}

/**
 * The functions name NoteModel inside its own initializer, which works because they run only after
 * it is assigned. The written return types let TypeScript type the object without first resolving
 * those bodies.
 */
const NoteModel = {
  toContent: (record: Note): Content => ListModel.newContent(NoteModel, record),
  // Writes into the row it is given and returns that same object. The title is left alone on
  // purpose: a test below relies on it surviving an update.
  update(content: Content, record: Note): Content {
    content.id = NoteModel.getId(record);
    content.userId = record.userId;
    content.description = record.note;
    // Keeps the record itself, so its text is still there with its line breaks.
    content.source = record;
    return content;
  },
  getId: (record: Note): string => ListModel.rowId('note', record.userId, record.number),
} satisfies ListModel<Note>;

describe('Content', () => {
  it('starts with the empty row', () => {
    const row = new Content();
    expect([row.id, row.userId, row.title, row.description, row.registeredDateTime, row.emphasis]).toEqual([
      '',
      '',
      '',
      '',
      '',
      false,
    ]);
    expect([row.header, row.image, row.source, row.fileList]).toEqual([undefined, undefined, undefined, []]);
  });

  // The joining happens on reading. In 'a\n\n\nb' the first two breaks become one blank and the
  // third becomes another, which leaves two blanks. The cast lets undefined through the string
  // setter, and it reads as ''.
  it.each<[string, string | undefined, string]>([
    ['CR LF', 'a\r\nb', 'a b'],
    ['two LF', 'a\n\nb', 'a b'],
    ['three LF: each pair of blanks once, from the left', 'a\n\n\nb', 'a  b'],
    ['a lone CR', 'a\rb', 'a b'],
    ['the empty text', '', ''],
    ['a missing value', undefined, ''],
  ])('reads title and description on one line: %s', (_case, stored, read) => {
    const row = new Content();
    row.title = stored as string;
    row.description = stored as string;
    expect([row.title, row.description]).toEqual([read, read]);
  });

  it('keeps what was written, so that a later reader of the record sees the line breaks', () => {
    const record = { userId: 'sea', number: 1, note: 'one\ntwo' };
    const row = NoteModel.toContent(record);
    expect(row.description).toBe('one two');
    expect((row.source as Note).note).toBe('one\ntwo');
  });
});

describe('the list-model pattern', () => {
  // The spread makes a separate object with equal values, so the id must come from the values and
  // not from the object.
  it('gives a new row and the row in a list the same id, so that a delete with one removes the other', () => {
    const record = { userId: 'diver01', number: 7, note: 'hi' };
    expect(NoteModel.toContent(record).id).toBe('id-note-diver01-7');
    expect(NoteModel.toContent({ ...record }).id).toBe(NoteModel.toContent(record).id);
  });

  // Rows are shared, so an update that returned a new object would leave other holders with the
  // old text; toBe checks identity for that reason.
  it('updates a row in place and keeps the fields the model does not fill', () => {
    const row = NoteModel.toContent({ userId: 'diver01', number: 7, note: 'old' });
    row.title = 'kept';
    const same = NoteModel.update(row, { userId: 'diver01', number: 7, note: 'new' });
    expect(same).toBe(row);
    expect([row.title, row.description]).toEqual(['kept', 'new']);
  });
});

describe('ListHelper', () => {
  it('turns a page into rows in its order, and an empty page into an empty list', () => {
    const page = [
      { userId: 'a', number: 2, note: '' },
      { userId: 'b', number: 1, note: '' },
    ];
    expect(ListHelper.getList(page, NoteModel.toContent).map((row) => row.id)).toEqual([
      'id-note-a-2',
      'id-note-b-1',
    ]);
    expect(ListHelper.getList([], NoteModel.toContent)).toEqual([]);
  });

  // Columns: price, free base, amount, expected. Reaching the base is enough: 500 of 500 costs 0,
  // while 499 costs 300. A base of 0 means there is no free delivery, so even 1,000,000 pays 300.
  it.each<[number, number, number, number]>([
    [300, 500, 500, 0],
    [300, 500, 499, 300],
    [300, 0, 1_000_000, 300],
    [0, 500, 10, 0],
  ])(
    'delivery price %p with a free base of %p for an amount of %p is %p',
    (price, base, amount, expected) => {
      expect(ListHelper.getDeliveryPrice(price, base, amount)).toBe(expected);
    },
  );

  // An undefined and an empty first argument give the same form of label, and the price is grouped
  // in thousands: 1234567 becomes 1,234,567.
  it('labels a sales option with its price', () => {
    expect(ListHelper.getSalesOptionLabel(undefined, { name: 'Blue', sellingPrice: 900 })).toBe(
      'Blue (900원)',
    );
    expect(ListHelper.getSalesOptionLabel({}, { name: 'Tank', sellingPrice: 1234567 })).toBe(
      'Tank (1,234,567원)',
    );
  });
});
