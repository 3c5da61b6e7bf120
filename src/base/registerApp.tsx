import { AppRegistry } from 'react-native';

import { App } from './App';
import { AppNameRecord } from './AppNameRecord';
import { installBackgroundHandler } from './BackgroundHandler';

function Root({ isHeadless }: { isHeadless?: boolean }) {
  // Started without a user interface (to deliver a background push message): draw nothing.
  if (isHeadless) return null;
  return <App />;
}

/** Installs the background push handler and registers the root component under the app's registered name. */
export function registerApp(): void {
  installBackgroundHandler();
  AppRegistry.registerComponent(AppNameRecord.name, () => Root);
}
