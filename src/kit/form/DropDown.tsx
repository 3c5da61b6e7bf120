import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconType } from '@/base/enums/IconType';
import { Style } from '@/base/Style';
import type { TextKey } from '@/base/texts/TextKey';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { AppIcon } from '@/base/views/AppIcon';

/** An entry shown by the text of a key, or by a text of its own (a unit sign, which no language changes). */
export type DropDownEntry<V extends string = string> =
  { label: TextKey; value: V } | { text: string; value: V };

export interface DropDownProps<V extends string = string> {
  /** What the choice is about: the field's accessible name, and its text while nothing is chosen. */
  label: string;
  entries: readonly DropDownEntry<V>[];
  /** The chosen value; one that no entry has shows as no choice. */
  value: V | string;
  onChangeValue: (value: V) => void;
  /** The field's id; each entry's is this, "-" and its value. */
  testID: string;
}

/**
 * A choice among a few entries. The entries open below the field and push what follows down,
 * so that the list never hides behind a keyboard or a map. The field shows the caller's value:
 * the caller holds the choice.
 */
export function DropDown<V extends string = string>({
  label,
  entries,
  value,
  onChangeValue,
  testID,
}: DropDownProps<V>) {
  const t = useTexts();
  const colors = useThemeColors();
  const [open, setOpen] = useState(false);
  const textOf = (entry: DropDownEntry<V>) => ('text' in entry ? entry.text : t(entry.label));
  const chosen = entries.find((entry) => entry.value === value);
  const shown = chosen ? textOf(chosen) : label;
  const border = { borderColor: colors.border, borderRadius: Style.radius(Style.borderRadius) };

  const choose = (next: V) => {
    setOpen(false);
    onChangeValue(next);
  };

  return (
    <View>
      <Pressable
        onPress={() => setOpen((before) => !before)}
        accessibilityRole="button"
        accessibilityLabel={chosen ? `${label} ${shown}` : label}
        aria-expanded={open}
        testID={testID}
        style={[styles.field, border]}
      >
        <Text testID={`${testID}-value`} style={[styles.text, { color: chosen ? colors.text : colors.note }]}>
          {shown}
        </Text>
        <AppIcon type={open ? IconType.Up_Chevron : IconType.Down_Chevron} size="4" color={colors.note} />
      </Pressable>
      {open ? (
        <View role="radiogroup" style={[styles.list, border]}>
          {entries.map((entry) => (
            <Pressable
              key={entry.value}
              role="radio"
              aria-checked={entry.value === value}
              accessibilityLabel={textOf(entry)}
              testID={`${testID}-${entry.value}`}
              onPress={() => choose(entry.value)}
              style={({ pressed }) => [styles.entry, pressed && { backgroundColor: colors.division }]}
            >
              <Text style={[styles.text, { color: colors.text }]}>{textOf(entry)}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    minHeight: 44,
    paddingHorizontal: 12,
  },
  text: { fontSize: Style.fontSize('sm'), flexShrink: 1 },
  list: { marginTop: 4, borderWidth: 1, overflow: 'hidden' },
  entry: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 12 },
});
