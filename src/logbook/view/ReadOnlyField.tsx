import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TypedInput } from '@/kit/form/TypedInput';

interface Props {
  label: string;
  /** The text to show, made by the display rules. */
  value: string;
  unit?: string;
  align?: 'left' | 'center';
  testID: string;
}

/** A read-only field of a logbook form: its label on the frame and a unit sign at its right end. */
export function ReadOnlyField({ label, value, unit, align = 'center', testID }: Props) {
  return (
    <View style={styles.cell} testID={`${testID}-field`}>
      <TypedInput
        testID={testID}
        label={label}
        readOnly
        align={align}
        defaultValue={value}
        value={value}
        unit={unit}
        // Narrow enough for three fields in a row, so the unit sign stays in sight; the
        // alignment goes into the style too, which is where the browser's field reads it.
        style={[styles.input, { textAlign: align }]}
      />
    </View>
  );
}

/** The blank half of a row that names one field. */
export function EmptyCell() {
  return <View style={styles.cell} />;
}

/** Fields side by side, sharing the width equally. */
export function FieldRow({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.row} testID="logbook-field-row">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1, minWidth: 0 },
  input: { minWidth: 0, width: 0 },
});
