import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { IconType } from '@/base/enums/IconType';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { AppIcon } from '@/base/views/AppIcon';
import { TypedInput, type TypedInputProps } from '@/kit/form/TypedInput';

/** A field of a logbook form in its share of a row. */
export function FieldCell({ children }: { children?: ReactNode }) {
  return <View style={styles.cell}>{children}</View>;
}

/** A number or text field in its share of a row, narrow enough for three in a row with their unit signs. */
export function InputCell(props: TypedInputProps & { testID: string }) {
  return (
    <View style={styles.cell}>
      <TypedInput {...props} style={[styles.input, props.style]} />
    </View>
  );
}

/** The outline button at the right of a general section that opens the unit dialog. */
export function UnitButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Button mode="outlined" compact onPress={onPress} accessibilityLabel={label} testID={testID}>
      {label}
    </Button>
  );
}

/** The location text with the outline button that opens the position picker beside it. */
export function LocationRow({
  label,
  value,
  version,
  onChange,
  onPick,
  testID,
}: {
  label: string;
  value: string;
  /** A new version starts the field again from `value` (a picked position's name). */
  version: string | number;
  onChange: (value: string) => void;
  onPick: () => void;
  testID: string;
}) {
  const t = useTexts();
  return (
    <View style={styles.locationRow}>
      <View style={styles.cell}>
        <TypedInput
          key={`location-${version}`}
          testID={`${testID}-location`}
          label={label}
          align="left"
          defaultValue={value}
          onChangeText={(text) => onChange(String(text))}
        />
      </View>
      <IconButton
        mode="outlined"
        icon={({ size, color }) => <AppIcon type={IconType.Position} size={size} color={color} />}
        onPress={onPick}
        accessibilityLabel={t('position.label')}
        testID={`${testID}-position`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, minWidth: 0 },
  input: { minWidth: 0, width: 0 },
  locationRow: { flexDirection: 'row', alignItems: 'center', gap: Style.space('2') },
});
