import { Util } from '@/base/Util';

/** The form text of a new message: sender, receiver and note, in the order the service reads them. */
export function messageForm(fromUserId: string, toUserId: string, note: string): string {
  return Util.serialize({ fromUserId, toUserId, note });
}
