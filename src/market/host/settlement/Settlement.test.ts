/*
 * Checks, without drawing a screen, how a settlement becomes a list row and how its payout and
 * supply price are worked out. Plain objects are enough for this, since the methods under test are
 * static and read only the fields given to them.
 */
import { Color } from '@/base/enums/Color';
import { Settlement } from './Settlement';
import { SettlementDetail } from './SettlementDetail';
import { SettlementType } from './SettlementType';

/**
 * Spreading an instance copies its default fields, so a test names only those it cares about.
 */
const entry = (fields: Partial<Settlement> = {}) => ({ ...new Settlement(), ...fields });

describe('a settlement row', () => {
  it('is titled with the host id and the amount, tagged by its state and keeps its entry', () => {
    const source = entry({
      id: 7,
      hostId: 'h7',
      amount: 1000,
      status: 'Settled',
      registeredDateTime: '2024-08-01 10:00:00',
    });
    const row = Settlement.toContent(source);
    expect(row).toMatchObject({
      id: 'id-settlement-7',
      userId: 'h7',
      title: 'h7 : 1,000원',
      description: '',
      registeredDateTime: '2024-08-01 10:00:00',
      header: { label: 'settlement.status.settled', color: Color.Blue },
    });
    // Compared by identity: the row must hold the very entry it was made from, not a copy.
    expect(row.source).toBe(source);
  });

  it.each([
    ['Unspecified', 'settlement.status.ready'],
    ['Ready', 'settlement.status.ready'],
    ['Taxed', 'settlement.status.taxed'],
    ['Paid', undefined],
  ])('in the state %s carries the tag %s', (status, label) => {
    // 'Unspecified' shares the tag of 'Ready', while 'Paid' has no header at all, hence the `?.`.
    expect(Settlement.toContent(entry({ status })).header?.label).toBe(label);
  });

  it('defaults its kind to Unspecified, whose value is never a settlement state', () => {
    expect(new Settlement().type).toBe('Unspecified');
    expect(new SettlementDetail().type).toBe(SettlementType.Unspecified);
    // These two kinds have the same texts as settlement states, so a kind passed where a status is
    // expected would pick up a tag.
    expect([SettlementType.Business, SettlementType.Persnal]).toEqual(['Ready', 'Settled']);
  });
});

describe('the amounts of a settlement', () => {
  it.each([
    // amount, commission, tax: payout, supply price
    [500, 50, 5, 450, 45],
    [90000, 0, 0, 90000, 0],
    [1000, 100, 1100, 900, -1000],
    [7654321, 765432, 69585, 6888889, 695847],
  ])(
    '%d with commission %d and tax %d pay %d, the commission priced %d',
    (amount, commission, tax, payment, price) => {
      const record = { ...new SettlementDetail(), amount, commission, tax };
      expect(SettlementDetail.getPayment(record)).toBe(payment);
      expect(SettlementDetail.getPrice(record)).toBe(price);
    },
  );

  it('counts a missing or unreadable amount as 0', () => {
    // The cast is needed because the type allows neither undefined nor null. Both count as 0: 500
    // - 0 pays 500, and 0 - 0 gives a price of 0.
    const broken = { amount: 500, commission: undefined, tax: null } as unknown as SettlementDetail;
    expect(SettlementDetail.getPayment(broken)).toBe(500);
    expect(SettlementDetail.getPrice(broken)).toBe(0);
  });
});
