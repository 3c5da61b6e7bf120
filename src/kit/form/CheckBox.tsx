import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Style } from '@/base/Style';
import { useThemeColors } from '@/base/useThemeColors';

interface Props {
  checked: boolean;
  /** What a screen reader says; also the text beside the box unless `children` replace it. */
  accessibilityLabel: string;
  testID: string;
  onPress: () => void;
  /** A line beside the box that holds controls of its own (links), so it stays outside the box's press. */
  children?: ReactNode;
}

/** A tick box with its line; its state reaches screen readers on every platform. */
export function CheckBox({ checked, accessibilityLabel, testID, onPress, children }: Props) {
  const colors = useThemeColors();
  const primary = colors.primary;
  const box = (
    <View
      style={[
        styles.box,
        { borderColor: checked ? primary : colors.note },
        checked && { backgroundColor: primary },
      ]}
    >
      {checked ? <View testID={`${testID}-mark`} style={styles.mark} /> : null}
    </View>
  );
  const text = <Text style={[styles.label, { color: colors.text }]}>{accessibilityLabel}</Text>;

  return (
    <View style={styles.row}>
      <Pressable
        role="checkbox"
        aria-checked={checked}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onPress={onPress}
        hitSlop={6}
        style={styles.press}
      >
        {box}
        {children === undefined ? text : null}
      </Pressable>
      {children !== undefined ? <View style={styles.line}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Style.space('1') },
  press: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: Style.radius('xs'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A tick drawn as the two lower sides of a turned box.
  mark: {
    width: 6,
    height: 11,
    marginTop: -2,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: '#ffffff',
    transform: [{ rotate: '45deg' }],
  },
  label: { marginLeft: Style.space('2'), fontSize: Style.fontSize('sm'), flexShrink: 1 },
  line: { marginLeft: Style.space('2'), flexShrink: 1 },
});
