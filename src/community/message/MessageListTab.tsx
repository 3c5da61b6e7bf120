import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ContentAttribute } from '@/base/ContentAttribute';
import { IconType } from '@/base/enums/IconType';
import { Orientation } from '@/base/enums/Orientation';
import { I18n } from '@/base/I18n';
import { Log } from '@/base/Log';
import { NotificationOverview } from '@/base/NotificationOverview';
import { PageRouter } from '@/base/PageRouter';
import { useListDispatch, useListState } from '@/base/stores/ListProvider';
import { useNotificationDispatch } from '@/base/stores/NotificationProvider';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { Util } from '@/base/Util';
import { IconBadgeButton } from '@/base/views/IconBadgeButton';
import type { Content } from '@/kit/content/Content';
import { ContentList } from '@/kit/content/ContentList';
import { ContentStyle } from '@/kit/content/ContentStyle';
import { usePagedList } from '@/kit/content/usePagedList';
import { Message, type MessageMenu, type MessageRecord } from './Message';
import { MessageApi } from './MessageApi';
import { ReadStatus } from './ReadStatus';

type Attribute = Pick<ContentAttribute, 'style' | 'count' | 'orientation'>;

interface Props {
  /** The screen's key; the box keeps its rows under it, "-" and the box. */
  listKey: string;
  menu: MessageMenu;
  attribute?: Attribute;
}

const defaultAttribute = (): Attribute => ({
  style: ContentStyle.Basic,
  count: Style.defaultListItemCount,
  orientation: Orientation.Vertical,
});

/** The message counter one lower: the member has now seen a message that was waiting. */
function oneMessageRead(): NotificationOverview {
  const change = new NotificationOverview();
  change.messageCount = -1;
  return change;
}

function DeleteCommand({ row, onPress }: { row: Content; onPress: () => void }) {
  const t = useTexts();
  return (
    <IconBadgeButton
      icon={IconType.Delete}
      accessibilityLabel={t('common.command.delete')}
      testID={`message-delete-${row.id}`}
      onPress={onPress}
    />
  );
}

/**
 * One box of messages, received or sent, loaded again from page 1 at each new token of its
 * screen. Opening an unread received message marks it read here, without asking the service,
 * which marks it read when the message view loads it.
 */
export function MessageListTab({ listKey: screenKey, menu, attribute = defaultAttribute() }: Props) {
  const listKey = `${screenKey}-${menu}`;
  const navigation = useNavigation();
  const route = useRoute();
  const token = PageRouter.getToken(route);
  const dispatch = useListDispatch();
  const notify = useNotificationDispatch();
  // The store knows the key from this first drawing on, before the first page is asked for.
  useListState<Content>(listKey);

  const paged = usePagedList<MessageRecord>({
    listKey,
    count: attribute.count,
    token,
    fetchPage: (page, count) => {
      Log.line(`get message(${menu}) List(${page})`);
      return MessageApi.getList(menu, page, count);
    },
    toContent: Message.toContent,
  });

  const runCommand = useCallback(
    (command: string, row: Content) => {
      const message = row.source as MessageRecord;
      if (command === 'press') {
        // Only its recipient reads a message: a sent one that is still unread stays as it is.
        if (menu === 'received' && message.status === ReadStatus.Unread) {
          message.status = ReadStatus.Read;
          row.emphasis = false;
          dispatch({ type: 'refresh', listKey });
          notify({ type: 'update', overview: oneMessageRead() });
        }
        PageRouter.goMessageView(navigation, menu, message.number);
        return;
      }
      if (command === 'delete') {
        Util.alertYesNo(I18n.t('common.confirm.delete'), () => {
          MessageApi.delete(menu, message.number)
            .then(() => dispatch({ type: 'delete', listKey, content: row }))
            .catch((error: unknown) => Util.error(error));
        });
      }
    },
    [menu, listKey, dispatch, notify, navigation],
  );

  const getCommands = useCallback(
    (row: Content) => <DeleteCommand row={row} onPress={() => runCommand('delete', row)} />,
    [runCommand],
  );

  return (
    <ContentList
      listKey={listKey}
      attribute={attribute}
      getCommands={getCommands}
      onCommand={runCommand}
      onEndReached={paged.onEndReached}
      onRefresh={paged.onRefresh}
    />
  );
}
