/*
 * Checks that the label and the tag of a settlement part ways on unknown values. 'Paid' and
 * lower-case 'taxed' still read as ready, since the label has a default, but they get no tag;
 * `Unspecified` has an entry and so gets both.
 */
import { Color } from './Color';
import { SettlementStatus, SettlementStatusUtil } from './SettlementStatus';

describe('SettlementStatus', () => {
  it.each<[string, string, { label: string; color: Color } | undefined]>([
    [
      SettlementStatus.Unspecified,
      'settlement.status.ready',
      { label: 'settlement.status.ready', color: Color.Purple },
    ],
    [
      SettlementStatus.Ready,
      'settlement.status.ready',
      { label: 'settlement.status.ready', color: Color.Purple },
    ],
    [
      SettlementStatus.Settled,
      'settlement.status.settled',
      { label: 'settlement.status.settled', color: Color.Blue },
    ],
    [
      SettlementStatus.Taxed,
      'settlement.status.taxed',
      { label: 'settlement.status.taxed', color: Color.Green },
    ],
    ['Paid', 'settlement.status.ready', undefined],
    ['taxed', 'settlement.status.ready', undefined],
    ['', 'settlement.status.ready', undefined],
    ['toString', 'settlement.status.ready', undefined],
  ])('%p reads %p with the tag %p', (status, label, tag) => {
    expect(SettlementStatusUtil.toLabel(status)).toBe(label);
    // `toEqual` fits both outcomes: it compares a copied tag by content and accepts undefined
    // where no tag is expected.
    expect(SettlementStatusUtil.toObject(status)).toEqual(tag);
  });
});
