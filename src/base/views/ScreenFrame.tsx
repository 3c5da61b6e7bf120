import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useColorMode } from '@/base/ColorModeProvider';

interface Props {
  /** The colour of the whole screen, as a style takes it. */
  backgroundColor?: string;
  children?: ReactNode;
}

/**
 * The outermost box of a screen: it fills the screen with its background and leaves the top safe
 * area free. The app draws edge to edge, so the status bar always lies translucent over the
 * screen's own background; its content is dark in the light mode and light in the dark one.
 */
export function ScreenFrame({ backgroundColor, children }: Props) {
  const { colorMode } = useColorMode();
  return (
    <View style={{ flex: 1, backgroundColor }}>
      <StatusBar style={colorMode === 'light' ? 'dark' : 'light'} />
      <SafeAreaView edges={['top']} style={{ flex: 1 }}>
        {children}
      </SafeAreaView>
    </View>
  );
}
