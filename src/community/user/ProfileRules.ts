import { Gender } from '@/base/enums/Gender';
import { IconType } from '@/base/enums/IconType';
import { UserType } from '@/base/enums/UserType';
import type { TextKey } from '@/base/texts/TextKey';
import { Util } from '@/base/Util';
import { DirectionControls } from '@/kit/content/DirectionControls';

/** The command words of a member's home and profile view. */
export type MemberCommand = 'follow' | 'unfollow' | 'message' | 'report';

export interface MemberSheetEntry {
  label: TextKey;
  icon: IconType;
  command?: MemberCommand;
  destructive?: boolean;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/** Who is looking, and whether they follow the member shown. */
function canFollowOf(isLogin: boolean, record: { isFollowing?: boolean }): boolean {
  return isLogin && record.isFollowing !== true;
}

/**
 * The sheet of a member's home and profile view, below its heading. Follow and unfollow are
 * never offered together; a guest, who cannot follow, is offered unfollow (which asks them to sign in).
 */
function sheetEntries(canFollow: boolean): MemberSheetEntry[] {
  return [
    ...(canFollow
      ? [{ label: 'follow.command.follow' as const, icon: IconType.Follow, command: 'follow' as const }]
      : []),
    { label: 'message.send', icon: IconType.Send_Message, command: 'message' },
    ...(canFollow
      ? []
      : [
          {
            label: 'follow.command.unfollow' as const,
            icon: IconType.Unfollow,
            command: 'unfollow' as const,
          },
        ]),
    { label: 'report.command.register', icon: IconType.Report, command: 'report', destructive: true },
    { label: 'close', icon: IconType.Close },
  ];
}

/** The gender as another member's profile shows it: nothing for a value it does not know. */
function userGenderKey(gender: string | undefined): TextKey | undefined {
  if (gender === Gender.Male) return 'user.gender.male';
  if (gender === Gender.Female) return 'user.gender.female';
  if (gender === Gender.Unspecified) return 'user.gender.unspecified';
  return undefined;
}

/** The gender as one's own profile shows it: anything but male or female as unspecified. */
function myGenderKey(gender: string | undefined): TextKey {
  if (gender === Gender.Male) return 'user.gender.male';
  if (gender === Gender.Female) return 'user.gender.female';
  return 'user.gender.unspecified';
}

/**
 * The address a web-site row opens. A site saved without a scheme ("bluereef.example", which the
 * profile check accepts) opens as "http://" and the site, as links in texts do; taken as it is,
 * it would be read as a path on the app's own address.
 */
function webSiteAddress(webSite: string | undefined): string {
  const text = DirectionControls.strip(webSite).trim();
  if (text === '') return '';
  return SCHEME.test(text) ? text : `http://${text}`;
}

/** The one line or two of an introduction under the name: one for a host. */
function introductionLines(type: string | undefined): number {
  return type === UserType.Host ? 1 : 2;
}

/** The introduction on the card: on its lines, with its line breaks as blanks. */
function cardIntroduction(introduction: string | undefined): string {
  return Util.removeEnterText(introduction ?? '');
}

export const ProfileRules = {
  canFollowOf,
  sheetEntries,
  userGenderKey,
  myGenderKey,
  webSiteAddress,
  introductionLines,
  cardIntroduction,
};
