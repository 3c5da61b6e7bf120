import { NativeModules, Platform } from 'react-native';

interface ConnectModule {
  connectDevice(userId: string, password: string, language: string): void;
}

/** The app's own native module that connects a dive computer: its own screens take over. */
function connectModule(): ConnectModule | undefined {
  const module: unknown =
    Platform.OS === 'android'
      ? NativeModules.ActivityStarter
      : Platform.OS === 'ios'
        ? NativeModules.DeviceManager
        : undefined;
  return typeof (module as Partial<ConnectModule> | undefined)?.connectDevice === 'function'
    ? (module as ConnectModule)
    : undefined;
}

/** Starts the dive-computer connection of the native device module; a build without the module does nothing. */
export const DeviceConnector = {
  /** Phones carry the module: the register sheet offers the connection. */
  available: true,
  connect(userId: string, password: string, language: string): void {
    connectModule()?.connectDevice(userId, password, language);
  },
};
