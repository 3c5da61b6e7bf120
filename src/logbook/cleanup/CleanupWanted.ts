import { Util } from '@/base/Util';
import { CleanupItem } from './CleanupItem';
import { CleanupStatus } from './CleanupStatus';

/** A call for volunteers: the campaign's state, date and place, and maybe a position. */
export class CleanupWanted extends CleanupItem {
  /** Year-MM-DD. */
  date = '';
  location = '';
  status: CleanupStatus | string = CleanupStatus.Open;

  /** The call's part of the post's form text, its state first. */
  serialize(): string {
    const { status, date, title, location, note, positionId } = this;
    return Util.serialize({ status, date, title, location, note, positionId });
  }
}
