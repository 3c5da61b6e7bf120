import { Linking } from 'react-native';

/** Hands an address to the operating system (browser, mail, phone, store app). */
export const Linker = {
  async open(address: string): Promise<void> {
    await Linking.openURL(address);
  },
};
