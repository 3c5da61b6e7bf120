/*
 * Puts two forms side by side in swipeable tabs under one header whose save button serves both.
 * The forms hold their own values and do their own saving; this screen knows them only through
 * refs, by which the button calls the save of the selected tab. The route's token runs through
 * everything: a new one returns to the first tab and is passed to both forms.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import { PageRouter } from '@/base/PageRouter';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { useSessionState } from '@/base/stores/SessionProvider';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import { TabViewBar } from '@/kit/header/TabViewBar';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';
import { SwipeTabs } from '@/kit/layout/SwipeTabs';
import { ProfileBasicForm } from './ProfileBasicForm';
import type { ProfileFormHandle } from './ProfileForm';
import { ProfilePasswordForm } from './ProfilePasswordForm';

/**
 * Must stay in the same order as the routes below: the header finds the form by position here,
 * while the tabs show the scene by position there.
 */
const TABS = ['basic', 'password'] as const;

/** Changes the signed-in member's profile and password, in two tabs; the header's save acts on the tab in sight. */
export function MyProfileEdit({ navigation, route }: RootScreenProps<'my-profile-edit'>) {
  const t = useTexts();
  const colors = useThemeColors();
  const { width } = useWindowDimensions();
  const { profile } = useSessionState();
  const token = PageRouter.getToken(route);
  // The object is new on each render, but the refs inside it are the same ones.
  const forms = { basic: useRef<ProfileFormHandle>(null), password: useRef<ProfileFormHandle>(null) };
  const [held, setHeld] = useState({ token, index: 0 });
  // Each new token shows the "basic" tab again.
  if (held.token !== token) setHeld({ token, index: 0 });
  const select = (index: number) => setHeld((before) => ({ ...before, index }));
  // The index is looked up at the press. A form that is not mounted has no handle, and then
  // nothing happens.
  const save = () => forms[TABS[held.index] ?? 'basic'].current?.save();

  const routes = [
    { key: 'basic', title: t('user.information.category.basic') },
    { key: 'password', title: t('user.information.category.password') },
  ];
  const renderScene = ({ route: tab }: SceneRendererProps & { route: { key: string } }) =>
    tab.key === 'basic' ? (
      <ProfileBasicForm ref={forms.basic} token={token} navigation={navigation} />
    ) : (
      <ProfilePasswordForm ref={forms.password} token={token} navigation={navigation} />
    );

  // The title comes from the session and not from the typed text, so it changes once a save has
  // updated the session.
  const header = (
    <ScreenHeader
      type="content"
      title={profile.name}
      getCommands={() => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('save')}
          testID="my-profile-edit-save"
          onPress={save}
          style={styles.command}
        >
          <Text style={{ color: colors.primary }}>{t('save')}</Text>
        </Pressable>
      )}
    />
  );

  // The selected index lives here, so a swipe and a press on the bar both go through the same
  // function and the header's save follows either.
  return (
    <DashboardLayout header={header} scroll={false} testID="my-profile-edit">
      <View style={styles.tabs}>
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
  tabs: { flex: 1, width: '100%' },
  command: { paddingHorizontal: 12, paddingVertical: 8 },
});
