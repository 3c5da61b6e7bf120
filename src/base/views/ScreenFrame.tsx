import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useColorMode } from '../ColorModeProvider';

interface Props {
  backgroundColor?: string;
  children?: ReactNode;
}

/** The outermost box of a screen: its background, a translucent status bar, the top safe area. */
export function ScreenFrame({ backgroundColor, children }: Props) {
  const { colorMode } = useColorMode();
  return (
    <View style={{ flex: 1, backgroundColor }}>
      <StatusBar style={colorMode === 'dark' ? 'light' : 'dark'} />
      <SafeAreaView edges={['top']} style={{ flex: 1 }}>
        {children}
      </SafeAreaView>
    </View>
  );
}
