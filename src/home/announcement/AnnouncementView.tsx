/*
 * Loads a single announcement by its number and draws it under a page title of its own.
 * `useRecord` runs the request and reports loading, failure and the record. Until a load has
 * succeeded a spinner takes the place of the whole content, so the parts below it can read the
 * record's fields without checks of their own. The route's token takes part in the load and is
 * also passed to the attachments.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Log } from '@/base/Log';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PageRouter } from '@/base/PageRouter';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { Loading } from '@/base/views/Loading';
import { LinkedText } from '@/kit/content/LinkedText';
import { UserAvatar } from '@/kit/content/UserAvatar';
import { useRecord } from '@/kit/data/useRecord';
import { FileListView } from '@/kit/file/FileListView';
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';
import { PageTitle } from '@/kit/layout/PageTitle';
import { Announcement, type AnnouncementRecord } from './Announcement';
import { AnnouncementApi } from './AnnouncementApi';

/**
 * One announcement: its writer, title, note (whose web addresses are links) and attachments.
 * A deep link opens it without a token, on its number alone. A failed load leaves the spinner
 * until the member goes back.
 */
export function AnnouncementView({ route }: RootScreenProps<'announcement-view'>) {
  const t = useTexts();
  const colors = useThemeColors();
  // A route without parameters gives an empty text, so the request and the dependency list below
  // always have a defined value.
  const number = route.params?.number ?? '';
  const token = PageRouter.getToken(route);

  // The number and the token are the values the load depends on. The second function supplies a
  // blank announcement to stand in as the record, and a failure goes to `Util.error`.
  const { record, loading, error } = useRecord<AnnouncementRecord>(
    () => {
      Log.line('get announcement');
      return AnnouncementApi.getAnnouncement(number);
    },
    () => new Announcement(),
    [number, token],
    { onError: (failure) => Util.error(failure) },
  );
  // Both conditions are needed: with loading over but an error present, the blank record would
  // otherwise be drawn as if it were an announcement.
  const shown = !loading && error === undefined;

  // The page title joins the record's title and the app's, as in "Clean-up day - " followed by the
  // text of `title`. An empty title would leave a bare dash in front, so the slogan is used
  // instead.
  return (
    <DashboardLayout header={<ScreenHeader title={t('cs.announcement.label')} />} testID="announcement-view">
      {!shown ? (
        <Loading />
      ) : (
        <View style={styles.column} testID="announcement-view-record">
          <PageTitle title={record.title !== '' ? `${record.title} - ${t('title')}` : t('slogan')} />
          <UserAvatar
            userId={record.adminId}
            imageLocation={record.adminImageLocation}
            name={record.adminName}
            datetime={record.registeredDateTime}
            testID="announcement-view-author"
          />
          <Text
            testID="announcement-view-title"
            accessibilityRole="header"
            style={[styles.title, { color: colors.text }]}
          >
            {record.title}
          </Text>
          <LinkedText testID="announcement-view-note">{record.note}</LinkedText>
          <FileListView fileList={record.fileList} token={token} testID="announcement-view-files" />
        </View>
      )}
    </DashboardLayout>
  );
}

const styles = StyleSheet.create({
  column: { padding: Style.space(Style.contentPadding), gap: Style.space(Style.componentSpace) },
  title: { fontSize: Style.fontSize('md'), fontWeight: 'bold' },
});
