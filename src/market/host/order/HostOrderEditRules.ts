import type { TextKey } from '@/base/texts/TextKey';
import { OrderValidator } from '@/market/buyer/order/OrderValidator';
import type { OrderTransaction } from '@/market/buyer/order/OrderTransaction';

/**
 * The checks of the host's status and invoice dialogs, in the order they apply: the first
 * refusal is told and nothing is sent. Ticket lines take neither a status nor an invoice.
 */
export const HostOrderEditRules = {
  /** The status button shows unless every line is done or a ticket is selected alone. */
  showsStatus(transaction: OrderTransaction): boolean {
    return !transaction.isFixed() && !transaction.hasSelectTicketOnly();
  },

  showsInvoice(transaction: OrderTransaction): boolean {
    return !transaction.hasSelectTicketOnly();
  },

  statusRefusal(transaction: OrderTransaction): TextKey | null {
    if (transaction.getSelectedList().length === 0) return 'order.message.selecApplyItems';
    if (transaction.hasSelectTicketOnly()) return 'order.message.statusNoApplyTicket';
    return null;
  },

  invoiceRefusal(transaction: OrderTransaction, courierId: number, invoiceNumber: string): TextKey | null {
    if (transaction.getSelectedList().length === 0) return 'order.message.selecApplyItems';
    if (transaction.hasSelectTicketOnly()) return 'order.message.deliveryNoApplyTicket';
    if (courierId === 0) return 'order.message.courierInput';
    const check = OrderValidator.checkInvoice(invoiceNumber);
    return check.ok ? null : (check.message as TextKey);
  },

  /** The question before a change names the tickets that it leaves out. */
  statusQuestion(transaction: OrderTransaction): TextKey {
    return transaction.hasSelectTicket() ? 'order.confirm.hasTicketStatus' : 'order.confirm.modifyStatus';
  },

  invoiceQuestion(transaction: OrderTransaction): TextKey {
    return transaction.hasSelectTicket() ? 'order.confirm.hasTicketInvoice' : 'order.confirm.modifyInvoice';
  },
};
