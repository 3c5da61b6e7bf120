import type { TextKey } from '@/base/texts/TextKey';

/** The state of a call for volunteers. */
export enum CleanupStatus {
  Unspecified = 'Unspecified',
  Open = 'Open',
  Closed = 'Closed',
  Paused = 'Paused',
  Cancelled = 'Cancelled',
}

const LABELS: Partial<Record<string, TextKey | ''>> = {
  [CleanupStatus.Unspecified]: '',
  [CleanupStatus.Open]: 'cleanup.status.open',
  [CleanupStatus.Closed]: 'cleanup.status.closed',
  [CleanupStatus.Paused]: 'cleanup.status.paused',
  [CleanupStatus.Cancelled]: 'cleanup.status.cancelled',
};

export const CleanupStatusUtil = {
  /** The status's text key; the empty key (no text) for `Unspecified` and for any value it does not know. */
  toLabel(status: CleanupStatus | string | undefined | null): TextKey | '' {
    if (typeof status !== 'string' || !Object.prototype.hasOwnProperty.call(LABELS, status)) return '';
    return LABELS[status] ?? '';
  },
  /** The statuses a call for volunteers can be set to, in the order the form offers them. */
  choices: [
    { label: 'cleanup.status.open', value: CleanupStatus.Open },
    { label: 'cleanup.status.closed', value: CleanupStatus.Closed },
    { label: 'cleanup.status.paused', value: CleanupStatus.Paused },
    { label: 'cleanup.status.cancelled', value: CleanupStatus.Cancelled },
  ] as const satisfies readonly { label: TextKey; value: CleanupStatus }[],
};
