import type { Tag } from '@/base/Tag';
import type { TextKey } from '@/base/texts/TextKey';
import { Color } from './Color';

/** The state of a host's settlement. */
export enum SettlementStatus {
  Unspecified = 'Unspecified',
  Ready = 'Ready',
  Settled = 'Settled',
  Taxed = 'Taxed',
}

const READY: Tag = { label: 'settlement.status.ready', color: Color.Purple };

const TAGS: Partial<Record<string, Tag>> = {
  [SettlementStatus.Unspecified]: READY,
  [SettlementStatus.Ready]: READY,
  [SettlementStatus.Settled]: { label: 'settlement.status.settled', color: Color.Blue },
  [SettlementStatus.Taxed]: { label: 'settlement.status.taxed', color: Color.Green },
};

const tagOf = (status: string): Tag | undefined =>
  Object.prototype.hasOwnProperty.call(TAGS, status) ? TAGS[status] : undefined;

export const SettlementStatusUtil = {
  /** The state's text key; a settlement in a state the app does not know reads as being settled. */
  toLabel(status: SettlementStatus | string): TextKey {
    return tagOf(status)?.label ?? 'settlement.status.ready';
  },
  /** The tag of a settlement's row; none for a value the app does not know. */
  toObject(status: SettlementStatus | string): Tag | undefined {
    const tag = tagOf(status);
    return tag === undefined ? undefined : { ...tag };
  },
};
