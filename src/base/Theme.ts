import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import type { ColorMode } from './ColorModeManager';

/** The UI kit's theme: its colour modes, how the mode is chosen, and the component defaults. */
export const theme = {
  colorMode: { useSystemColorMode: true, initialColorMode: 'light' as ColorMode },
  modes: { light: MD3LightTheme, dark: MD3DarkTheme } as Record<ColorMode, MD3Theme>,
  components: {
    // Ids, e-mail addresses and passwords must reach the service exactly as typed.
    input: { autoCapitalize: 'none', autoCorrect: false, backgroundColor: 'transparent', fontSize: 'sm' },
    link: { underline: false },
  },
} as const;

/** The UI kit provider's configuration. */
export const config = {};
