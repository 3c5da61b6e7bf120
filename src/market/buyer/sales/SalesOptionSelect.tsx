/*
 * Shows the chosen label, or a placeholder, in a field that opens and closes a radio list below
 * itself. Whether the list is open is local state, while the selection belongs to the parent. A
 * press on an entry only reports its index, so the field changes once the parent passes a new
 * `selected`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconType } from '@/base/enums/IconType';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { AppIcon } from '@/base/views/AppIcon';

export interface SalesOptionSelectProps {
  /** The options' labels, in the item's order. */
  labels: readonly string[];
  /** The index shown; -1 shows the placeholder. */
  selected: number;
  /**
   * Gets the position in `labels`, also when the pressed entry is already the selected one.
   */
  onSelect: (index: number) => void;
  /**
   * The field carries this id itself; the shown text adds `-value` and the entries add their
   * index, such as `-0`.
   */
  testID?: string;
}

/** The chooser of a sales item's options; its entries open below the field, as the other selects do. */
export function SalesOptionSelect({
  labels,
  selected,
  onSelect,
  testID = 'sales-option-select',
}: SalesOptionSelectProps) {
  const t = useTexts();
  const colors = useThemeColors();
  const [open, setOpen] = useState(false);
  const borderColor = colors.border;
  const borderRadius = Style.radius(Style.borderRadius);
  // An index outside the labels gives undefined and so the placeholder: with three labels, 0 to 2
  // show a label, while -1 and 3 do not.
  const shown = selected >= 0 && selected < labels.length ? labels[selected] : undefined;

  return (
    <View>
      <Pressable
        onPress={() => setOpen((before) => !before)}
        accessibilityRole="button"
        accessibilityLabel={shown ?? t('select')}
        aria-expanded={open}
        testID={testID}
        style={[styles.field, { borderColor, borderRadius }]}
      >
        <Text testID={`${testID}-value`} style={[styles.text, { color: colors[shown ? 'text' : 'note'] }]}>
          {shown ?? t('select')}
        </Text>
        <AppIcon type={open ? IconType.Up_Chevron : IconType.Down_Chevron} size="4" color={colors.note} />
      </Pressable>
      {open ? (
        <View role="radiogroup" style={[styles.list, { borderColor, borderRadius }]}>
          {labels.map((label, index) => (
            <Pressable
              key={`${index}-${label}`}
              role="radio"
              aria-checked={index === selected}
              accessibilityLabel={label}
              testID={`${testID}-${index}`}
              onPress={() => {
                // Any choice closes the list, whether or not the parent accepts the index.
                setOpen(false);
                onSelect(index);
              }}
              style={({ pressed }) => [styles.entry, pressed && { backgroundColor: colors.division }]}
            >
              <Text style={[styles.text, { color: colors.text }]}>{label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Border colour and radius are added while drawing. The list's hidden overflow clips a pressed
 * entry's background to the rounded corners.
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
