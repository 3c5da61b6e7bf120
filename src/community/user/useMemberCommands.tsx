import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { PageRouter } from '@/base/PageRouter';
import { useListDispatch } from '@/base/stores/ListProvider';
import { useSessionState } from '@/base/stores/SessionProvider';
import { UserApi } from '@/base/UserApi';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import type { Content } from '@/kit/content/Content';
import { MemberRows, type MemberListKind } from './MemberRows';
import type { UserSummaryRecord } from './UserSummary';

export interface MemberCommands {
  /** For the list's `onCommand`: "press", "follow" and "unfollow". */
  runCommand: (command: string, row: Content) => void;
  /** For the list's `getCommands`: the row's follow or unfollow button, or nothing. */
  getCommands: (row: Content) => ReactNode;
}

/**
 * The commands of the member rows of one list: opening the member, following and, in a following
 * tab, unfollowing. A guest is sent to sign in whatever they press.
 */
export function useMemberCommands(listKey: string, kind: MemberListKind): MemberCommands {
  const t = useTexts();
  const colors = useThemeColors();
  const navigation = useNavigation();
  const session = useSessionState();
  const dispatch = useListDispatch();
  // The members whose follow or unfollow is under way: a second press meanwhile sends nothing.
  const pending = useRef(new Set<string>());

  const runCommand = useCallback(
    (command: string, row: Content) => {
      const record = row.source as UserSummaryRecord;
      if (!session.isLogin) {
        PageRouter.goLogin(navigation);
        return;
      }
      if (command === 'press') {
        PageRouter.goUserHome(navigation, session, record.userId);
        return;
      }
      if (command !== 'follow' && command !== 'unfollow') return;
      if (pending.current.has(record.userId)) return;
      pending.current.add(record.userId);
      const request = command === 'follow' ? UserApi.follow(record.userId) : UserApi.unfollow(record.userId);
      request
        .then(() => {
          if (command === 'follow') {
            record.isFollowing = true;
            dispatch({ type: 'refresh', listKey });
          } else {
            record.isFollowing = false;
            // The tab lists whom the screen's member follows: the row leaves it, whoever that member is.
            dispatch({ type: 'delete', listKey, content: row });
          }
        })
        .catch((error: unknown) => Util.error(error))
        .finally(() => pending.current.delete(record.userId));
    },
    [session, navigation, dispatch, listKey],
  );

  const getCommands = useCallback(
    (row: Content) => {
      const record = row.source as UserSummaryRecord;
      const command = MemberRows.commandOf(kind, record, session);
      if (command === undefined) return null;
      const label = t(command === 'follow' ? 'follow.command.follow' : 'follow.command.unfollow');
      return (
        <Button
          mode="text"
          compact
          textColor={colors.primary}
          accessibilityLabel={label}
          testID={`member-${command}-${record.userId}`}
          onPress={() => runCommand(command, row)}
          style={styles.button}
        >
          {label}
        </Button>
      );
    },
    [kind, session, t, colors.primary, runCommand],
  );

  return { runCommand, getCommands };
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center' },
});
