/*
 * Answers questions about the platform, screen, language and connection by asking DeviceInfo and
 * Network afresh at each call, so it holds no state that could go stale. The operating system name
 * is the base on which the type, logo and version answers rest. In a browser the user agent
 * further separates mobile from desktop.
 */
import { DeviceType } from './enums/DeviceType';
import { IconType } from './enums/IconType';
import type { Language } from './I18n';
import { DeviceInfo } from './platform/DeviceInfo';
import { Network } from './platform/Network';

/**
 * None of these patterns has the g flag, so test() remembers no position and repeated calls agree.
 */
const MOBILE_AGENTS = /Android|webOS|iPhone|iPad|iPod|BlackBerry|IEMobile|Opera Mini/i;
const ANDROID_AGENTS = /Android/i;
const IOS_AGENTS = /iPhone|iPad|iPod/i;

/** Questions about the platform and the device. */
export class Device {
  /**
   * With inPixels the size is multiplied by the pixel ratio: a width of 400 at ratio 3 gives 1200.
   */
  static getWindowWidth(inPixels = false): number {
    const { width } = DeviceInfo.windowSize();
    return inPixels ? width * DeviceInfo.pixelRatio() : width;
  }

  static getWindowHeight(inPixels = false): number {
    const { height } = DeviceInfo.windowSize();
    return inPixels ? height * DeviceInfo.pixelRatio() : height;
  }

  static isWeb(): boolean {
    return DeviceInfo.os() === 'web';
  }

  /**
   * Any kind other than 'android' or 'ios' is ignored and the wide list decides.
   */
  static isWebMobile(kind?: string): boolean {
    if (!Device.isWeb()) return false;
    const agent = DeviceInfo.userAgent();
    if (kind === 'android') return ANDROID_AGENTS.test(agent);
    if (kind === 'ios') return IOS_AGENTS.test(agent);
    return MOBILE_AGENTS.test(agent);
  }

  static isWebDesktop(): boolean {
    return Device.isWeb() && !Device.isWebMobile();
  }

  /**
   * True for the installed app, not for a small screen: a phone's browser gives false here and
   * true from isWebMobile.
   */
  static isMobile(): boolean {
    return !Device.isWeb();
  }

  static isAndroid(): boolean {
    return DeviceInfo.os() === 'android';
  }

  static isApple(): boolean {
    return DeviceInfo.os() === 'ios';
  }

  static isMacPlatform(): boolean {
    return Device.isApple() || (Device.isWeb() && DeviceInfo.platformText().includes('Mac'));
  }

  static isTablet(): boolean {
    return DeviceInfo.isTablet();
  }

  static isSimulator(): Promise<boolean> {
    return DeviceInfo.isSimulator();
  }

  static getCountry(): string {
    return DeviceInfo.countryCode();
  }

  static getLanguage(): Language {
    return DeviceInfo.languageText().includes('ko') ? 'ko' : 'en';
  }

  static getType(): DeviceType {
    if (Device.isWeb()) return DeviceType.Web;
    if (Device.isAndroid()) return DeviceType.Android;
    if (Device.isApple()) return DeviceType.iOS;
    return DeviceType.Unknown;
  }

  /** The platform's own logo icon. */
  static getLogoIcon(): IconType {
    if (Device.isAndroid()) return IconType.Android;
    if (Device.isApple()) return IconType.Apple;
    return IconType.Apps;
  }

  static getVersion(): string {
    return Device.isWeb() ? '' : DeviceInfo.osVersion();
  }

  static getAppVersion(): string {
    return Device.isWeb() ? '5.1.1' : DeviceInfo.appVersion();
  }

  static getBuildNumber(): number {
    return Device.isWeb() ? 0 : DeviceInfo.buildNumber();
  }

  static async isConnected(): Promise<boolean> {
    try {
      // The await must stay: returning the bare promise would let a rejection pass by this catch
      // and reach the caller.
      return await Network.isConnected();
    } catch {
      return false;
    }
  }
}
