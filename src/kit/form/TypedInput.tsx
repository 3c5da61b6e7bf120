import { useState } from 'react';
import { StyleSheet, Text, type BlurEvent } from 'react-native';

import { Style } from '@/base/Style';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { FloatingLabelInput, type FloatingLabelInputProps } from './FloatingLabelInput';

type Kind = 'number' | 'float';

export interface TypedInputProps extends Omit<
  FloatingLabelInputProps,
  'type' | 'defaultValue' | 'onChangeText' | 'textAlign'
> {
  label: string;
  /** "number" or "float"; plain text when left out. */
  type?: Kind;
  align?: 'left' | 'center' | 'right';
  readOnly?: boolean;
  /** With a `type`, a number; one not greater than -1 (a number not entered) shows as an empty field. */
  defaultValue?: number | string;
  /** Keeps the typed text as the field's own starting text, so a redrawing form does not put `defaultValue` back. */
  innerUpdate?: boolean;
  /** A unit ("m", "ft", "℃") shown at the right end inside the field. */
  unit?: string;
  modal?: boolean;
  /** With a `type`, the number at the start of the text, or NaN; without one, the text itself. */
  onChangeText?: (value: number | string) => void;
  onBlur?: (event: BlurEvent) => void;
}

/**
 * The starting text of a field: a number not entered (-1 or less) shows as an empty field. A
 * default given as text is compared as the number it holds and, when shown, shown as it stands.
 */
function startingText(type: Kind | undefined, value: number | string | undefined): string | undefined {
  if (type === undefined) return value === undefined ? undefined : String(value);
  if (value === undefined || (typeof value === 'string' && value.trim() === '')) return '';
  return Number(value) > -1 ? String(value) : '';
}

function valueOf(type: Kind | undefined, text: string): number | string {
  if (type === 'number') return Util.parseInt(text);
  if (type === 'float') return Util.parseFloat(text);
  return text;
}

/** A `FloatingLabelInput` for numbers and decimals, with an optional unit inside it. */
export function TypedInput({
  label,
  type,
  align = 'center',
  readOnly = false,
  defaultValue,
  innerUpdate = false,
  unit,
  modal = false,
  onChangeText,
  onBlur,
  ...rest
}: TypedInputProps) {
  const colors = useThemeColors();
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const start = innerUpdate && typed !== undefined ? typed : startingText(type, defaultValue);

  const handleChange = (text: string) => {
    if (innerUpdate) setTyped(text);
    onChangeText?.(valueOf(type, text));
  };

  return (
    <FloatingLabelInput
      keyboardType={type === undefined ? undefined : 'numeric'}
      {...rest}
      label={label}
      modal={modal}
      readOnly={readOnly}
      textAlign={align}
      // A field that is given its current text has no starting text of its own.
      defaultValue={rest.value === undefined ? start : undefined}
      onChangeText={handleChange}
      onBlur={onBlur}
      rightElement={
        unit === undefined ? undefined : <Text style={[styles.unit, { color: colors.note }]}>{unit}</Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  unit: { paddingRight: 12, fontSize: Style.fontSize('sm') },
});
