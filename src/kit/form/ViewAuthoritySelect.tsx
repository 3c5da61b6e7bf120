/*
 * Lets the member pick one of two visibility values from a list that opens below the field. The
 * choice is kept in local state and reported through the callback, so the field shows it at once
 * without waiting for the caller. A second state remembers the caller's last value; only a
 * difference from that one, not from the choice, makes the caller's value take over. Texts and
 * colours are read during render through hooks.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconType } from '@/base/enums/IconType';
import { ViewAuthority } from '@/base/enums/ViewAuthority';
import { Style } from '@/base/Style';
import type { TextKey } from '@/base/texts/TextKey';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { AppIcon } from '@/base/views/AppIcon';

export interface ViewAuthoritySelectProps {
  /**
   * May be a string outside the two entries, such as '' for a value not chosen; the field then
   * shows its label in the note colour.
   */
  value: ViewAuthority | string;
  /**
   * Called on each press of an entry, also when the entry pressed is already the chosen one.
   */
  onChangeValue: (value: ViewAuthority) => void;
  testID?: string;
}

/**
 * The order here is the order in the list. Each pair ties a value to its text key, and both the
 * shown text and the entries are drawn from it.
 */
const ENTRIES: readonly [ViewAuthority, TextKey][] = [
  [ViewAuthority.Public, 'authority.public'],
  [ViewAuthority.Private, 'authority.private'],
];

/**
 * Who may see a profile field. It holds the member's choice, and takes the caller's value
 * whenever that changes to another one (a profile that arrives later), without calling back.
 */
export function ViewAuthoritySelect({
  value,
  onChangeValue,
  testID = 'view-authority',
}: ViewAuthoritySelectProps) {
  const t = useTexts();
  const colors = useThemeColors();
  const [held, setHeld] = useState(value);
  // The value last received from the caller, which can differ from the held one after the member
  // has chosen.
  const [heldFrom, setHeldFrom] = useState(value);
  // The test is against the caller's earlier value and not the held one. If it compared with the
  // held value, the member's Public would be undone on the next redraw by a caller still passing
  // Private.
  if (heldFrom !== value) {
    // Must be set within this branch, or the condition would stay true and the render would repeat
    // without end.
    setHeldFrom(value);
    // Often the caller just sends the choice back: the member picks Public, the caller then passes
    // Public, and the held value already matches.
    if (value !== held) setHeld(value);
  }
  const [open, setOpen] = useState(false);

  // Shared by the field and the open list, so that the two look alike.
  const borderColor = colors.border;
  const borderRadius = Style.radius(Style.borderRadius);
  // Undefined when the held value is neither entry. That one fact decides the shown text, its
  // colour and whether the accessibility label names a value.
  const entry = ENTRIES.find(([authority]) => authority === held);
  const shown = entry ? t(entry[1]) : t('authority.label');

  const choose = (authority: ViewAuthority) => {
    // The list closes and the choice is held whatever the caller does with the report that
    // follows.
    setOpen(false);
    setHeld(authority);
    onChangeValue(authority);
  };

  return (
    <View>
      <Pressable
        onPress={() => setOpen((shown) => !shown)}
        accessibilityRole="button"
        accessibilityLabel={`${t('authority.label')} ${entry ? shown : ''}`.trim()}
        aria-expanded={open}
        testID={testID}
        style={[styles.field, { borderColor, borderRadius }]}
      >
        <Text testID={`${testID}-value`} style={[styles.text, { color: colors[entry ? 'text' : 'note'] }]}>
          {shown}
        </Text>
        <AppIcon type={open ? IconType.Up_Chevron : IconType.Down_Chevron} size="4" color={colors.note} />
      </Pressable>
      {open ? (
        // The entries open below the field and push what follows down, as the pickers do.
        <View role="radiogroup" style={[styles.list, { borderColor, borderRadius }]}>
          {ENTRIES.map(([authority, label]) => (
            <Pressable
              key={authority}
              role="radio"
              aria-checked={authority === held}
              accessibilityLabel={t(label)}
              testID={`${testID}-${authority}`}
              onPress={() => choose(authority)}
              style={({ pressed }) => [styles.entry, pressed && { backgroundColor: colors.division }]}
            >
              <Text style={[styles.text, { color: colors.text }]}>{t(label)}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list hides its overflow so that the background of a pressed entry does not stick out over
 * the rounded corners.
 */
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
