/*
 * Draws the host's ticket screen from a single record that `useRecord` loads by ticket id, token
 * and number of saved memos. Until that record is there the body is a spinner; afterwards it is
 * the buyer's row followed by the shared ticket sections, with the host's memo editor handed in as
 * one of their slots. The editor reports a saved memo through `onChanged`, which raises the count
 * and so starts the next load.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconType } from '@/base/enums/IconType';
import { Log } from '@/base/Log';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PageRouter } from '@/base/PageRouter';
import { Resource } from '@/base/Resource';
import { useSessionState } from '@/base/stores/SessionProvider';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { Util } from '@/base/Util';
import { IconBadgeButton } from '@/base/views/IconBadgeButton';
import { Loading } from '@/base/views/Loading';
import { AvatarColor } from '@/kit/content/AvatarColor';
import { AvatarImage } from '@/kit/content/AvatarImage';
import { RowText } from '@/kit/content/rows/RowText';
import { useRecord } from '@/kit/data/useRecord';
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';
import { TicketDetail, type TicketDetailRecord } from '@/market/buyer/ticket/TicketDetail';
import { TicketSections } from '@/market/buyer/ticket/TicketSections';
import { HostOrderMemoEdit } from '@/market/host/order/HostOrderMemoEdit';
import { HostTicketApi } from './HostTicketApi';

/**
 * One ticket sold by the signed-in host: its buyer, options and usage, and the host's memo on
 * it, which is the memo of its order line. A saved memo loads the ticket again. A failed load
 * keeps the spinner until the screen opens again.
 */
export function HostTicketView({ navigation, route }: RootScreenProps<'host-ticket-view'>) {
  const t = useTexts();
  const session = useSessionState();
  const token = PageRouter.getToken(route);
  // A route without parameters gives an empty id, so the loader does not receive undefined.
  const id = route.params?.id ?? '';
  // The number itself is not shown. It only serves as a dependency of the load: going from 0 to 1
  // makes `useRecord` fetch the ticket again, though id and token are the same.
  const [saves, setSaves] = useState(0);

  // The blank `TicketDetail` stands in while there is no loaded ticket. It is needed because the
  // buyer's name below and the header's command read `ticket` outside the waiting check.
  const { record: ticket, loading, error } = useRecord<TicketDetailRecord>(
    () => {
      Log.line('get ticket');
      return HostTicketApi.getItem(id);
    },
    () => new TicketDetail(),
    [id, token, saves],
    { onError: (failure) => Util.error(failure) },
  );
  // The error counts as waiting too; otherwise a failed load would draw the sections from the
  // blank record.
  const waiting = loading || error !== undefined;
  // For the row and its accessibility label only: "Kim\nBada" becomes "Kim Bada". The message
  // screen and the avatar's letters take the unchanged `ticket.buyerName`.
  const buyerName = Util.removeEnterText(ticket.buyerName);

  // The header stands outside the waiting check, so its message command stays on screen during a
  // load and after a failed one.
  return (
    <DashboardLayout
      header={
        <ScreenHeader
          title={t('ticket.management')}
          getCommands={() => (
            <IconBadgeButton
              icon={IconType.Send_Message}
              accessibilityLabel={t('message.send')}
              testID="host-ticket-view-message"
              onPress={() => PageRouter.goMessageRegister(navigation, ticket.buyerId, ticket.buyerName)}
            />
          )}
        />
      }
      testID="host-ticket-view"
    >
      {waiting ? (
        <Loading />
      ) : (
        <View style={styles.body} testID="host-ticket-view-ticket">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={buyerName}
            testID="host-ticket-view-buyer"
            onPress={() => PageRouter.goUserHome(navigation, session, ticket.buyerId)}
            style={styles.buyer}
          >
            <AvatarImage
              color={AvatarColor.getRandomColor(ticket.buyerId)}
              source={Resource.getImage(ticket.buyerImageLocation)}
              letters={Util.getFullbackText(ticket.buyerName)}
            />
            <View style={styles.fill}>
              <RowText lines={1} bold>
                {buyerName}
              </RowText>
              <RowText size="xs" role="note" lines={1}>
                {ticket.buyerId}
              </RowText>
            </View>
          </Pressable>
          <TicketSections
            ticket={ticket}
            testID="host-ticket-view"
            beforeUsing={
              <HostOrderMemoEdit
                target="detail"
                id={ticket.id}
                memo={ticket.memo}
                token={token}
                testID="host-ticket-view-memo"
                onChanged={() => setSaves((count) => count + 1)}
              />
            }
          />
        </View>
      )}
    </DashboardLayout>
  );
}

/**
 * `fill` gives the name and id the width left beside the avatar, so their single lines are cut
 * inside the row.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: Style.space('4') },
  buyer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Style.space('3'),
    paddingHorizontal: Style.space(Style.contentPadding),
    paddingVertical: Style.space('3'),
  },
  fill: { flex: 1 },
});
