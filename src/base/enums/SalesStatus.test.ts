/*
 * Checks the label and the row tag of each sales state together. They agree except for
 * `Unspecified`, whose label is its own while its tag is the one for editing, which is why the
 * table has a column for each.
 */
import { Color } from './Color';
import { SalesStatus, SalesStatusUtil } from './SalesStatus';

describe('SalesStatus', () => {
  it.each<[SalesStatus, string, string, Color]>([
    [SalesStatus.Unspecified, 'sales.status.unspecified', 'sales.status.editing', Color.Orange],
    [SalesStatus.Editing, 'sales.status.editing', 'sales.status.editing', Color.Orange],
    [SalesStatus.Review, 'sales.status.review', 'sales.status.review', Color.Teal],
    [SalesStatus.Sale, 'sales.status.sale', 'sales.status.sale', Color.Blue],
    [SalesStatus.Rejected, 'sales.status.rejected', 'sales.status.rejected', Color.Purple],
    [SalesStatus.SoldOut, 'sales.status.soldOut', 'sales.status.soldOut', Color.BlueGray],
    [SalesStatus.Stop, 'sales.status.stop', 'sales.status.stop', Color.Amber],
    [SalesStatus.Deleted, 'sales.status.deleted', 'sales.status.deleted', Color.Black],
  ])('%s: key %p, tag %p in %p', (status, label, tagLabel, color) => {
    expect(SalesStatusUtil.toLabel(status)).toBe(label);
    expect(SalesStatusUtil.toObject(status)).toEqual({ label: tagLabel, color });
  });

  // The lookup is case-sensitive: 'sale' finds nothing although `SalesStatus.Sale` exists, and
  // both methods answer undefined rather than a default.
  it('has nothing for a value that is no member', () => {
    expect([SalesStatusUtil.toLabel('sale'), SalesStatusUtil.toObject('sale')]).toEqual([undefined, undefined]);
  });
});
