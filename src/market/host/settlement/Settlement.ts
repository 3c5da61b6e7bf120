import { SettlementStatus, SettlementStatusUtil } from '@/base/enums/SettlementStatus';
import { Util } from '@/base/Util';
import { Content } from '@/kit/content/Content';
import { ListModel } from '@/kit/content/ListModel';
import { SettlementType } from './SettlementType';

/** A settlement as the service lists it. */
export interface SettlementRecord {
  readonly id: number;
  readonly hostId: string;
  readonly type: SettlementType | string;
  /** Won. */
  readonly amount: number;
  /** Won: what the service keeps of the amount, tax included. */
  readonly commission: number;
  /** Won: the tax within the commission. */
  readonly tax: number;
  status: SettlementStatus | string;
  readonly registeredDateTime: string;
}

/** The empty settlement entry, and the rows of the settlement list. */
export class Settlement implements SettlementRecord {
  readonly id: number = 0;
  readonly hostId: string = '';
  readonly type: SettlementType | string = SettlementType.Unspecified;
  readonly amount: number = 0;
  readonly commission: number = 0;
  readonly tax: number = 0;
  status: SettlementStatus | string = SettlementStatus.Unspecified;
  readonly registeredDateTime: string = '';

  static getId(settlement: Pick<SettlementRecord, 'id'>): string {
    return `id-settlement-${settlement.id}`;
  }

  /** The row: host id and amount as its title, the state's tag (none for a state the app does not know). */
  static update(content: Content, settlement: SettlementRecord): Content {
    content.id = Settlement.getId(settlement);
    content.userId = settlement.hostId;
    content.title = `${settlement.hostId} : ${Util.getCurrencyFormat(settlement.amount)}`;
    content.description = '';
    content.registeredDateTime = settlement.registeredDateTime;
    content.header = SettlementStatusUtil.toObject(settlement.status);
    content.source = settlement;
    return content;
  }

  static toContent(settlement: SettlementRecord): Content {
    return ListModel.newContent(Settlement, settlement);
  }
}
