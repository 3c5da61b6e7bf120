import * as ExpoSecureStore from 'expo-secure-store';

/** The device's secure credential store (Keychain on iOS, Keystore-backed on Android). */
export const SecureStore = {
  async getItem(key: string): Promise<string | null> {
    return ExpoSecureStore.getItemAsync(key);
  },
  async setItem(key: string, value: string): Promise<void> {
    await ExpoSecureStore.setItemAsync(key, value);
  },
  async removeItem(key: string): Promise<void> {
    await ExpoSecureStore.deleteItemAsync(key);
  },
};
