import { SettlementStatus } from '@/base/enums/SettlementStatus';
import { SettlementType } from './SettlementType';

/** One settlement in full, with the host's payout, business and personal data. */
export interface SettlementDetailRecord {
  readonly id: number;
  readonly hostId: string;
  readonly hostName: string;
  readonly hostImageLocation: string;
  readonly type: SettlementType | string;
  readonly bankName: string;
  readonly bankAccount: string;
  readonly bankAccountName: string;
  readonly businessName: string;
  readonly businessNumber: string;
  readonly socialName: string;
  readonly socialNumber: string;
  /** Won. */
  readonly amount: number;
  /** Won, tax included. */
  readonly commission: number;
  /** Won. */
  readonly tax: number;
  /** Percent, as the service gives it. */
  readonly commissionRate: number;
  readonly status: SettlementStatus | string;
  readonly registeredDateTime: string;
}

/** A whole number of won; a field the reply left out or filled with something else counts as 0. */
const won = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The empty settlement that the view shows until its own arrives, and the amounts it works out. */
export class SettlementDetail implements SettlementDetailRecord {
  readonly id: number = 0;
  readonly hostId: string = '';
  readonly hostName: string = '';
  readonly hostImageLocation: string = '';
  readonly type: SettlementType | string = SettlementType.Unspecified;
  readonly bankName: string = '';
  readonly bankAccount: string = '';
  readonly bankAccountName: string = '';
  readonly businessName: string = '';
  readonly businessNumber: string = '';
  readonly socialName: string = '';
  readonly socialNumber: string = '';
  readonly amount: number = 0;
  readonly commission: number = 0;
  readonly tax: number = 0;
  readonly commissionRate: number = 0;
  readonly status: SettlementStatus | string = SettlementStatus.Unspecified;
  readonly registeredDateTime: string = '';

  /** What the host is paid: the amount less the commission. */
  static getPayment(settlement: Pick<SettlementDetailRecord, 'amount' | 'commission'>): number {
    return won(settlement.amount) - won(settlement.commission);
  }

  /** The commission's supply price: the commission less its tax. */
  static getPrice(settlement: Pick<SettlementDetailRecord, 'commission' | 'tax'>): number {
    return won(settlement.commission) - won(settlement.tax);
  }
}
