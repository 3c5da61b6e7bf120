import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { BackHandler, Keyboard, Pressable, type NativeEventSubscription } from 'react-native';

import { Device } from '@/base/Device';
import { DeviceType } from '@/base/enums/DeviceType';
import { IconType } from '@/base/enums/IconType';
import { PageRouter } from '@/base/PageRouter';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { AppIcon } from '@/base/views/AppIcon';

interface Props {
  /** A full-screen dialog's close button instead of the back arrow. */
  popup?: boolean;
  /** A colour token of the theme; the text colour when none is given. */
  color?: string;
  /** Replaces going back when the button is pressed; the hardware back key keeps its own way. */
  onGoBack?: () => void;
  testID?: string;
}

/**
 * The back (or close) button of a screen's header. While its screen is in front it also makes
 * the hardware back key skip a finished form below the screen, so that the member never lands
 * on a form that has already done its work.
 */
export function BackButton({ popup = false, color, onGoBack, testID = 'back-button' }: Props) {
  const t = useTexts();
  // A full-screen dialog drawn through a portal stands outside the screen's navigation; there
  // only its own onGoBack can close it.
  const navigation = useContext(NavigationContext);
  const colors = useThemeColors();

  useEffect(() => {
    if (navigation === undefined) return undefined;
    let subscription: NativeEventSubscription | undefined;
    const listen = () => {
      subscription ??= BackHandler.addEventListener('hardwareBackPress', () => {
        // Without a finished form below, the navigation goes back one screen as it always does.
        if (!PageRouter.hasDisposalView(navigation)) return false;
        PageRouter.goBack(navigation);
        return true;
      });
    };
    const stop = () => {
      subscription?.remove();
      subscription = undefined;
    };
    if (navigation.isFocused()) listen();
    const offFocus = navigation.addListener('focus', listen);
    const offBlur = navigation.addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [navigation]);

  const icon = popup
    ? IconType.Close
    : Device.getType() === DeviceType.iOS
      ? IconType.Back_Chevron
      : IconType.Back;
  const press = () => {
    Keyboard.dismiss();
    if (onGoBack !== undefined) onGoBack();
    else if (navigation !== undefined) PageRouter.goBack(navigation);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={popup ? t('close') : t('common.command.back')}
      onPress={press}
      hitSlop={8}
      style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}
    >
      <AppIcon type={icon} testID={`${testID}-icon`} color={color ?? colors.text} />
    </Pressable>
  );
}
