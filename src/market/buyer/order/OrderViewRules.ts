import { SalesType } from '@/base/enums/SalesType';
import { OrderDetail, type OrderDetailRecord } from './OrderDetail';
import type { OrderTransaction } from './OrderTransaction';

/** The trace button of a line: enabled, shown disabled, or not there (tickets). */
export type TraceButton = 'enabled' | 'disabled' | 'none';

export interface LineCommands {
  trace: TraceButton;
  /** Ticket management, for a ticket line. */
  ticket: boolean;
  /** Confirming this line's purchase. */
  fix: boolean;
}

export interface OrderCommands {
  cancel: boolean;
  /** The payment type select and the pay command. */
  pay: boolean;
  fixAll: boolean;
  /** The one command of the narrow footer. */
  narrowFooter: 'pay' | 'fixAll' | null;
}

/** Which of the buyer's commands the order view offers, from the transaction's rules. */
export const OrderViewRules = {
  ofLine(line: OrderDetailRecord): LineCommands {
    const ticket = line.type === SalesType.Ticket;
    return {
      trace: ticket ? 'none' : OrderDetail.canTrace(line) ? 'enabled' : 'disabled',
      ticket,
      fix: OrderDetail.canFix(line),
    };
  },

  /** Nothing while the transaction loads or after its load failed. */
  ofTransaction(transaction: OrderTransaction, shown: boolean): OrderCommands {
    if (!shown) return { cancel: false, pay: false, fixAll: false, narrowFooter: null };
    const pay = transaction.canPayment();
    const fixAll = transaction.canFix();
    return {
      cancel: transaction.canCancel('user'),
      pay,
      fixAll,
      narrowFooter: pay ? 'pay' : fixAll ? 'fixAll' : null,
    };
  },
};
