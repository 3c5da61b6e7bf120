import type { Animated } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Style } from '@/base/Style';
import { useThemeColors } from '@/base/useThemeColors';

export interface TabRoute {
  key: string;
  title?: string;
}

interface Props {
  /** What the swipeable tab view hands to its tab strip. */
  navigationState: { index: number; routes: readonly TabRoute[] };
  position?: Animated.AnimatedInterpolation<number>;
  /** The screen's current tab: the strip follows it, whether a press or a swipe changed it. */
  index: number;
  onPress: (index: number) => void;
}

/** The tab strip above the app's swipeable tab views: equal tabs, the current one underlined. */
export function TabViewBar({ navigationState, index, onPress }: Props) {
  const colors = useThemeColors();
  return (
    <View testID="tab-view-bar" role="tablist" style={styles.row}>
      {navigationState.routes.map((route, position) => {
        const current = position === index;
        return (
          <Pressable
            key={route.key}
            testID={`tab-view-bar-${route.key}`}
            role="tab"
            aria-selected={current}
            accessibilityLabel={route.title ?? route.key}
            onPress={() => onPress(position)}
            style={[styles.tab, { borderBottomColor: colors[current ? 'primary' : 'border'] }]}
          >
            <Text numberOfLines={1} style={[styles.title, { color: colors[current ? 'text' : 'label'] }]}>
              {route.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    paddingHorizontal: Style.space('1'),
    borderBottomWidth: 3,
  },
  title: { fontSize: Style.fontSize('sm'), fontWeight: '600' },
});
