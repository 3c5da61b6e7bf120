/*
 * Shows a single position on a map, with a menu in the header for changing or reporting it. The
 * record comes in through the route's params and goes to the map as it is, so no request is made
 * here. The menu is built from that record and the session; a chosen entry comes back through one
 * function, which sends guests to the login and otherwise opens the edit screen or the report
 * dialog. The only state held here is whether that dialog is open.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconType } from '@/base/enums/IconType';
import { I18n } from '@/base/I18n';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PageRouter } from '@/base/PageRouter';
import { useSessionState } from '@/base/stores/SessionProvider';
import { useActionSheet, type SheetEntry } from '@/base/useActionSheet';
import { useTexts } from '@/base/useTexts';
import { IconBadgeButton } from '@/base/views/IconBadgeButton';
import { Loading } from '@/base/views/Loading';
import type { Content } from '@/kit/content/Content';
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';
import { ContentType } from '@/kit/report/ContentType';
import { ReportDialog } from '@/kit/report/ReportDialog';
import { Position, type PositionRecord } from './Position';
import { PositionMap } from './PositionMap';

/**
 * The closing entry has no command, which is why the field is optional in the sheet's entries.
 */
type Command = 'modify' | 'report';

/** The sheet's entries: changing is its owner's, reporting anyone's (a guest is asked to sign in). */
function positionSheetEntries(
  record: Pick<PositionRecord, 'userId'>,
  myId: string,
): { label: Parameters<typeof I18n.t>[0]; icon: IconType; command?: Command; destructive?: boolean }[] {
  // This decides only which entries are listed. It is worked out from the session each time the
  // sheet opens, so a login in between changes the next sheet.
  const own = myId !== '' && record.userId === myId;
  // An owner gets three entries and everyone else two; the order here is the order handed to the
  // sheet.
  return [
    ...(own
      ? [{ label: 'common.command.modify' as const, icon: IconType.Modify, command: 'modify' as const }]
      : []),
    { label: 'report.command.register', icon: IconType.Report, command: 'report', destructive: true },
    { label: 'close', icon: IconType.Close },
  ];
}

/** One position on a map, as the row it was opened with carries it; it loads nothing. */
export function PositionView({ route }: RootScreenProps<'position-view'>) {
  const t = useTexts();
  const navigation = useNavigation();
  const session = useSessionState();
  const openSheet = useActionSheet();
  // The cast checks nothing at run time; params may be absent, so everything derived from them may
  // be undefined.
  const content = route.params?.content as Content | undefined;
  const record = content?.source as PositionRecord | undefined;
  // Handed on to the map, where a new token means starting again from the inputs.
  const token = PageRouter.getToken(route);
  const [reporting, setReporting] = useState(false);

  const run = (command: Command) => {
    // The login test comes before both commands. A guest's choice is not remembered, so it has to
    // be made again after signing in.
    if (!session.isLogin) {
      PageRouter.goLogin(navigation);
      return;
    }
    if (command === 'modify' && content !== undefined) PageRouter.goPositionModify(navigation, content);
    else if (command === 'report') setReporting(true);
  };

  const more = () => {
    // The header's button is there even without a record, so a press at that time must do nothing.
    if (record === undefined) return;
    openSheet({
      title: record.name,
      entries: positionSheetEntries(record, session.myId).map((entry): SheetEntry => ({
        label: I18n.t(entry.label),
        icon: entry.icon,
        destructive: entry.destructive,
        onPress: entry.command !== undefined ? () => run(entry.command as Command) : undefined,
      })),
    });
  };

  const header = (
    <ScreenHeader
      title={record?.name ?? ''}
      getCommands={() => (
        <IconBadgeButton
          icon={IconType.More_Vert}
          accessibilityLabel={t('more')}
          testID="position-view-more"
          onPress={more}
        />
      )}
    />
  );

  // The loading view stays until the route carries a record. The dialog sits outside that choice,
  // which is why it reads the id with optional chaining.
  return (
    <DashboardLayout header={header} scroll={false} testID="position-view">
      {record === undefined ? (
        <Loading />
      ) : (
        <View style={styles.map}>
          <PositionMap
            mode="view"
            latitude={record.latitude}
            longitude={record.longitude}
            latitudeDelta={Position.getLatitudeDelta(record.type)}
            longitudeDelta={Position.getLongitudeDelta(record.type)}
            title={record.name}
            token={token}
          />
        </View>
      )}
      <ReportDialog
        open={reporting}
        type={ContentType.Position}
        value2={record?.id}
        onClose={() => setReporting(false)}
      />
    </DashboardLayout>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, minHeight: 320 },
});
