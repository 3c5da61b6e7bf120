/*
 * Draws a tick box from plain views. The state comes in through checked and no press handler is
 * attached, so a tap changes nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Style } from '@/base/Style';
import { useThemeColors } from '@/base/useThemeColors';

interface Props {
  label: string;
  checked: boolean;
  testID: string;
}

/** A read-only tick box with its label: a flag of a logbook, ticked when it is true. */
export function ReadOnlyFlag({ label, checked, testID }: Props) {
  const colors = useThemeColors();
  // The outer view is one accessible element, so a screen reader meets a single labelled checkbox.
  // When checked is false, the style array holds a false entry, which React Native skips. The
  // "-mark" view exists only while ticked.
  return (
    <View
      testID={testID}
      role="checkbox"
      aria-checked={checked}
      aria-readonly
      aria-label={label}
      accessible
      style={styles.row}
    >
      <View
        style={[
          styles.box,
          { borderColor: checked ? colors.primary : colors.note },
          checked && { backgroundColor: colors.primary },
        ]}
      >
        {checked ? <View testID={`${testID}-mark`} style={styles.mark} /> : null}
      </View>
      <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
    </View>
  );
}

/**
 * The flex of the row lets several flags in a FieldRow share its width equally.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: Style.space('2') },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: 8, height: 8, borderRadius: 2, backgroundColor: 'white' },
  label: { fontSize: Style.fontSize('sm'), flexShrink: 1 },
});
