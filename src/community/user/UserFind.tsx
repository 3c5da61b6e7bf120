import { useReducer, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import { PageRouter } from '@/base/PageRouter';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { useTexts } from '@/base/useTexts';
import { TabViewBar } from '@/kit/header/TabViewBar';
import { SwipeTabs } from '@/kit/layout/SwipeTabs';
import type { FindFormHandle } from './FindForm';
import { FindIdForm } from './FindIdForm';
import { FindPasswordForm } from './FindPasswordForm';
import { GuestCover } from './GuestCover';

const TABS = ['userId', 'password'] as const;

/**
 * Finding the id, or having the password reset, in two tabs. The cover's foot holds the button
 * of the tab in sight, and a press runs the command of the tab that is in sight at that moment.
 */
export function UserFind({ route }: RootScreenProps<'user-find'>) {
  const t = useTexts();
  const { width } = useWindowDimensions();
  const token = PageRouter.getToken(route);
  const forms = { userId: useRef<FindFormHandle>(null), password: useRef<FindFormHandle>(null) };
  const [held, setHeld] = useState({ token, index: 0 });
  // Each new token shows the first tab again.
  if (held.token !== token) setHeld({ token, index: 0 });
  const select = (index: number) => setHeld((before) => ({ ...before, index }));
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const visible = useRef(0);
  visible.current = held.index;
  const execute = () => forms[TABS[visible.current] ?? 'userId'].current?.executeCommand();
  const bottomView = forms[TABS[held.index] ?? 'userId'].current?.getBottomView(execute);

  const routes = [
    { key: 'userId', title: t('user.find.category.id') },
    { key: 'password', title: t('user.find.category.password') },
  ];
  const renderScene = ({ route: tab }: SceneRendererProps & { route: { key: string } }) =>
    tab.key === 'userId' ? (
      <FindIdForm ref={forms.userId} token={token} onShown={redraw} />
    ) : (
      <FindPasswordForm ref={forms.password} token={token} onShown={redraw} />
    );

  return (
    <GuestCover
      testID="user-find"
      title={t('user.find.label')}
      heading={t('user.find.message.heading')}
      description={t('user.find.message.description')}
      bottomView={bottomView}
    >
      <View style={styles.tabs}>
        <SwipeTabs
          navigationState={{ index: held.index, routes }}
          renderScene={renderScene}
          onIndexChange={select}
          initialLayout={{ width }}
          renderTabBar={(props) => <TabViewBar {...props} index={held.index} onPress={select} />}
        />
      </View>
    </GuestCover>
  );
}

const styles = StyleSheet.create({
  // Room for the three inputs of the password tab, so that the tabs never cut a field off.
  tabs: { flex: 1, minHeight: 300 },
});
