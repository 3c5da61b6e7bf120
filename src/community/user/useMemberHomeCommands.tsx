import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';

import { I18n } from '@/base/I18n';
import { PageRouter } from '@/base/PageRouter';
import { useSessionState } from '@/base/stores/SessionProvider';
import { useActionSheet } from '@/base/useActionSheet';
import { UserApi } from '@/base/UserApi';
import { Util } from '@/base/Util';
import { ContentType } from '@/kit/report/ContentType';
import { ReportDialog } from '@/kit/report/ReportDialog';
import { ProfileRules, type MemberCommand } from './ProfileRules';

interface Shown {
  userId: string;
  name: string;
}

interface Options {
  /** The member the follow and report commands are about. */
  memberId: string;
  profile: Shown;
  canFollow: boolean;
  /** Told the member's follow state after a follow or unfollow that the service took. */
  onFollowing: (isFollowing: boolean) => void;
}

export interface MemberHomeCommands {
  run: (command: MemberCommand) => void;
  /** Opens the sheet of the member's commands. */
  openSheet: () => void;
  /** The report form; drawn by the screen. */
  reportDialog: ReactNode;
}

/**
 * The commands of a member's home and profile view: follow, unfollow, message and report, and
 * the sheet that offers them. A guest is sent to sign in, whatever they choose.
 */
export function useMemberHomeCommands({
  memberId,
  profile,
  canFollow,
  onFollowing,
}: Options): MemberHomeCommands {
  const navigation = useNavigation();
  const session = useSessionState();
  const showSheet = useActionSheet();
  const [reporting, setReporting] = useState(false);
  // A follow or unfollow under way: a second press meanwhile sends nothing.
  const pending = useRef(false);

  const run = (command: MemberCommand) => {
    if (!session.isLogin) {
      PageRouter.goLogin(navigation);
      return;
    }
    switch (command) {
      case 'follow':
      case 'unfollow': {
        if (pending.current) return;
        pending.current = true;
        const request = command === 'follow' ? UserApi.follow(memberId) : UserApi.unfollow(memberId);
        request
          .then(() => onFollowing(command === 'follow'))
          .catch((error: unknown) => Util.error(error))
          .finally(() => {
            pending.current = false;
          });
        break;
      }
      case 'report':
        setReporting(true);
        break;
      case 'message':
        PageRouter.goMessageRegister(navigation, profile.userId, profile.name);
        break;
      default:
        break;
    }
  };

  const openSheet = () =>
    showSheet({
      title: profile.name,
      entries: ProfileRules.sheetEntries(canFollow).map((entry) => ({
        label: I18n.t(entry.label),
        icon: entry.icon,
        destructive: entry.destructive,
        onPress: entry.command !== undefined ? () => run(entry.command as MemberCommand) : undefined,
      })),
    });

  const reportDialog = (
    <ReportDialog
      open={reporting}
      type={ContentType.User}
      value1={memberId}
      onClose={() => setReporting(false)}
    />
  );

  return { run, openSheet, reportDialog };
}
