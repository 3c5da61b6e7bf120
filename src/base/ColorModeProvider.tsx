import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Appearance } from 'react-native';

import { type ColorMode, ColorModeManager } from './ColorModeManager';
import { Style } from './Style';

interface ColorModeState {
  colorMode: ColorMode;
  setColorMode(mode: ColorMode): void;
  toggleColorMode(): void;
}

const ColorModeContext = createContext<ColorModeState>({
  colorMode: 'light',
  setColorMode: () => undefined,
  toggleColorMode: () => undefined,
});

interface Props {
  /** Keeps the mode over a restart; left out on Apple platforms, where the system's mode rules. */
  manager?: typeof ColorModeManager;
  children: ReactNode;
}

/** The colour mode in force: light at first, following the system's colour mode. */
export function ColorModeProvider({ manager, children }: Props) {
  const [colorMode, setMode] = useState<ColorMode>(() =>
    manager ? 'light' : Appearance.getColorScheme() === 'dark' ? 'dark' : 'light',
  );

  useEffect(() => {
    let active = true;
    if (manager) {
      void manager.get().then((stored) => {
        if (active) setMode(stored);
      });
    }
    const subscription = Appearance.addChangeListener(({ colorScheme }) => {
      const next: ColorMode = colorScheme === 'dark' ? 'dark' : 'light';
      setMode(next);
      void manager?.set(next);
    });
    return () => {
      active = false;
      subscription.remove();
    };
  }, [manager]);

  const setColorMode = useCallback(
    (mode: ColorMode) => {
      setMode(mode);
      void manager?.set(mode);
    },
    [manager],
  );

  // Code outside the views (list models, dialogs) asks Style for colours of the mode in force.
  Style.setColorMode(colorMode);

  const value = useMemo<ColorModeState>(
    () => ({
      colorMode,
      setColorMode,
      toggleColorMode: () => setColorMode(colorMode === 'dark' ? 'light' : 'dark'),
    }),
    [colorMode, setColorMode],
  );

  return <ColorModeContext.Provider value={value}>{children}</ColorModeContext.Provider>;
}

export function useColorMode(): ColorModeState {
  return useContext(ColorModeContext);
}
