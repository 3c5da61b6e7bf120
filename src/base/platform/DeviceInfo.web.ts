/*
 * Answers questions about the device from what a browser offers: `navigator` for agent, platform,
 * language and country, React Native for window size and pixel ratio, and fixed values for the
 * rest. Where `navigator` does not exist, its answers are the empty text.
 */
import { Dimensions, PixelRatio } from 'react-native';

/** Raw facts about the browser the app runs in. */
export const DeviceInfo = {
  os(): string {
    return 'web';
  },
  userAgent(): string {
    return typeof navigator === 'undefined' ? '' : navigator.userAgent;
  },
  platformText(): string {
    return typeof navigator === 'undefined' ? '' : navigator.platform;
  },
  languageText(): string {
    return typeof navigator === 'undefined' ? '' : (navigator.language ?? '').substring(0, 2);
  },
  countryCode(): string {
    if (typeof navigator === 'undefined') return '';
    // The last part of the tag is taken: "en-us" gives "US", while plain "en" has one part and
    // gives the empty text.
    const parts = (navigator.language ?? '').split('-');
    return parts.length > 1 ? (parts[parts.length - 1] ?? '').toUpperCase() : '';
  },
  osVersion(): string {
    return '';
  },
  appVersion(): string {
    return '5.1.1';
  },
  buildNumber(): number {
    return 0;
  },
  isTablet(): boolean {
    return false;
  },
  async isSimulator(): Promise<boolean> {
    return false;
  },
  windowSize(): { width: number; height: number } {
    return Dimensions.get('window');
  },
  pixelRatio(): number {
    return PixelRatio.get();
  },
};
