import { useMemo } from 'react';

import type { ColorMode } from './ColorModeManager';
import { useColorMode } from './ColorModeProvider';
import { Style, type ColorRole } from './Style';

// Every role once: a role added to the union and missing here fails the type check.
const ROLE_SET: Record<ColorRole, true> = {
  primary: true,
  secondary: true,
  text: true,
  link: true,
  label: true,
  note: true,
  border: true,
  division: true,
  background: true,
  'modal-background': true,
  'guest-cover': true,
  'dashboard-cover': true,
  splash: true,
};
const ROLE_NAMES = Object.keys(ROLE_SET) as ColorRole[];

export type ThemeColors = Readonly<Record<ColorRole, string | undefined>> & { mode: ColorMode };

/** The colour of every role in the colour mode in force, ready for styles. */
export function useThemeColors(): ThemeColors {
  const { colorMode } = useColorMode();
  return useMemo(() => {
    const colors = { mode: colorMode } as Record<string, string | undefined> & { mode: ColorMode };
    for (const role of ROLE_NAMES) colors[role] = Style.colorOf(role, colorMode);
    return colors as ThemeColors;
  }, [colorMode]);
}
