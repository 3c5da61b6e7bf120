// Expo's runtime set-up, as its own entry would do it: among others, the loader that fetches a
// screen's chunk in the browser the first time the screen shows.
import 'expo';

import { registerApp } from './src/base/registerApp';

registerApp();
