import { BackHandler } from 'react-native';

/**
 * Quits the app. Android closes it; iOS offers apps no way to quit themselves, so there the
 * app stays where it is and the member leaves it with the home gesture.
 */
export const AppExit = {
  quit(): void {
    BackHandler.exitApp();
  },
};
