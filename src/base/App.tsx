/*
 * Nests the app's providers around its navigation. A component can use only what is provided above
 * it, so the order matters: colour mode comes before the theme, and the stores come before the
 * portal host and the screens.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { PaperProvider, Portal } from './PaperParts';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ColorModeManager } from './ColorModeManager';
import { ColorModeProvider, useColorMode } from './ColorModeProvider';
import { Device } from './Device';
import { MainNavigation } from './navigation/MainNavigation';
import { ListProvider } from './stores/ListProvider';
import { NotificationProvider } from './stores/NotificationProvider';
import { SessionProvider } from './stores/SessionProvider';
import { theme } from './Theme';
import { ToastHost } from './views/ToastHost';

/**
 * This is a component of its own because useColorMode must run below ColorModeProvider, which App
 * renders around it. A change of colour mode renders it again with the matching theme.
 */
function ThemedApp() {
  const { colorMode } = useColorMode();
  return (
    <PaperProvider theme={theme.modes[colorMode]}>
      <SessionProvider>
        <NotificationProvider>
          <ListProvider>
            {/* Dialogs and sheets drawn through portals must see the stores too. */}
            <Portal.Host>
              <ActionSheetProvider>
                <>
                  <MainNavigation />
                  <ToastHost />
                </>
              </ActionSheetProvider>
            </Portal.Host>
          </ListProvider>
        </NotificationProvider>
      </SessionProvider>
    </PaperProvider>
  );
}

/** The root component: theme and colour mode, the app-wide stores, then the navigation. */
export function App() {
  // On a Mac the provider gets no manager, while every other platform gets ColorModeManager.
  return (
    <SafeAreaProvider>
      <ColorModeProvider manager={Device.isMacPlatform() ? undefined : ColorModeManager}>
        <ThemedApp />
      </ColorModeProvider>
    </SafeAreaProvider>
  );
}
