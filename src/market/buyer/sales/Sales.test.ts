/*
 * Checks the title and the list row made from a sales entry, in each state that changes the title.
 */
import { Color } from '@/base/enums/Color';
import { SalesStatus } from '@/base/enums/SalesStatus';
import { I18n } from '@/base/I18n';
import { AppConfig } from '@/base/AppConfig';
import { Sales, type SalesRecord } from './Sales';

/**
 * The spread order matters: empty defaults first, then the sample values, then the case's own
 * fields, which win.
 */
const entry = (status: string, fields: Partial<SalesRecord> = {}): SalesRecord => ({
  ...new Sales(),
  id: 7,
  name: 'Long blade fins',
  overview: 'Carbon fins for free diving',
  imageLocation: '/images/dummy/item-7.jpg',
  listPrice: 20000,
  sellingPrice: 15000,
  status,
  ...fields,
});

// The row's image address is built from the base address, so it is fixed before each test.
beforeEach(() => {
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
});

describe('Sales.getName', () => {
  // Only an item on sale keeps its bare name. The expected labels come from I18n, so the cases
  // hold for whatever texts it gives.
  it.each<[string, string]>([
    [SalesStatus.Sale, 'Long blade fins'],
    [SalesStatus.SoldOut, `[${I18n.t('sales.status.soldOut')}] Long blade fins`],
    [SalesStatus.Stop, `[${I18n.t('sales.status.stop')}] Long blade fins`],
    [SalesStatus.Unspecified, `[${I18n.t('sales.status.unspecified')}] Long blade fins`],
  ])('of an item in %s', (status, name) => {
    expect(Sales.getName(entry(status))).toBe(name);
  });
});

describe('Sales.update', () => {
  it('makes the row of an entry', () => {
    const sales = entry(SalesStatus.SoldOut);
    const row = Sales.toContent(sales);
    // The title holds the translated label, while the header keeps the text key.
    expect({
      id: row.id,
      title: row.title,
      description: row.description,
      image: row.image,
      header: row.header,
    }).toEqual({
      id: 'id-sales-7',
      title: `[${I18n.t('sales.status.soldOut')}] Long blade fins`,
      description: 'Carbon fins for free diving',
      image: { uri: 'https://service.test/images/dummy/item-7.jpg' },
      header: { label: 'sales.status.soldOut', color: Color.BlueGray },
    });
    // Identity, not equality: the row must point to the very entry it was made from.
    expect(row.source).toBe(sales);
  });
});
