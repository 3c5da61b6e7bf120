import { useActionSheet as useLibraryActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import { Device } from './Device';
import { Color } from './enums/Color';
import type { IconType } from './enums/IconType';
import { Style } from './Style';
import { useTexts } from './useTexts';
import { useThemeColors } from './useThemeColors';
import { AppIcon } from './views/AppIcon';

/** One entry of an action sheet. */
export interface SheetEntry {
  /** The entry's text, already translated. */
  label: string;
  icon?: IconType;
  /** Drawn in red: reports and the like. */
  destructive?: boolean;
  /** Runs once the sheet has closed; an entry without one only closes the sheet. */
  onPress?: () => void;
}

export interface Sheet {
  title?: string;
  entries: SheetEntry[];
}

/**
 * Opens action sheets: a list of entries from the bottom of the screen. Choosing an entry first
 * closes the sheet, then runs the entry; closing it otherwise (outside the sheet, the back key,
 * Escape in the browser) runs nothing. Every action sheet of the app goes through here.
 */
export function useActionSheet(): (sheet: Sheet) => void {
  const { showActionSheetWithOptions } = useLibraryActionSheet();
  const colors = useThemeColors();
  const t = useTexts();
  const closeText = t('close');

  return useCallback(
    ({ title, entries }: Sheet) => {
      const labels = entries.map((entry) => entry.label);
      // Apple's own sheet closes only through a button of its own, so it gets one, unless the
      // sheet already ends with a plain "close" entry. Elsewhere the cancel index lies past the
      // entries: closing the sheet then matches no entry.
      const last = entries[entries.length - 1];
      const endsWithClose = last !== undefined && last.label === closeText && last.onPress === undefined;
      if (Device.isApple() && !endsWithClose) labels.push(closeText);
      const cancelButtonIndex = Device.isApple() && endsWithClose ? entries.length - 1 : entries.length;
      const destructive = entries.flatMap((entry, index) => (entry.destructive ? [index] : []));
      const red = Style.resolveColor(Color.Red);
      const text = colors.text;
      const withIcons = entries.some((entry) => entry.icon !== undefined);
      showActionSheetWithOptions(
        {
          title,
          options: labels,
          cancelButtonIndex,
          destructiveButtonIndex: destructive.length > 0 ? destructive : undefined,
          destructiveColor: red,
          icons: withIcons
            ? entries.map((entry) =>
                entry.icon === undefined ? null : (
                  <AppIcon type={entry.icon} size="5" color={entry.destructive ? red : text} />
                ),
              )
            : undefined,
          tintIcons: false,
          userInterfaceStyle: colors.mode,
          textStyle: { color: text },
          titleTextStyle: { color: colors.label },
          containerStyle: { backgroundColor: colors.background },
        },
        (index) => {
          if (index === undefined) return;
          entries[index]?.onPress?.();
        },
      );
    },
    [showActionSheetWithOptions, colors, closeText],
  );
}
