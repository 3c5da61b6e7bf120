import * as Application from 'expo-application';
import * as ExpoDevice from 'expo-device';
import * as Localization from 'expo-localization';
import { Dimensions, PixelRatio, Platform } from 'react-native';

/** Raw facts about the platform and the device; `Device` turns them into the app's answers. */
export const DeviceInfo = {
  os(): string {
    return Platform.OS;
  },
  userAgent(): string {
    return '';
  },
  platformText(): string {
    return '';
  },
  /** The language text of the device: its locale identifier, else its first preferred language. */
  languageText(): string {
    const locale = Localization.getLocales()[0];
    return locale?.languageTag ?? '';
  },
  countryCode(): string {
    return Localization.getLocales()[0]?.regionCode ?? '';
  },
  osVersion(): string {
    return ExpoDevice.osVersion ?? '';
  },
  appVersion(): string {
    return Application.nativeApplicationVersion ?? '';
  },
  buildNumber(): number {
    const build = Number(Application.nativeBuildVersion ?? '0');
    return Number.isFinite(build) ? build : 0;
  },
  isTablet(): boolean {
    return ExpoDevice.deviceType === ExpoDevice.DeviceType.TABLET;
  },
  async isSimulator(): Promise<boolean> {
    return !ExpoDevice.isDevice;
  },
  windowSize(): { width: number; height: number } {
    return Dimensions.get('window');
  },
  pixelRatio(): number {
    return PixelRatio.get();
  },
};
