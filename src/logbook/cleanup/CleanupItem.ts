import type { ItemRecord } from '@/community/item/Item';

/** A waste line of a clean-up post as the service sends it. */
export interface CleanupClassificationRecord {
  code: number;
  category: string;
  name: string;
  weight: number;
}

/** A participant of a clean-up post as the service sends it. */
export interface CleanupParticipantRecord {
  userId: string;
  name: string;
  imageLocation: string;
}

/** A clean-up post as the service sends it: the post's fields and those of its kind. */
export interface CleanupPostRecord extends ItemRecord {
  date?: string;
  location?: string;
  status?: string;
  classificationList?: CleanupClassificationRecord[];
  participantList?: CleanupParticipantRecord[];
}

/** What the three clean-up records share: the fields the editors read from a new record. */
export class CleanupItem {
  title = '';
  note = '';
  /** 0: no position. */
  positionId = 0;
}

/** What a clean-up form fills from: a new record of its kind, or the post the service sent. */
export interface CleanupFormRecord {
  title?: string;
  note?: string;
  positionId?: number;
  date?: string;
  location?: string;
  status?: string;
  classificationList?: readonly CleanupClassificationRecord[];
  participantList?: readonly CleanupParticipantRecord[];
}
