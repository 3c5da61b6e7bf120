import type { MD3Theme } from 'react-native-paper';

import type { ColorMode } from './ColorModeManager';
import { MD3DarkTheme, MD3LightTheme } from './PaperParts';
import { Style } from './Style';

/** The kit's own widgets in the app's colour roles, so that they match the views drawn by role. */
function withRoles(base: MD3Theme, mode: ColorMode): MD3Theme {
  const role = (name: Parameters<typeof Style.colorOf>[0], fallback: string) => Style.colorOf(name, mode) ?? fallback;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: role('primary', base.colors.primary),
      secondary: role('secondary', base.colors.secondary),
      // Text on the brand colours (contained buttons and the like) in the colour that can be read on them.
      onPrimary: Style.contrastOf(Style.getColor('primary', mode)),
      onSecondary: Style.contrastOf(Style.getColor('secondary', mode)),
      background: role('background', base.colors.background),
      onBackground: role('text', base.colors.onBackground),
      onSurface: role('text', base.colors.onSurface),
    },
  };
}

/** The UI kit's theme: its colour modes, how the mode is chosen, and the component defaults. */
export const theme = {
  colorMode: { useSystemColorMode: true, initialColorMode: 'light' as ColorMode },
  modes: { light: withRoles(MD3LightTheme, 'light'), dark: withRoles(MD3DarkTheme, 'dark') } as Record<
    ColorMode,
    MD3Theme
  >,
  components: {
    // Ids, e-mail addresses and passwords must reach the service exactly as typed.
    input: { autoCapitalize: 'none', autoCorrect: false, backgroundColor: 'transparent', fontSize: 'sm' },
    link: { underline: false },
  },
} as const;

/** The UI kit provider's configuration. */
export const config = {};
