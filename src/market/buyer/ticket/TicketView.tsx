/*
 * Loads one ticket by the id in the route and shows it with a button to its host's page.
 * `useRecord` runs the request and supplies the record, the loading flag and the error; these
 * decide between the spinner and `TicketSections`. The header is drawn in both cases, so the way
 * home stays open while a ticket is missing. Failures are also passed to `Util.error`.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { IconType } from '@/base/enums/IconType';
import { Log } from '@/base/Log';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PageRouter } from '@/base/PageRouter';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { Util } from '@/base/Util';
import { IconBadgeButton } from '@/base/views/IconBadgeButton';
import { Loading } from '@/base/views/Loading';
import { useRecord } from '@/kit/data/useRecord';
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';
import { TicketApi } from './TicketApi';
import { TicketDetail, type TicketDetailRecord } from './TicketDetail';
import { TicketSections } from './TicketSections';

/**
 * One of the signed-in member's tickets, read-only: what it is for, its options and whether it
 * was used. A failed load keeps the spinner until the screen opens again.
 */
export function TicketView({ navigation, route }: RootScreenProps<'ticket-view'>) {
  const t = useTexts();
  const token = PageRouter.getToken(route);
  const id = route.params?.id ?? '';

  // The id and the token together identify a load, so opening the same ticket under a new token
  // counts as a new one. The empty `TicketDetail` stands in as the record until a reply has come.
  const { record: ticket, loading, error } = useRecord<TicketDetailRecord>(
    () => {
      Log.line('get item(ticket)');
      return TicketApi.getItem(id);
    },
    () => new TicketDetail(),
    [id, token],
    { onError: (failure) => Util.error(failure) },
  );
  // A failure counts as waiting too. Loading is over by then, and without the second test the
  // sections would be drawn from a record that never arrived, with a host button lacking its id.
  const waiting = loading || error !== undefined;

  return (
    <DashboardLayout
      header={
        <ScreenHeader
          title={t('ticket.management')}
          getCommands={() => (
            <IconBadgeButton
              icon={IconType.Home}
              accessibilityLabel={t('home')}
              testID="ticket-view-home"
              onPress={() => PageRouter.goHome(navigation)}
            />
          )}
        />
      }
      testID="ticket-view"
    >
      {waiting ? (
        <Loading />
      ) : (
        <View style={styles.body} testID="ticket-view-ticket">
          <TicketSections ticket={ticket} testID="ticket-view" />
          <View style={styles.command}>
            <Button
              mode="outlined"
              testID="ticket-view-host"
              accessibilityLabel={t('sales.hostProfile')}
              onPress={() => PageRouter.goHostHome(navigation, ticket.hostId)}
            >
              {t('sales.hostProfile')}
            </Button>
          </View>
        </View>
      )}
    </DashboardLayout>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: Style.space('4') },
  command: { paddingHorizontal: Style.space(Style.contentPadding), paddingTop: Style.space('4') },
});
