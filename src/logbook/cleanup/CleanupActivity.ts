import { Util } from '@/base/Util';
import type { CleanupClassification } from './CleanupClassification';
import { CleanupItem } from './CleanupItem';
import type { CleanupParticipant } from './CleanupParticipant';

/** A clean-up campaign that took place: when and where, the waste collected and who took part. */
export class CleanupActivity extends CleanupItem {
  /** Year-MM-DD. */
  date = '';
  location = '';
  /** Kg; kept for the service's record, no screen reads it. */
  weight = 0;
  classificationList: CleanupClassification[] = [];
  participantList: CleanupParticipant[] = [];

  /** The plain sum of the lines' weights in kg. */
  static calcWeight(list: readonly { weight: number }[] | undefined | null): number {
    return (list ?? []).reduce((total, line) => total + Number(line.weight), 0);
  }

  /**
   * The activity's part of the post's form text. A list field's name is written as it stands,
   * brackets included; only the values are encoded. An empty list sends no field at all.
   */
  serialize(): string {
    const { date, title, location, note, positionId } = this;
    let text = Util.serialize({ date, title, location, note, positionId });
    this.classificationList.forEach((line, i) => {
      text += `classificationList[${i}].code=${encodeURIComponent(String(line.code))}&`;
      text += `classificationList[${i}].weight=${encodeURIComponent(String(line.weight))}&`;
    });
    this.participantList.forEach((participant, j) => {
      text += `participantList[${j}].userId=${encodeURIComponent(participant.userId)}&`;
    });
    return text;
  }
}
