/*
 * Shows one member's followers and followings side by side as tabs. The route's params name the
 * member, the first tab and a search text, and the token taken from the route tells when the
 * choice of tab starts afresh. This screen holds only the tab index; each FollowListTab loads,
 * searches and keeps its own rows under a key made from LIST_KEY and its menu.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { I18n } from '@/base/I18n';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PageRouter } from '@/base/PageRouter';
import { useTexts } from '@/base/useTexts';
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import { TabViewBar } from '@/kit/header/TabViewBar';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';
import { FollowListTab, type FollowMenu } from './FollowListTab';

const LIST_KEY = 'follow-list';

interface Tab {
  key: FollowMenu;
  title: string;
}

/**
 * The order is fixed by firstTabOf, which returns positions in this array: 0 for follower, 1 for
 * following.
 */
const tabsOf = (): Tab[] => [
  { key: 'follower', title: I18n.t('follow.category.follower') },
  { key: 'following', title: I18n.t('follow.category.following') },
];

/** The followers tab first when asked for; anything else shows the following tab first. */
const firstTabOf = (type: string | undefined): number => (type === 'follower' ? 0 : 1);

/** A member's followers and followings in two tabs; each new token shows the tab asked for. */
export function FollowList({ route }: RootScreenProps<'follow-list'>) {
  const t = useTexts();
  const { width } = useWindowDimensions();
  // A missing type is no error: it opens the following tab.
  const { userId = '', type, searchCondition = '' } = route.params ?? {};
  const token = PageRouter.getToken(route);
  // Passing the function itself makes React call it at the first drawing only, so the tab view
  // gets the same routes array each time.
  const [routes] = useState(tabsOf);
  const [held, setHeld] = useState({ token, index: firstTabOf(type) });
  // Going from t1 with "follower" to t2 with "following" moves the index from 0 to 1. A change of
  // type under the same token leaves the user's tab alone.
  if (held.token !== token) setHeld({ token, index: firstTabOf(type) });
  const select = (index: number) => setHeld((before) => ({ ...before, index }));

  const renderScene = ({ route: tab }: SceneRendererProps & { route: Tab }) => (
    <FollowListTab
      listKey={LIST_KEY}
      userId={userId}
      menu={tab.key}
      searchCondition={searchCondition}
      token={token}
    />
  );

  return (
    <DashboardLayout header={<ScreenHeader title={t('follow.label')} />} scroll={false} testID="follow-list">
      <View style={styles.fill}>
        <TabView
          navigationState={{ index: held.index, routes }}
          renderScene={renderScene}
          onIndexChange={select}
          initialLayout={{ width }}
          renderTabBar={(props) => <TabViewBar {...props} index={held.index} onPress={select} />}
        />
      </View>
    </DashboardLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
});
