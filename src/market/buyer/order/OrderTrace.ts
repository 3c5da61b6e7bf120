import type { OrderDetailRecord } from './OrderDetail';

const WEB_ADDRESS = /^https?:\/\//i;

/** Where both order views send a member who traces a delivery. */
export const OrderTrace = {
  /**
   * The courier's trace address followed by the URL-encoded invoice number, or the empty text
   * when the courier has no web address: an invoice number alone would open as a path of the
   * app's own site, and an address of another scheme could run a script.
   */
  getAddress(line: Partial<Pick<OrderDetailRecord, 'courierUrl' | 'invoiceNumber'>>): string {
    const courierUrl = typeof line.courierUrl === 'string' ? line.courierUrl.trim() : '';
    if (!WEB_ADDRESS.test(courierUrl)) return '';
    const invoiceNumber = typeof line.invoiceNumber === 'string' ? line.invoiceNumber : '';
    return courierUrl + encodeURIComponent(invoiceNumber);
  },
};
