/*
 * Covers how service entries become the objects the editor holds and the rows a list shows.
 * Missing entries end in plain defaults, pictures keep their order, and ids decide both a row's
 * key and which brand is found.
 */
import { Brand } from './Brand';
import { SalesCategory } from './SalesCategory';
import { SalesDescription } from './SalesDescription';

describe("the editor's records", () => {
  it.each([null, undefined])('a description from %s is empty', (entry) => {
    const description = new SalesDescription(entry);
    expect([description.number, description.sequence, description.title, description.note]).toEqual([
      0,
      0,
      '',
      '',
    ]);
    expect(description.fileList).toEqual([]);
  });

  it('a description from an entry copies its fields and wraps its three pictures in order', () => {
    // The picture numbers run 3, 1, 2 so that sorting them by number would fail the test.
    const description = new SalesDescription({
      number: 4,
      sequence: 2,
      title: 'Fit',
      note: 'Cold water',
      fileList: [3, 1, 2].map((number) => ({ number, type: 'Image', location: `/images/${number}.jpg` })),
    });
    expect([description.number, description.sequence, description.title, description.note]).toEqual([
      4,
      2,
      'Fit',
      'Cold water',
    ]);
    expect(description.fileList.map((file) => [file.getNumber(), file.getLocation()])).toEqual([
      [3, '/images/3.jpg'],
      [1, '/images/1.jpg'],
      [2, '/images/2.jpg'],
    ]);
  });

  it('a category row is keyed by its id', () => {
    expect(SalesCategory.getId({ id: 12 })).toBe('id-sales-category-12');
    expect(SalesCategory.toContent({ id: 12, name: '의류', description: 'x' })).toMatchObject({
      id: 'id-sales-category-12',
      title: '의류',
      description: '',
    });
  });

  it('a brand looked up by id is the first with it, or the empty brand', () => {
    // Looking up the number 2 must match the text id '2', so the comparison cannot depend on the
    // id's type. 'Second' also has id 2 but stands later, so it must not be returned.
    const list = [
      { id: 1, name: 'Mares' },
      { id: '2', name: 'Scubapro' },
      { id: 2, name: 'Second' },
    ];
    expect(Brand.find(list, 2)).toEqual(new Brand(2, 'Scubapro'));
    expect(Brand.find(list, 9)).toEqual(new Brand(0, ''));
  });
});
