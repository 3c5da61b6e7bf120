// The loader of the chunks that `import()` makes in the browser export (screens and widgets that
// load on demand). Expo installs it in `registerRootComponent`, which this app does not use.
import 'expo/src/async-require';

import { AppRegistry } from 'react-native';

import { App } from './App';
import { AppNameRecord } from './AppNameRecord';
import { installBackgroundHandler } from './BackgroundHandler';
import { dropNativeDriver } from './platform/dropNativeDriver';

/** Installs the background push handler, registers the root component and starts it in the page's root element. */
export function registerApp(): void {
  dropNativeDriver();
  installBackgroundHandler();
  AppRegistry.registerComponent(AppNameRecord.name, () => App);
  AppRegistry.runApplication(AppNameRecord.name, { rootTag: document.getElementById('root') });
}
