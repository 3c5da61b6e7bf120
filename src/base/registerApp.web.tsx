import { AppRegistry } from 'react-native';

import { App } from './App';
import { AppNameRecord } from './AppNameRecord';

/** Registers the root component and starts it in the page's root element. */
export function registerApp(): void {
  AppRegistry.registerComponent(AppNameRecord.name, () => App);
  AppRegistry.runApplication(AppNameRecord.name, { rootTag: document.getElementById('root') });
}
