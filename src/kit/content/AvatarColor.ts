import { Style } from '@/base/Style';

/** The colour of each member seen so far in this run; never cleared, so a member keeps one colour everywhere. */
const userList = new Map<string, string>();

/** One background colour per member, for avatars without a picture. */
export class AvatarColor {
  static getRandomColor(userId: string): string {
    let color = userList.get(userId);
    if (color === undefined) {
      color = Style.getRandomColor();
      userList.set(userId, color);
    }
    return color;
  }
}
