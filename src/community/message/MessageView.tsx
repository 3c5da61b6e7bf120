/*
 * Loads one message by the box and number in its route and draws it, or a spinner while there is
 * nothing valid to draw. The box decides both the service path and what stands beside the delete
 * button. Deleting asks first, then calls the service, and only on success takes the row out of
 * the list behind and goes back. That list is reached through the shared list store, by a key that
 * must match the one the message list uses.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';

import { IconType } from '@/base/enums/IconType';
import { I18n } from '@/base/I18n';
import { Log } from '@/base/Log';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PageRouter } from '@/base/PageRouter';
import { useListDispatch } from '@/base/stores/ListProvider';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { IconBadgeButton } from '@/base/views/IconBadgeButton';
import { Loading } from '@/base/views/Loading';
import { LinkedText } from '@/kit/content/LinkedText';
import { UserAvatar } from '@/kit/content/UserAvatar';
import { useRecord } from '@/kit/data/useRecord';
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';
import { Message, type MessageMenu, type MessageRecord } from './Message';
import { MessageApi } from './MessageApi';
import { ReadStatus } from './ReadStatus';

/**
 * Route params are not checked when the screen opens, so a missing or unknown type falls back to
 * the received box.
 */
const boxOf = (type: string | undefined): MessageMenu => (type === 'sent' ? 'sent' : 'received');

/** The read state of a sent message: unread, or read with the local time it was read. */
export function readStateOf(record: Pick<MessageRecord, 'status' | 'readDateTime'>): string {
  // Any status other than unread counts as read, and the text then needs a read time.
  if (record.status === ReadStatus.Unread) return I18n.t('message.unread');
  return `${I18n.t('message.received')} (${Util.getLocalDateTime(record.readDateTime)})`;
}

/**
 * One received or sent message: its sender, the note with its links, and reply (received) or
 * the read state (sent), with deletion. A failed load leaves the spinner until the member goes back.
 */
export function MessageView({ route }: RootScreenProps<'message-view'>) {
  const t = useTexts();
  const colors = useThemeColors();
  const navigation = useNavigation();
  const dispatch = useListDispatch();
  const box = boxOf(route.params?.type);
  // Without a number in the route, message 0 is asked for; what the service answers then goes the
  // same way as for any other number.
  const number = route.params?.number ?? 0;
  const token = PageRouter.getToken(route);
  // A ref and not state, because the new value has to be visible at once, before any redraw, to a
  // second "yes".
  const deleting = useRef(false);

  // The token is listed with the box and number, so opening the same message under a new token
  // counts as a new load. The empty Message is the record to hold when none has been loaded.
  const { record, loading, error } = useRecord<MessageRecord>(
    () => {
      Log.line(`get message(${box})`);
      return MessageApi.getMessage(box, number);
    },
    () => new Message(),
    [box, number, token],
    { onError: (failure) => Util.error(failure) },
  );
  // Both conditions are needed: after a failed load, loading is over but the record is not one the
  // service sent, and drawing it would show an empty message.
  const shown = !loading && error === undefined;

  const remove = () => {
    Util.alertYesNo(I18n.t('common.confirm.delete'), () => {
      // Checked after the answer, not at the press: two questions may be open, but only the first
      // "yes" sends a deletion while it is under way.
      if (deleting.current) return;
      deleting.current = true;
      MessageApi.delete(box, record.number)
        .then(() => {
          // The list behind drops the message without loading again.
          dispatch({ type: 'delete', listKey: `message-list-${box}`, content: Message.toContent(record) });
          // Comes after the dispatch, so the list is already without the row when it is shown
          // again.
          PageRouter.goBack(navigation);
        })
        .catch((failure: unknown) => Util.error(failure))
        .finally(() => {
          // Runs after a refusal too, so the member can try the deletion again from the same
          // screen.
          deleting.current = false;
        });
    });
  };

  return (
    <DashboardLayout header={<ScreenHeader title={t('message.label')} />} testID="message-view">
      {!shown ? (
        <Loading />
      ) : (
        <View style={styles.column} testID="message-view-record">
          <UserAvatar
            userId={record.userId}
            imageLocation={record.userImageLocation}
            name={record.userName}
            datetime={record.registeredDateTime}
            testID="message-view-sender"
          />
          <LinkedText testID="message-view-note">{record.note}</LinkedText>
          <Divider style={{ backgroundColor: colors.division }} />
          <View style={styles.row}>
            {box === 'received' ? (
              <Button
                mode="text"
                textColor={colors.primary}
                accessibilityLabel={t('message.command.reply')}
                testID="message-view-reply"
                onPress={() => PageRouter.goMessageRegister(navigation, record.userId, record.userName)}
              >
                {t('message.command.reply')}
              </Button>
            ) : (
              <Text testID="message-view-read-state" style={[styles.state, { color: colors.note }]}>
                {readStateOf(record)}
              </Text>
            )}
            <IconBadgeButton
              icon={IconType.Delete}
              accessibilityLabel={t('common.command.delete')}
              testID="message-view-delete"
              onPress={remove}
            />
          </View>
        </View>
      )}
    </DashboardLayout>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', gap: Style.space('3'), padding: Style.space(Style.contentPadding) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
  state: { fontSize: Style.fontSize('sm') },
});
