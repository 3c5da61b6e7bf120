import { StyleSheet, Text, View } from 'react-native';

import { Style } from '@/base/Style';
import { useThemeColors } from '@/base/useThemeColors';

/** Stands where a part of a screen is still to come. */
export function PreparingView() {
  const colors = useThemeColors();
  return (
    <View testID="preparing-view" style={styles.fill}>
      {/* A fixed text of this view, the same in every language. */}
      <Text style={{ color: colors.text }}>준비중입니다</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Style.space('8') },
});
