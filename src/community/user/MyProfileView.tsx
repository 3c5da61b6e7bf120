/*
 * Shows the member's own profile from the session, frozen for as long as the screen keeps its
 * token. Session updates that arrive meanwhile do not change the page; a new token takes a fresh
 * copy. The heading, the details and the attached files all read that one copy, so they agree with
 * each other.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Button } from 'react-native-paper';

import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PageRouter } from '@/base/PageRouter';
import { useSessionState } from '@/base/stores/SessionProvider';
import { useTexts } from '@/base/useTexts';
import type { AttachedFileEntry } from '@/kit/file/AttachedFile';
import { FileListView } from '@/kit/file/FileListView';
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';
import { ProfileDetails } from './ProfileDetails';
import { ProfileHeading } from './ProfileHeading';

/**
 * The signed-in member's own profile in full, with the attached images and video links. It shows
 * the profile of the sign-in state as it was at the screen's token, and asks the service for nothing.
 */
export function MyProfileView({ route }: RootScreenProps<'my-profile-view'>) {
  const t = useTexts();
  const navigation = useNavigation();
  const session = useSessionState();
  const token = PageRouter.getToken(route);
  // The initial value counts for the first render only; later session changes reach the screen
  // through the token check below.
  const [held, setHeld] = useState({ token, profile: session.profile });
  // Setting state during render makes React render again at once with the new copy, before the
  // children see the old one. The token comparison ends the cycle: after t1 is replaced by t2 the
  // two match, and no further update is made.
  if (held.token !== token) setHeld({ token, profile: session.profile });
  const { profile } = held;
  // A profile without a file list counts as having no files, and the file section is then left
  // out.
  const files = (profile.fileList ?? []) as AttachedFileEntry[];

  const header = (
    <ScreenHeader
      title={profile.name}
      getCommands={() => (
        <Button
          mode="text"
          accessibilityLabel={t('user.command.modify')}
          testID="my-profile-view-modify"
          onPress={() => PageRouter.goMyProfileEdit(navigation)}
        >
          {t('user.command.modify')}
        </Button>
      )}
    />
  );

  return (
    <DashboardLayout header={header} testID="my-profile-view">
      <ProfileHeading userId={profile.userId} name={profile.name} imageLocation={profile.imageLocation} />
      <ProfileDetails profile={profile} mode="mine" />
      {files.length > 0 ? <FileListView fileList={files} token={token} /> : null}
    </DashboardLayout>
  );
}
