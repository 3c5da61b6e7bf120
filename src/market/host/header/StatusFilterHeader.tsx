/*
 * Draws a screen header whose command is a drop-down of statuses, built from a pressable field and
 * a radio list below it. The field shows the label of the held status; pressing it toggles the
 * list, and a pick closes the list, moves the held status and reports it to the screen. The held
 * status starts from the screen's and is replaced only when the screen passes a different one.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconType } from '@/base/enums/IconType';
import { Style } from '@/base/Style';
import type { TextKey } from '@/base/texts/TextKey';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { AppIcon } from '@/base/views/AppIcon';
import { ScreenHeader } from '@/kit/header/ScreenHeader';

/**
 * `V` ties the current status, the entries and the callback to the same set of strings. Each value
 * is also the React key and the end of the entry's test id, so it must be unique within the list.
 */
export interface StatusEntry<V extends string> {
  label: TextKey;
  value: V;
}

export interface StatusFilterHeaderProps<V extends string> {
  /** Already translated. */
  title: string;
  status: V;
  /** In the order shown. */
  statusList: readonly StatusEntry<V>[];
  /**
   * Called once for each pick, even when the entry pressed is the one already chosen.
   */
  onChangeStatus: (status: V) => void;
  testID?: string;
}

/**
 * The header of a host list whose command filters the list by status. It holds the choice and
 * takes the screen's `status` again whenever that changes (a reset), without calling back.
 */
export function StatusFilterHeader<V extends string>({
  title,
  status,
  statusList,
  onChangeStatus,
  testID = 'status-filter',
}: StatusFilterHeaderProps<V>) {
  const t = useTexts();
  const colors = useThemeColors();
  const [held, setHeld] = useState<V>(status);
  // The screen's status as last seen. Comparing the prop with `held` instead would undo each pick
  // on the next render. With status Paid and a pick of Delivering, this stays Paid, equals the
  // prop, and the pick survives; when the prop turns to Unspecified, both states follow. Setting
  // them during render makes React render again before the old label is shown.
  const [heldFrom, setHeldFrom] = useState<V>(status);
  if (heldFrom !== status) {
    setHeldFrom(status);
    setHeld(status);
  }
  const [open, setOpen] = useState(false);

  // A held status that is not in the list shows an empty field, and the trimmed accessibility
  // label is then just the select text.
  const chosen = statusList.find((entry) => entry.value === held);
  const shown = chosen !== undefined ? t(chosen.label) : '';

  const choose = (value: V) => {
    setOpen(false);
    setHeld(value);
    onChangeStatus(value);
  };

  // The UI kit's menu closes as soon as it opens in the browser: the entries open below the
  // field instead, as the other selects of the app do.
  const dropDown = (
    <View style={styles.select}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${t('select')} ${shown}`.trim()}
        aria-expanded={open}
        onPress={() => setOpen((before) => !before)}
        style={styles.field}
      >
        <Text testID={`${testID}-value`} numberOfLines={1} style={[styles.text, { color: colors.text }]}>
          {shown}
        </Text>
        <AppIcon type={open ? IconType.Up_Chevron : IconType.Down_Chevron} size="4" color={colors.note} />
      </Pressable>
      {open ? (
        <View role="radiogroup" style={[styles.list, { borderColor: colors.border }]}>
          {statusList.map((entry) => (
            <Pressable
              key={entry.value}
              role="radio"
              aria-checked={entry.value === held}
              accessibilityLabel={t(entry.label)}
              testID={`${testID}-${entry.value}`}
              onPress={() => choose(entry.value)}
              style={({ pressed }) => [styles.entry, pressed && { backgroundColor: colors.division }]}
            >
              <Text style={[styles.text, { color: colors.text }]}>{t(entry.label)}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );

  // The drop-down is built anew on each render, so the function hands over one that matches the
  // current `open` and `held`.
  return <ScreenHeader title={title} getCommands={() => dropDown} />;
}

/**
 * `overflow: 'hidden'` keeps the pressed background of the first and last entry inside the rounded
 * border.
 */
const styles = StyleSheet.create({
  select: { minWidth: 80, paddingVertical: Style.space('1') },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: Style.space('1'),
    minHeight: 40,
    paddingHorizontal: Style.space('2'),
  },
  text: { fontSize: Style.fontSize('md'), flexShrink: 1 },
  list: { borderWidth: 1, borderRadius: Style.radius(Style.borderRadius), overflow: 'hidden' },
  entry: { minHeight: 40, justifyContent: 'center', paddingHorizontal: Style.space('3') },
});
