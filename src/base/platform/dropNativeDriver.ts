import { Animated } from 'react-native';

type Config = { useNativeDriver?: boolean };

/** The same animation without the native driver: the browser has none and runs it in JavaScript. */
function withoutDriver<A extends unknown[], R>(start: (...args: A) => R, at: number) {
  return (...args: A): R => {
    const config = args[at] as Config | undefined;
    if (config?.useNativeDriver === true) args[at] = { ...config, useNativeDriver: false };
    return start(...args);
  };
}

/**
 * The browser form has no native animation driver, yet the UI kit's own controls (buttons,
 * spinners, menus, dialogs, text fields) ask for it, and each ask logs a warning. Their
 * animations get the JavaScript driver they fall back to anyway, without the warning.
 * Installed once, by the browser form's entry only.
 */
export function dropNativeDriver(): void {
  const animated = Animated as unknown as Record<string, (...args: unknown[]) => unknown>;
  for (const name of ['timing', 'spring', 'decay'] as const) {
    const start = animated[name];
    if (start) animated[name] = withoutDriver(start, 1);
  }
  const event = animated.event;
  if (event) animated.event = withoutDriver(event, 1);
}
