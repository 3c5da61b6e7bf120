import { ActivityIndicator, View } from 'react-native';

import { useThemeColors } from '@/base/useThemeColors';

/** The spinner shown while a screen or a widget loads. */
export function Loading() {
  const colors = useThemeColors();
  return (
    <View testID="loading" style={{ flex: 1, height: 100, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}
