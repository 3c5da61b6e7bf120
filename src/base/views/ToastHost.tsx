/*
 * Registers itself with `Toast` while mounted and keeps the toast showing as its only state. A
 * call of `Toast.show` reaches the listener, which sets that state; the drawing follows and a
 * timer sets it back to null. The close button takes the same way out before the time is up.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColorMode } from '@/base/ColorModeProvider';
import { IconType } from '@/base/enums/IconType';
import { I18n } from '@/base/I18n';
import { Style } from '@/base/Style';
import { IconBadgeButton } from './IconBadgeButton';
import { Toast, type ToastMessage } from './Toast';

// Above the tab bar, so that neither hides the other.
const ABOVE_TAB_BAR = 72;

/** Draws the toast of the moment over the app; a newer toast takes the place of the one showing. */
export function ToastHost() {
  const { colorMode } = useColorMode();
  const insets = useSafeAreaInsets();
  const [toast, setToast] = useState<ToastMessage | null>(null);

  useEffect(() => {
    // The timer effect compares toasts by identity, so a fresh object for each call restarts the
    // time even when text and duration are equal.
    Toast.setListener((next) => setToast({ ...next }));
    return () => Toast.setListener(undefined);
  }, []);

  useEffect(() => {
    if (toast === null) return undefined;
    const timer = setTimeout(() => setToast(null), toast.duration);
    // Runs before the next toast's effect and on unmount, so an old timer can't clear a newer
    // toast: one of 3000 ms replaced after 2000 leaves no timer to fire 1000 ms later.
    return () => clearTimeout(timer);
  }, [toast]);

  // Stays below the hooks, which React needs called in the same order at every drawing.
  if (toast === null) return null;
  const background = colorMode === 'light' ? 'coolGray.800' : 'warmGray.50';
  return (
    <View
      // Only a closable toast takes presses, and only on itself.
      pointerEvents={toast.closable === true ? 'box-none' : 'none'}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: insets.bottom + ABOVE_TAB_BAR,
        alignItems: 'center',
        paddingHorizontal: Style.space(Style.contentPadding),
      }}
    >
      <View
        testID="toast"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={{
          maxWidth: 600,
          paddingHorizontal: 16,
          paddingVertical: 10,
          borderRadius: Style.radius('lg'),
          backgroundColor: Style.resolveColor(background),
          flexDirection: 'row',
          alignItems: 'center',
          gap: 12,
        }}
      >
        <Text style={{ color: Style.contrastOf(background), fontSize: Style.fontSize('sm'), flexShrink: 1 }}>
          {toast.message}
        </Text>
        {toast.closable === true ? (
          <IconBadgeButton
            icon={IconType.Close}
            color={Style.contrastOf(background)}
            accessibilityLabel={I18n.t('close')}
            testID="toast-close"
            onPress={() => setToast(null)}
          />
        ) : null}
      </View>
    </View>
  );
}
