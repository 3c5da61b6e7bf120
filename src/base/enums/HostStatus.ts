import type { TextKey } from '@/base/texts/TextKey';

/** Where a host stands in its review. */
export enum HostStatus {
  Unspecified = 'Unspecified',
  Review = 'Review',
  Open = 'Open',
  Rejected = 'Rejected',
  Closed = 'Closed',
}

// A host without a state shows no label at all, so a status row stays blank.
const LABELS: Partial<Record<string, TextKey>> = {
  [HostStatus.Review]: 'host.status.review',
  [HostStatus.Open]: 'host.status.open',
  [HostStatus.Rejected]: 'host.status.rejected',
  [HostStatus.Closed]: 'host.status.closed',
};

export const HostStatusUtil = {
  /** The state's text key; the empty text for `Unspecified` and for a value the app does not know. */
  toLabel(status: HostStatus | string): TextKey | '' {
    return (Object.prototype.hasOwnProperty.call(LABELS, status) ? LABELS[status] : undefined) ?? '';
  },
};
