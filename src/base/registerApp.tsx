import { AppRegistry } from 'react-native';

import { App } from './App';
import { AppNameRecord } from './AppNameRecord';

function Root({ isHeadless }: { isHeadless?: boolean }) {
  // Started without a user interface (to deliver a background push message): draw nothing.
  if (isHeadless) return null;
  return <App />;
}

/** Registers the root component with the platform under the app's registered name. */
export function registerApp(): void {
  AppRegistry.registerComponent(AppNameRecord.name, () => Root);
}
