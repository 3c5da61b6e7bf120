/*
 * Draws the message boxes as two tabs that can be swiped or pressed, and leaves the loading and
 * the rows to one MessageListTab for each box. The selected index is kept in state together with
 * the route's token, and both swiping and the tab bar change it through the same function.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import { I18n } from '@/base/I18n';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PageRouter } from '@/base/PageRouter';
import { useTexts } from '@/base/useTexts';
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import { TabViewBar } from '@/kit/header/TabViewBar';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';
import { SwipeTabs } from '@/kit/layout/SwipeTabs';
import type { MessageMenu } from './Message';
import { MessageListTab } from './MessageListTab';

/**
 * MessageView builds the same key, "message-list-" and the box, to take a deleted row out, so the
 * two must change together.
 */
const LIST_KEY = 'message-list';

interface Tab {
  key: MessageMenu;
  title: string;
}

/** The two boxes, titled in the language in force when the screen opens. */
const tabsOf = (): Tab[] => [
  { key: 'received', title: I18n.t('message.category.received') },
  { key: 'sent', title: I18n.t('message.category.sent') },
];

/** The signed-in member's received and sent messages, in two tabs; each new token shows the received box again. */
export function MessageList({ route }: RootScreenProps<'message-list'>) {
  const t = useTexts();
  const { width } = useWindowDimensions();
  const token = PageRouter.getToken(route);
  const [routes] = useState(tabsOf);
  const [held, setHeld] = useState({ token, index: 0 });
  // Setting state while drawing makes React draw again at once. Held as t1 with index 1, a route
  // token t2 becomes t2 with index 0; the next pass finds equal tokens and stops.
  if (held.token !== token) setHeld({ token, index: 0 });
  const select = (index: number) => setHeld((before) => ({ ...before, index }));

  const renderScene = ({ route: tab }: SceneRendererProps & { route: Tab }) => (
    <MessageListTab listKey={LIST_KEY} menu={tab.key} />
  );

  return (
    <DashboardLayout header={<ScreenHeader title={t('message.label')} />} scroll={false} testID="message-list">
      <View style={styles.fill}>
        <SwipeTabs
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
