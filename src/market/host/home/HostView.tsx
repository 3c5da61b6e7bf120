/*
 * Draws one host's profile from the record that useHostPage loads for the id in the route. The
 * hook owns the loading state, the action sheet and the report state, and the screen only lays out
 * what it returns. Pressing the header button opens the sheet, whose report entry sets state in
 * the hook, and that state opens the dialog element placed at the end of the layout. The element
 * therefore has to stay in the tree, or the report command would show nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/base/enums/Color';
import { HostStatusUtil } from '@/base/enums/HostStatus';
import { IconType } from '@/base/enums/IconType';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PageRouter } from '@/base/PageRouter';
import { Resource } from '@/base/Resource';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { IconBadgeButton } from '@/base/views/IconBadgeButton';
import { Loading } from '@/base/views/Loading';
import { AvatarColor } from '@/kit/content/AvatarColor';
import { AvatarImage } from '@/kit/content/AvatarImage';
import { LinkedText } from '@/kit/content/LinkedText';
import { InfoRow } from '@/kit/display/InfoRow';
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';
import { SectionHeader } from '@/market/host/header/SectionHeader';
import { HostContactRows } from '@/market/host/profile/HostContactRows';
import { useHostPage } from './useHostPage';

/** A host's public profile: contact data, web site, introduction and where the host stands in its review. */
export function HostView({ route }: RootScreenProps<'host-view'>) {
  const t = useTexts();
  const colors = useThemeColors();
  // A route without params still yields a string, so the hooks below run in the same order and the
  // request log has an id to print.
  const hostId = route.params?.hostId ?? '';
  const token = PageRouter.getToken(route);
  // The token stands beside the id in the dependency list, so a new token for the same host counts
  // as a change too.
  const { host, waiting, openSheet, reportDialog } = useHostPage(hostId, [hostId, token]);
  // The hook puts an empty profile in place of a null record, so reading the status needs no check
  // even before the load ends. An empty label is passed on to the row below without translation.
  const statusLabel = HostStatusUtil.toLabel(host.status);

  const header = (
    <ScreenHeader
      title={host.name}
      getCommands={() => (
        <IconBadgeButton
          icon={IconType.More_Vert}
          accessibilityLabel={t('more')}
          testID="host-view-more"
          onPress={openSheet}
        />
      )}
    />
  );

  // A failed load or a null record also counts as waiting, which keeps the rows from showing an
  // empty profile's values. The report dialog sits outside that choice, so a change of waiting
  // does not unmount it.
  return (
    <DashboardLayout header={header} testID="host-view">
      {waiting ? (
        <Loading />
      ) : (
        <View style={styles.body}>
          <SectionHeader title={t('host.basicInfo')} testID="host-view-basic-info" />
          <View style={styles.identity}>
            <AvatarImage
              color={AvatarColor.getRandomColor(host.hostId)}
              source={Resource.getImage(host.imageLocation)}
              letters={Util.getFullbackText(host.name)}
            />
            <View style={styles.grow}>
              <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
                {host.name}
              </Text>
              <Text style={[styles.date, { color: colors.note }]}>
                {Util.getLocalDateTime(host.registeredDateTime)}
              </Text>
            </View>
          </View>
          <HostContactRows host={host} testID="host-view" />
          <InfoRow
            icon={IconType.Introduction}
            color={Color.Pink}
            label={t('host.introduction')}
            testID="host-view-introduction"
          />
          <View style={styles.introduction}>
            <LinkedText testID="host-view-introduction-text">{host.introduction}</LinkedText>
          </View>
          <SectionHeader title={t('host.statusInfo')} testID="host-view-status-info" />
          <InfoRow
            icon={IconType.Host_Status}
            color={Color.Blue}
            value={statusLabel === '' ? '' : t(statusLabel)}
            placeHolder={t('host.status.label')}
            testID="host-view-status"
          />
        </View>
      )}
      {reportDialog}
    </DashboardLayout>
  );
}

/**
 * The name column takes the width left beside the avatar, so a long name is cut to its one line
 * within the row.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: Style.space('4') },
  identity: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Style.space('3'),
    paddingHorizontal: Style.space(Style.contentPadding),
    paddingVertical: Style.space('3'),
  },
  grow: { flex: 1 },
  name: { fontSize: Style.fontSize('md'), fontWeight: 'bold' },
  date: { fontSize: Style.fontSize('xs'), marginTop: Style.space('1') },
  introduction: { paddingHorizontal: Style.space(Style.contentPadding), paddingVertical: Style.space('2') },
});
