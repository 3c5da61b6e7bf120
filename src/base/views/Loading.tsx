import { ActivityIndicator, View } from 'react-native';

import { useColorMode } from '@/base/ColorModeProvider';
import { Style } from '@/base/Style';

/** The spinner shown while a screen or a widget loads. */
export function Loading() {
  const { colorMode } = useColorMode();
  return (
    <View testID="loading" style={{ flex: 1, height: 100, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator color={Style.colorOf('primary', colorMode)} />
    </View>
  );
}
