import { Util } from '@/base/Util';
import { CleanupItem } from './CleanupItem';

/** A proposal of a place to clean, maybe with its position. */
export class CleanupTip extends CleanupItem {
  /** The proposal's part of the post's form text. */
  serialize(): string {
    const { title, note, positionId } = this;
    return Util.serialize({ title, note, positionId });
  }
}
