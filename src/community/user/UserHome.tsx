import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { IconType } from '@/base/enums/IconType';
import { ItemType } from '@/base/enums/ItemType';
import { Log } from '@/base/Log';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PageRouter } from '@/base/PageRouter';
import { useSessionState } from '@/base/stores/SessionProvider';
import { Style } from '@/base/Style';
import { User, type UserRecord } from '@/base/User';
import { UserApi } from '@/base/UserApi';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { IconBadgeButton } from '@/base/views/IconBadgeButton';
import { Loading } from '@/base/views/Loading';
import { SectionTitle } from '@/base/views/SectionTitle';
import { useRecord } from '@/kit/data/useRecord';
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';
import { ItemList } from '@/community/item/ItemList';
import { CounterBand } from './CounterBand';
import { FollowButton, homeListAttribute, MenuRow } from './HomeParts';
import { ProfileCard } from './ProfileCard';
import { ProfileRules } from './ProfileRules';
import { useMemberHomeCommands } from './useMemberHomeCommands';

/**
 * Another member's home as anyone sees it: the card, the counters, the menu and the timeline,
 * with a sheet to follow, write to or report the member. A guest is sent to sign in by every command.
 */
export function UserHome({ route }: RootScreenProps<'user-home'>) {
  const t = useTexts();
  const colors = useThemeColors();
  const navigation = useNavigation();
  const session = useSessionState();
  const userId = route.params?.userId ?? '';
  const token = PageRouter.getToken(route);
  const asked = JSON.stringify([userId, token]);
  Log.line(`--- render user-home(${userId})`);

  // What the shown profile was loaded for: a new token or member shows the loading view at once.
  const [loadedFor, setLoadedFor] = useState('');
  const [canFollow, setCanFollow] = useState(false);
  const { record, setRecord } = useRecord<UserRecord>(
    () => {
      Log.line(`get profile(${userId})`);
      return UserApi.getProfile(userId);
    },
    () => new User(),
    [asked],
    {
      onLoad: (loaded) => {
        setLoadedFor(asked);
        setCanFollow(ProfileRules.canFollowOf(session.isLogin, loaded));
      },
      onError: (error) => Util.error(error),
    },
  );
  const loading = loadedFor !== asked;

  const commands = useMemberHomeCommands({
    memberId: userId,
    profile: record,
    canFollow,
    onFollowing: (isFollowing) => {
      setRecord((before) => ({ ...before, isFollowing }));
      setCanFollow(!isFollowing);
    },
  });

  const timeline = () => PageRouter.goItemList(navigation, userId, ItemType.Timeline, '', '');
  const header = (
    <ScreenHeader
      title={record.name}
      getCommands={() => (
        <IconBadgeButton
          icon={IconType.More_Vert}
          accessibilityLabel={t('more')}
          testID="user-home-more"
          onPress={commands.openSheet}
        />
      )}
    />
  );

  return (
    <DashboardLayout header={header} testID="user-home">
      {loading ? (
        <Loading />
      ) : (
        <View style={styles.column} testID="user-home-body">
          <ProfileCard
            userId={userId}
            name={record.name}
            type={record.type}
            introduction={record.introduction}
            imageLocation={record.imageLocation}
            onHostTag={() => PageRouter.goHostHome(navigation, userId)}
            right={canFollow ? <FollowButton onPress={() => commands.run('follow')} /> : null}
          />
          <CounterBand
            counters={[
              {
                label: t('user.itemCount'),
                value: record.itemCount,
                onPress: timeline,
                testID: 'user-home-items',
              },
              {
                label: t('user.followerCount'),
                value: record.followerCount,
                onPress: () => PageRouter.goFollowList(navigation, userId, 'follower'),
                testID: 'user-home-followers',
              },
              {
                label: t('user.followingCount'),
                value: record.followingCount,
                onPress: () => PageRouter.goFollowList(navigation, userId, 'following'),
                testID: 'user-home-followings',
              },
            ]}
          />
          <MenuRow>
            <IconBadgeButton
              key="timeline"
              icon={IconType.Timeline}
              label={t('item.type.timeline')}
              color={colors.text}
              accessibilityLabel={t('item.type.timeline')}
              testID="user-home-timeline"
              onPress={timeline}
            />
            <IconBadgeButton
              key="profile"
              icon={IconType.Profile}
              label={t('user.profile')}
              color={colors.text}
              accessibilityLabel={t('user.profile')}
              testID="user-home-profile"
              onPress={() => PageRouter.goUserView(navigation, record)}
            />
          </MenuRow>
          <Divider style={{ backgroundColor: colors.division }} />
          <SectionTitle
            title={t('item.type.timeline')}
            buttonTitle={t('morePlus')}
            onPress={timeline}
            testID="user-home-timeline-title"
          />
          <ItemList
            listKey="home-timeline-list"
            userId={userId}
            type={ItemType.Timeline}
            attribute={homeListAttribute()}
            token={token}
          />
        </View>
      )}
      {commands.reportDialog}
    </DashboardLayout>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', gap: Style.space('3'), paddingBottom: Style.space('4') },
});
