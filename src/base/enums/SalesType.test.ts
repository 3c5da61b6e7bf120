/*
 * Checks the label and delivery rule of each kind, then the parsing of path words. The two
 * spellings are separate: the value 'Ticket' has a label, but as a word it parses to
 * `Unspecified`.
 */
import { SalesType, SalesTypeUtil } from './SalesType';

describe('SalesType', () => {
  it.each<[string, string | undefined, boolean]>([
    [SalesType.Unspecified, '', false],
    [SalesType.Goods, 'sales.type.goods', true],
    [SalesType.Ticket, 'sales.type.ticket', false],
    [SalesType.Repair, 'sales.type.repair', true],
    ['Other', undefined, false],
  ])('%s has the key %p and delivery %p', (type, label, delivery) => {
    expect([SalesTypeUtil.toLabel(type), SalesTypeUtil.hasDelivery(type)]).toEqual([label, delivery]);
  });

  // Parsing gives `Unspecified` and not undefined for the empty text, a capitalised word or an
  // inherited name.
  it.each<[string, SalesType]>([
    ['goods', SalesType.Goods],
    ['ticket', SalesType.Ticket],
    ['repair', SalesType.Repair],
    ['Ticket', SalesType.Unspecified],
    ['Goods', SalesType.Unspecified],
    ['', SalesType.Unspecified],
    ['constructor', SalesType.Unspecified],
  ])('parses the word %p', (word, type) => {
    expect(SalesTypeUtil.parse(word)).toBe(type);
  });
});
