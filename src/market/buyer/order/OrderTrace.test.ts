/*
 * Checks the link built for tracing a delivery: the courier's address plus the encoded invoice
 * number, or the empty text when that address is not a web address.
 */
import { OrderTrace } from './OrderTrace';

describe('the trace address', () => {
  it.each<[string, string | undefined, string | undefined, string]>([
    ['an invoice after the courier\'s address', 'https://trace.example/?no=', '1234-5', 'https://trace.example/?no=1234-5'],
    ['an invoice holding a blank, encoded', 'https://trace.example/?no=', '1234 5', 'https://trace.example/?no=1234%205'],
    ['an invoice that would add a field', 'http://trace.example/?no=', '12&to=x', 'http://trace.example/?no=12%26to%3Dx'],
    ['an empty courier address', '', '1234-5', ''],
    ['no courier address at all', undefined, '1234-5', ''],
    ['an address that is not http or https', 'javascript:alert(1)//', '1234-5', ''],
    ['a path on the app\'s own site', '/trace?no=', '1234-5', ''],
    ['an upper-case scheme', 'HTTPS://trace.example/', '9', 'HTTPS://trace.example/9'],
    ['no invoice number', 'https://trace.example/?no=', undefined, 'https://trace.example/?no='],
  ])('%s', (_case, courierUrl, invoiceNumber, address) => {
    // The cast lets the table pass undefined for either field. In `12&to=x` the `&` and `=` become
    // `%26` and `%3D`, so the whole text stays one parameter value.
    expect(OrderTrace.getAddress({ courierUrl, invoiceNumber } as never)).toBe(address);
  });
});
