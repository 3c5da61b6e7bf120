import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconType } from '@/base/enums/IconType';
import { Orientation } from '@/base/enums/Orientation';
import { Log } from '@/base/Log';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { NotificationApi } from '@/base/NotificationApi';
import { NotificationOverview } from '@/base/NotificationOverview';
import { NotificationRouter } from '@/base/NotificationRouter';
import { PageRouter } from '@/base/PageRouter';
import { useListDispatch, useListState } from '@/base/stores/ListProvider';
import { useNotificationDispatch } from '@/base/stores/NotificationProvider';
import { useSessionState } from '@/base/stores/SessionProvider';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { Util } from '@/base/Util';
import { IconBadgeButton } from '@/base/views/IconBadgeButton';
import type { Content } from '@/kit/content/Content';
import { ContentList } from '@/kit/content/ContentList';
import { ContentStyle } from '@/kit/content/ContentStyle';
import { usePagedList } from '@/kit/content/usePagedList';
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';
import { ReadStatus } from '@/community/message/ReadStatus';
import { Notification, type NotificationRecord } from './Notification';
import { NotificationTitle } from './NotificationTitle';

const LIST_KEY = 'notification-list';

const ATTRIBUTE = {
  style: ContentStyle.Basic,
  count: Style.defaultListItemCount,
  orientation: Orientation.Vertical,
};

/**
 * A row titled in the language in force when its page arrives; a later change of language
 * leaves the rows already loaded as they are.
 */
function toContent(record: NotificationRecord): Content {
  const row = Notification.toContent(record);
  row.title = NotificationTitle.of(record);
  return row;
}

/** The general counter one lower: every kind of notification counts there, messages included. */
function oneNotificationSeen(): NotificationOverview {
  const change = new NotificationOverview();
  change.generalCount = -1;
  return change;
}

function DeleteCommand({ row, onPress }: { row: Content; onPress: () => void }) {
  const t = useTexts();
  return (
    <IconBadgeButton
      icon={IconType.Delete}
      accessibilityLabel={t('common.command.delete')}
      testID={`notification-delete-${row.id}`}
      onPress={onPress}
    />
  );
}

/**
 * The signed-in member's notifications. Pressing one opens the screen that it concerns and marks
 * it read on the way; deleting one happens at once, without a question.
 */
export function NotificationList({ route }: RootScreenProps<'notification-list'>) {
  const t = useTexts();
  const navigation = useNavigation();
  const session = useSessionState();
  const token = PageRouter.getToken(route);
  const dispatch = useListDispatch();
  const notify = useNotificationDispatch();
  // The store knows the key from this first drawing on, before the first page is asked for.
  useListState<Content>(LIST_KEY);
  // Unread notifications whose count was already taken off: a second press before the read
  // mark has settled, or deleting again after a failed deletion, must not count it twice.
  const counted = useRef(new Set<string>());

  const paged = usePagedList<NotificationRecord>({
    listKey: LIST_KEY,
    count: ATTRIBUTE.count,
    token,
    fetchPage: (page, count) => {
      Log.line(`get Notification list(${page})`);
      return NotificationApi.getList<NotificationRecord>(page, count);
    },
    toContent,
  });

  const markRead = useCallback(
    (notification: NotificationRecord, row: Content) => {
      const shown = () => {
        notification.status = ReadStatus.Read;
        row.emphasis = false;
        dispatch({ type: 'refresh', listKey: LIST_KEY });
      };
      // The read mark is quiet: whatever the service says, the row is shown as read.
      NotificationApi.read(notification.number).then(shown, shown);
    },
    [dispatch],
  );

  const runCommand = useCallback(
    (command: string, row: Content) => {
      const notification = row.source as NotificationRecord;
      const unread = notification.status === ReadStatus.Unread;
      if (unread && !counted.current.has(row.id)) {
        counted.current.add(row.id);
        notify({ type: 'update', overview: oneNotificationSeen() });
      }
      if (command === 'delete') {
        NotificationApi.delete(notification.number)
          .then(() => dispatch({ type: 'delete', listKey: LIST_KEY, content: row }))
          .catch((error: unknown) => Util.error(error));
        return;
      }
      if (command === 'press') {
        if (unread) markRead(notification, row);
        // The list marks the notification read itself.
        NotificationRouter.go(
          navigation,
          session,
          notification.number,
          notification.actorId,
          notification.type,
          notification.value1,
          notification.value2,
          false,
        );
      }
    },
    [notify, dispatch, markRead, navigation, session],
  );

  const getCommands = useCallback(
    (row: Content) => <DeleteCommand row={row} onPress={() => runCommand('delete', row)} />,
    [runCommand],
  );

  return (
    <DashboardLayout
      header={<ScreenHeader title={t('notification.label')} />}
      scroll={false}
      testID="notification-list"
    >
      <View style={styles.fill}>
        <ContentList
          listKey={LIST_KEY}
          attribute={ATTRIBUTE}
          getCommands={getCommands}
          onCommand={runCommand}
          onEndReached={paged.onEndReached}
          onRefresh={paged.onRefresh}
        />
      </View>
    </DashboardLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
});
