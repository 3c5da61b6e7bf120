import { Log } from './Log';
import { KeyValueStore } from './platform/KeyValueStore';

export type ColorMode = 'light' | 'dark';

const KEY = '@color-mode';

/** Keeps the chosen colour mode on the device, as the bare text "dark" or "light". */
export const ColorModeManager = {
  async get(): Promise<ColorMode> {
    try {
      return (await KeyValueStore.getItem(KEY)) === 'dark' ? 'dark' : 'light';
    } catch {
      return 'light';
    }
  },
  async set(mode: ColorMode): Promise<void> {
    try {
      await KeyValueStore.setItem(KEY, mode);
    } catch (error) {
      Log.line(`color mode not stored: ${String(error)}`);
    }
  },
};
