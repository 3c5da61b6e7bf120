/*
 * Shows another member's profile from the record in the route, with a follow button and a sheet of
 * commands. The record and the right to follow are held together in state under the route's token,
 * and are taken afresh only when that token changes. A follow or unfollow comes back through
 * `onFollowing`, which updates the held copy and so shows or hides the button.
 */
import { useState } from 'react';

import { IconType } from '@/base/enums/IconType';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PageRouter } from '@/base/PageRouter';
import { useSessionState } from '@/base/stores/SessionProvider';
import { User, type UserRecord } from '@/base/User';
import { useTexts } from '@/base/useTexts';
import { IconBadgeButton } from '@/base/views/IconBadgeButton';
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';
import { FollowButton } from './HomeParts';
import { ProfileDetails } from './ProfileDetails';
import { ProfileHeading } from './ProfileHeading';
import { ProfileRules } from './ProfileRules';
import { useMemberHomeCommands } from './useMemberHomeCommands';

/**
 * Another member's profile as the member's home handed it over; it loads nothing. The service
 * leaves private fields empty for others, so an empty e-mail, phone, birth date or address shows as private.
 */
export function UserView({ route }: RootScreenProps<'user-view'>) {
  const t = useTexts();
  const session = useSessionState();
  const token = PageRouter.getToken(route);
  const given = route.params?.profile;
  const start = () => {
    // Fields missing from the route's profile, or the whole profile, fall back to those of a blank
    // `User`.
    const record: UserRecord = { ...new User(), ...given };
    return { token, record, canFollow: ProfileRules.canFollowOf(session.isLogin, record) };
  };
  const [held, setHeld] = useState(start);
  // Setting state while rendering makes React render again before it draws the children, so no old
  // profile appears under a new token. The second pass finds equal tokens and stops.
  if (held.token !== token) setHeld(start());
  const { record, canFollow } = held;

  const commands = useMemberHomeCommands({
    memberId: record.userId,
    profile: record,
    canFollow,
    onFollowing: (isFollowing) =>
      setHeld((before) => ({
        ...before,
        record: { ...before.record, isFollowing },
        canFollow: !isFollowing,
      })),
  });

  const header = (
    <ScreenHeader
      title={record.name}
      getCommands={() => (
        <IconBadgeButton
          icon={IconType.More_Vert}
          accessibilityLabel={t('more')}
          testID="user-view-more"
          onPress={commands.openSheet}
        />
      )}
    />
  );

  return (
    <DashboardLayout header={header} testID="user-view">
      <ProfileHeading userId={record.userId} name={record.name} imageLocation={record.imageLocation}>
        {canFollow ? <FollowButton onPress={() => commands.run('follow')} /> : null}
      </ProfileHeading>
      <ProfileDetails profile={record} mode="user" />
      {commands.reportDialog}
    </DashboardLayout>
  );
}
