/*
 * Draws one label and value pair, with colours from the current theme and sizes from the style
 * sheet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Style } from '@/base/Style';
import { useThemeColors } from '@/base/useThemeColors';

interface Props {
  label: string;
  value: string;
  /**
   * Marks the whole line and, with "-value" appended, the value's text, so that a test can read
   * the value alone.
   */
  testID?: string;
}

/** A small label over its value: a line of a logbook's short form. */
export function LabelValue({ label, value, testID }: Props) {
  const colors = useThemeColors();
  return (
    <View testID={testID} style={styles.line}>
      <Text style={[styles.label, { color: colors.note }]}>{label}</Text>
      <Text testID={testID ? `${testID}-value` : undefined} style={[styles.value, { color: colors.text }]}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingVertical: Style.space('2') },
  label: { fontSize: Style.fontSize('xs') },
  value: { fontSize: Style.fontSize('md') },
});
