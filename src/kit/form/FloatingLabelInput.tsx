import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  TextInput,
  View,
  type BlurEvent,
  type DimensionValue,
  type FocusEvent,
  type TextInputProps,
} from 'react-native';

import { Style } from '@/base/Style';
import { useThemeColors } from '@/base/useThemeColors';
import { FloatingLabel } from './FloatingLabel';

export interface FloatingLabelInputProps extends Omit<TextInputProps, 'onFocus'> {
  label: string;
  /** True when the field stands in a modal dialog. */
  modal?: boolean;
  containerWidth?: DimensionValue;
  /** The text that the field starts with; only the exact empty text lets the label rest inside the field. */
  defaultValue?: string;
  /** "password" hides the typed text. */
  type?: 'text' | 'password';
  /** A view at the right end inside the field (a unit, a button …). */
  rightElement?: ReactNode;
  /** Told when the field takes the focus (the field raises its label itself). */
  onFocus?: (event: FocusEvent) => void;
}

const MOVE_MS = 200;

/**
 * A text field whose label rests inside it and rises onto its border while the field has the
 * focus or holds a text. The label follows the field's own text: what was typed into it, else
 * its `value` or `defaultValue`, so a form that keeps its values outside React state (and does
 * not redraw on each key) still never has the label fall back over a typed value.
 */
export function FloatingLabelInput({
  label,
  modal = false,
  containerWidth,
  defaultValue,
  type = 'text',
  rightElement,
  onBlur,
  onFocus,
  onChangeText,
  readOnly,
  style,
  testID,
  ...inputProps
}: FloatingLabelInputProps) {
  const colors = useThemeColors();
  const [focused, setFocused] = useState(false);
  // The text typed into the field, once anything was: an uncontrolled field shows it whatever
  // its `defaultValue` says now.
  const [typed, setTyped] = useState<string | undefined>(undefined);
  // A field given its current text as `value` shows that text; a read-only one always shows its
  // starting text (it is drawn again whenever that changes).
  const shownText = inputProps.value ?? (readOnly ? defaultValue : (typed ?? defaultValue));
  const raised = focused || shownText !== '';
  const position = useRef(new Animated.Value(raised ? 1 : 0)).current;
  const target = useRef(raised);

  useEffect(() => {
    if (target.current === raised) return;
    target.current = raised;
    Animated.timing(position, { toValue: raised ? 1 : 0, duration: MOVE_MS, useNativeDriver: false }).start();
  }, [position, raised]);

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleChangeText = (text: string) => {
    setTyped(text);
    onChangeText?.(text);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  return (
    <View style={[styles.container, { width: containerWidth }]}>
      <FloatingLabel
        label={label}
        position={position}
        modal={modal}
        testID={testID ? `${testID}-label` : undefined}
      />
      <View
        style={[
          styles.field,
          { borderColor: colors[focused ? 'primary' : 'border'] },
          { borderRadius: Style.radius(Style.borderRadius) },
        ]}
      >
        <TextInput
          // A read-only field has no typed text to keep: it always shows its starting text.
          key={readOnly ? `shows:${defaultValue ?? ''}` : 'typed'}
          // Ids, e-mail addresses and passwords must reach the service exactly as typed.
          autoCapitalize="none"
          autoCorrect={false}
          placeholderTextColor={colors.note}
          {...inputProps}
          testID={testID}
          accessibilityLabel={inputProps.accessibilityLabel ?? label}
          defaultValue={defaultValue}
          secureTextEntry={type === 'password'}
          readOnly={readOnly}
          editable={!readOnly}
          onChangeText={handleChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[styles.input, { color: colors.text }, style]}
        />
        {rightElement}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'relative' },
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, backgroundColor: 'transparent' },
  input: {
    flex: 1,
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: Style.fontSize('sm'),
    backgroundColor: 'transparent',
  },
});
