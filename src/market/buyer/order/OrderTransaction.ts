import { PaymentStatus } from '@/base/enums/PaymentStatus';
import type { PaymentType } from '@/base/enums/PaymentType';
import { SalesType } from '@/base/enums/SalesType';
import { OrderSummary } from '@/market/host/order/OrderSummary';
import type { OrderDetailRecord, OrderSide } from './OrderDetail';
import { OrderGroup } from './OrderGroup';

/** One payment of a transaction, as the service sends it. */
export interface PaymentRecord {
  readonly number?: number;
  readonly type: PaymentType | string;
  /** Won. */
  readonly amount: number;
  readonly status: PaymentStatus | string;
  /** UTC. */
  readonly proceededDateTime: string;
  readonly receiptUrl: string;
}

/** The service's record of one order transaction, which `generate` turns into the model. */
export interface OrderTransactionRecord {
  readonly id?: number;
  readonly buyerId?: string;
  readonly buyerImageLocation?: string;
  readonly name?: string;
  readonly phoneNumber?: string;
  readonly email?: string;
  readonly usedPoint?: number;
  readonly receiverName?: string;
  readonly receiverPhoneNumber?: string;
  readonly postCode?: string;
  readonly address1?: string;
  readonly address2?: string;
  readonly note?: string;
  readonly paymentList?: readonly PaymentRecord[];
  readonly registeredDateTime?: string;
  readonly orderList?: readonly OrderDetailRecord[];
}

// The fields taken over from the service's record, in the order they are copied.
const COPIED = [
  'id',
  'buyerId',
  'buyerImageLocation',
  'name',
  'phoneNumber',
  'email',
  'usedPoint',
  'receiverName',
  'receiverPhoneNumber',
  'postCode',
  'address1',
  'address2',
  'note',
  'paymentList',
  'registeredDateTime',
] as const;

/**
 * The order lines of one checkout in host groups, with the orderer, the receiver's address, the
 * points used, the payments and the totals. The groups hold the service's line records
 * themselves, so a selection mark set through any list shows everywhere.
 */
export class OrderTransaction {
  id = 0;
  buyerId = '';
  buyerImageLocation = '';
  name = '';
  phoneNumber = '';
  email = '';
  usedPoint = 0;
  receiverName = '';
  receiverPhoneNumber = '';
  postCode = '';
  address1 = '';
  address2 = '';
  note = '';
  paymentList: readonly PaymentRecord[] = [];
  registeredDateTime = '';
  sellingPrice = 0;
  deliveryPrice = 0;
  /** Won; negative when the points used exceed the prices. */
  amount = 0;
  hasGoods = false;
  groupList: OrderGroup[] = [];

  static generate(record: OrderTransactionRecord): OrderTransaction {
    const transaction = new OrderTransaction();
    const target = transaction as unknown as Record<string, unknown>;
    for (const name of COPIED) {
      const value = record[name];
      if (value !== undefined && value !== null) target[name] = value;
    }
    for (const line of record.orderList ?? []) transaction.add(line);
    for (const group of transaction.groupList) {
      group.generate();
      transaction.sellingPrice += group.sellingPrice;
      transaction.deliveryPrice += group.deliveryPrice;
      if (group.hasGoods) transaction.hasGoods = true;
    }
    transaction.recalcAmount();
    return transaction;
  }

  /** The line joins the group of its exact host id, or opens a new one at the end. */
  add(line: OrderDetailRecord): void {
    const group = this.groupList.find((candidate) => candidate.hostId === line.hostId);
    if (group) group.add(line);
    else this.groupList.push(new OrderGroup(line));
  }

  recalcAmount(): void {
    this.amount = this.sellingPrice + this.deliveryPrice - this.usedPoint;
  }

  selectAll(select: boolean): void {
    this.groupList.forEach((group) => group.selectAll(select));
  }

  isSelectAll(): boolean {
    return this.groupList.every((group) => group.isSelectAll());
  }

  getItemList(): OrderDetailRecord[] {
    return this.groupList.flatMap((group) => group.getItemList());
  }

  getSelectedList(): OrderDetailRecord[] {
    return this.groupList.flatMap((group) => group.getSelectedList());
  }

  /** Every line as the order requests carry it, the unselected ones too, each with its mark. */
  getSummaryList(): OrderSummary[] {
    return this.getItemList().map((line) => OrderSummary.create(line));
  }

  hasSelectTicket(): boolean {
    return this.getSelectedList().some((line) => line.type === SalesType.Ticket);
  }

  hasSelectTicketOnly(): boolean {
    const selected = this.getSelectedList();
    return selected.length === 1 && selected[0]?.type === SalesType.Ticket;
  }

  clearSelectTicket(): void {
    for (const line of this.getSelectedList()) {
      if (line.type === SalesType.Ticket) line.select = false;
    }
  }

  getDeliveryObject(): OrderDetailRecord | null {
    if (!this.hasGoods) return null;
    for (const group of this.groupList) {
      const line = group.getDeliveryObject();
      if (line) return line;
    }
    return null;
  }

  /** Paid goes by the payment records, not by the lines' states. */
  isPaid(): boolean {
    return this.paymentList.some((payment) => payment.status === PaymentStatus.Paid);
  }

  isFixed(): boolean {
    return this.groupList.every((group) => group.isFixed());
  }

  /**
   * Only a positive amount is paid: points above the prices leave a negative amount, which is
   * shown as it is but never charged.
   */
  canPayment(): boolean {
    return !this.isFixed() && !this.isPaid() && this.amount > 0;
  }

  canCancel(who: OrderSide): boolean {
    return this.groupList.every((group) => group.canCancel(who));
  }

  canFix(): boolean {
    return this.groupList.every((group) => group.canFix());
  }
}
