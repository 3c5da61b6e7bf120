import { Text, View } from 'react-native';

import { useColorMode } from '../ColorModeProvider';
import { Device } from '../Device';
import { ScreenFrame } from './ScreenFrame';

/** The start-up screen, shown while the start-up sequence runs. */
export function Splash() {
  const { colorMode } = useColorMode();
  const dark = colorMode === 'dark';
  return (
    <ScreenFrame backgroundColor={dark ? '#0b1d2e' : '#ffffff'}>
      <View testID="splash" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <View style={{ width: 180, height: 110, alignItems: 'center', justifyContent: 'center' }}>
          <Text
            accessibilityRole="header"
            style={{ fontSize: 40, fontWeight: '800', letterSpacing: 4, color: dark ? '#7fd3ff' : '#0a5c8f' }}
          >
            TIDORA
          </Text>
        </View>
      </View>
      {Device.isMobile() ? (
        <View style={{ alignItems: 'center', paddingBottom: 32 }}>
          <Text style={{ color: dark ? '#9bb3c7' : '#4a6478' }}>Loving the sea, together</Text>
          <Text style={{ color: dark ? '#9bb3c7' : '#4a6478' }}>Version {Device.getAppVersion()}</Text>
        </View>
      ) : null}
    </ScreenFrame>
  );
}
