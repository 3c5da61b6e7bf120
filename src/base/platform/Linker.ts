import { Linking } from 'react-native';

/** Hands an address to the operating system (browser, mail, phone, store app). */
export const Linker = {
  async open(address: string): Promise<void> {
    await Linking.openURL(address);
  },
  /** Phones have no windows: a web address opens in the device's browser. */
  async openWindow(address: string): Promise<void> {
    await Linking.openURL(address);
  },
  /** The origin of the page the app runs on; phones run on no page. */
  pageOrigin(): string {
    return '';
  },
};
