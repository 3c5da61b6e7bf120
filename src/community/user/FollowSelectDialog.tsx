import { useState } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { I18n } from '@/base/I18n';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { ScreenFrame } from '@/base/views/ScreenFrame';
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import { TabViewBar } from '@/kit/header/TabViewBar';
import { FollowUserList, type PickerMenu } from './FollowUserList';

export interface FollowSelectDialogProps {
  open: boolean;
  /** The pressed member; the dialog stays open until its owner closes it. */
  onSelect?: (userId: string, name: string, imageLocation: string) => void;
  onClose?: () => void;
}

interface Tab {
  key: PickerMenu;
  title: string;
}

const tabsOf = (): Tab[] => [
  { key: 'follower', title: I18n.t('follow.category.follower') },
  { key: 'following', title: I18n.t('follow.category.following') },
  { key: 'all', title: I18n.t('all') },
];

/**
 * The full-screen member picker of the signed-in member: followers, followings and all members,
 * each with its own search. The tab last chosen shows again at the next opening.
 */
export function FollowSelectDialog({ open, onSelect, onClose }: FollowSelectDialogProps) {
  const t = useTexts();
  const colors = useThemeColors();
  const { width } = useWindowDimensions();
  const [routes] = useState(tabsOf);
  const [index, setIndex] = useState(0);
  // A fresh token at each opening and each change of tab reloads the shown lists. It is made at
  // those moments only: a redraw of the form around the picker must not clear its lists.
  const [opening, setOpening] = useState({ open: false, token: '' });
  if (opening.open !== open) setOpening({ open, token: open ? Util.createToken() : opening.token });
  const select = (next: number) => {
    if (next === index) return;
    setIndex(next);
    setOpening((before) => ({ ...before, token: Util.createToken() }));
  };

  const renderScene = ({ route: tab }: SceneRendererProps & { route: Tab }) => (
    <FollowUserList menu={tab.key} token={opening.token} onSelect={onSelect} />
  );

  return (
    <Modal
      visible={open}
      animationType="slide"
      onRequestClose={() => onClose?.()}
      testID="follow-select-dialog"
    >
      {open ? (
        <ScreenFrame backgroundColor={colors.background}>
          <View testID="follow-select" style={styles.fill}>
            <ScreenHeader title={t('follow.label')} popup onGoBack={() => onClose?.()} />
            <TabView
              navigationState={{ index, routes }}
              renderScene={renderScene}
              onIndexChange={select}
              initialLayout={{ width }}
              renderTabBar={(props) => <TabViewBar {...props} index={index} onPress={select} />}
            />
          </View>
        </ScreenFrame>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
});
