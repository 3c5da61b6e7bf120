import { Image, Text, View } from 'react-native';

import { Device } from '@/base/Device';
import { Resource } from '@/base/Resource';
import { Settings } from '@/base/Settings';
import { Style } from '@/base/Style';
import { useThemeColors } from '@/base/useThemeColors';
import { ScreenFrame } from './ScreenFrame';

/** The start-up screen, shown while the start-up sequence runs. */
export function Splash() {
  const colors = useThemeColors();
  const note = colors.note;
  return (
    <ScreenFrame backgroundColor={colors.splash}>
      <View testID="splash" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Image
          testID="splash-logo"
          accessibilityRole="image"
          accessibilityLabel="TIDORA"
          source={Resource.getLogo(colors.mode, 'vert')}
          resizeMode="contain"
          style={{ width: 180, height: 110 }}
        />
      </View>
      {/* The browser form shows the logo alone. */}
      {Device.isMobile() ? (
        <View testID="splash-lines" style={{ alignItems: 'center', paddingBottom: 32 }}>
          <Text style={{ color: note, fontSize: Style.fontSize('sm') }}>
            Version {Device.getAppVersion()}
          </Text>
          <Text style={{ color: note, fontSize: Style.fontSize('xs') }}>{Settings.company.copyright}</Text>
        </View>
      ) : null}
    </ScreenFrame>
  );
}
