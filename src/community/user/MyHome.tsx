/*
 * Draws the signed-in member's home from two shared stores: the session gives the profile and the
 * notification state gives the badge counts. The profile request does not feed the view directly;
 * its result is dispatched to the session, and the changed session redraws the card, the counters
 * and the ticket badge. Until a reply arrives, or when it fails, the profile already in the
 * session stays on screen. Presses leave through PageRouter, and the route's token drives both the
 * profile request and the newsfeed list.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { IconType } from '@/base/enums/IconType';
import { ItemType } from '@/base/enums/ItemType';
import { Log } from '@/base/Log';
import type { MainTabScreenProps } from '@/base/navigation/RootStackParamList';
import { PageRouter } from '@/base/PageRouter';
import { useNotificationState } from '@/base/stores/NotificationProvider';
import { useSessionDispatch, useSessionState } from '@/base/stores/SessionProvider';
import { Style } from '@/base/Style';
import type { UserRecord } from '@/base/User';
import { UserApi } from '@/base/UserApi';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { IconBadgeButton } from '@/base/views/IconBadgeButton';
import { SectionTitle } from '@/base/views/SectionTitle';
import { useRecord } from '@/kit/data/useRecord';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';
import { ItemList } from '@/community/item/ItemList';
import { CounterBand } from './CounterBand';
import { homeListAttribute, MenuRow } from './HomeParts';
import { ProfileCard } from './ProfileCard';

/**
 * The signed-in member's own home tab: the card, the counters, the grid of the member's lists
 * and the newsfeed. Each new token asks for the profile again and puts it into the sign-in
 * state; coming back to the tab keeps its token and asks nothing.
 */
export function MyHome({ route }: MainTabScreenProps<'my-home'>) {
  const t = useTexts();
  const colors = useThemeColors();
  const navigation = useNavigation();
  // myId addresses the requests and the lists, while profile supplies what is drawn, so the screen
  // has content before the refresh finishes.
  const { myId, profile } = useSessionState();
  const dispatch = useSessionDispatch();
  const { messageCount, generalCount } = useNotificationState();
  // The same token goes to the profile request and to the ItemList at the bottom, which ties both
  // to one visit of the tab.
  const token = PageRouter.getToken(route);
  Log.line(`--- render my-home(${myId})`);

  // The returned state is ignored because the session is the single source for the view. The
  // request depends on myId and token: opening with t1 and then t2 sends two requests, while a
  // return with t2 sends none. It is held back while myId is empty, as there is no member to ask
  // for.
  useRecord<UserRecord | null>(
    () => {
      Log.line(`get profile(${myId})`);
      return UserApi.getProfile(myId);
    },
    null,
    [myId, token],
    {
      enabled: myId !== '',
      // A null record is dropped, so the session never loses its profile to an empty reply.
      // Dispatching here does not start another request as long as myId stays the same, because
      // the profile is not among the values the request depends on.
      onLoad: (loaded) => {
        if (loaded !== null) dispatch({ type: 'update', profile: loaded });
      },
      // A failure is only reported; the session is left untouched, so the card keeps its last
      // known values.
      onError: (error) => Util.error(error),
    },
  );

  // Returns a press handler rather than navigating at once, so it can be handed straight to
  // onPress. list(ItemType.Logbook), for example, opens this member's logbook when pressed, with
  // an empty search type and condition.
  const list = (type: ItemType) => () => PageRouter.goItemList(navigation, myId, type, '', '');
  // Builds one grid button. The key does double duty: it identifies the element in the array given
  // to MenuRow and forms the test id, so 'tickets' becomes 'my-home-tickets'. Entries without a
  // count leave badge undefined, and a count of 0 shows no badge either.
  const entry = (key: string, icon: IconType, label: string, onPress: () => void, badge?: number) => (
    <IconBadgeButton
      key={key}
      icon={icon}
      label={label}
      badge={badge}
      color={colors.text}
      accessibilityLabel={label}
      testID={`my-home-${key}`}
      onPress={onPress}
    />
  );

  // The last menu row has two entries, and MenuRow fills its third place, so orders and profile
  // line up with the columns above. The newsfeed opens from two spots, the grid entry and the
  // section title's button, through the same handler.
  return (
    <DashboardLayout hasFooter testID="my-home">
      <View style={styles.column}>
        <ProfileCard
          userId={profile.userId}
          name={profile.name}
          type={profile.type}
          introduction={profile.introduction}
          imageLocation={profile.imageLocation}
          onHostTag={() => PageRouter.goMyHostHome(navigation)}
          right={
            <IconBadgeButton
              icon={IconType.Profile_Edit}
              color={colors.primary}
              accessibilityLabel={t('user.command.modify')}
              testID="my-home-edit"
              onPress={() => PageRouter.goMyProfileEdit(navigation)}
            />
          }
        />
        <CounterBand
          counters={[
            {
              label: t('user.itemCount'),
              value: profile.itemCount,
              onPress: list(ItemType.Timeline),
              testID: 'my-home-items',
            },
            {
              label: t('user.followerCount'),
              value: profile.followerCount,
              // Both follow counters open the same follow list; the last argument, 'follower' here
              // and 'following' below, chooses which side is shown.
              onPress: () => PageRouter.goFollowList(navigation, myId, 'follower'),
              testID: 'my-home-followers',
            },
            {
              label: t('user.followingCount'),
              value: profile.followingCount,
              onPress: () => PageRouter.goFollowList(navigation, myId, 'following'),
              testID: 'my-home-followings',
            },
          ]}
        />
        <MenuRow>
          {[
            entry('newsfeed', IconType.My_Home, t('item.type.newsfeed'), list(ItemType.Newsfeed)),
            entry('timeline', IconType.Timeline, t('item.type.timeline'), list(ItemType.Timeline)),
            entry('logbook', IconType.Logbook, t('item.type.logbook'), list(ItemType.Logbook)),
          ]}
        </MenuRow>
        <MenuRow>
          {[
            entry(
              'tickets',
              IconType.Ticket,
              t('ticket.label'),
              () => PageRouter.goTicketList(navigation),
              profile.ticketCount,
            ),
            entry(
              'messages',
              IconType.Message,
              t('message.label'),
              () => PageRouter.goMessageList(navigation),
              messageCount,
            ),
            entry(
              'notifications',
              IconType.Notification,
              t('notification.label'),
              () => PageRouter.goNotificationList(navigation),
              generalCount,
            ),
          ]}
        </MenuRow>
        <MenuRow>
          {[
            entry('orders', IconType.Shopping, t('order.list'), () => PageRouter.goOrderList(navigation)),
            entry('profile', IconType.Profile, t('user.profile'), () =>
              PageRouter.goMyProfileView(navigation),
            ),
          ]}
        </MenuRow>
        <Divider style={{ backgroundColor: colors.division }} />
        <SectionTitle
          title={t('item.type.newsfeed')}
          buttonTitle={t('morePlus')}
          onPress={list(ItemType.Newsfeed)}
          testID="my-home-newsfeed-title"
        />
        <ItemList
          listKey="home-my-newsfeed-list"
          userId={myId}
          type={ItemType.Newsfeed}
          attribute={homeListAttribute()}
          token={token}
        />
      </View>
    </DashboardLayout>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', gap: Style.space('3'), paddingBottom: Style.space('4') },
});
