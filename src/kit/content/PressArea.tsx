import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  /** The area's id; its button for screen readers is `press-${testID}`. */
  testID: string;
  /** What a screen reader says for the press. */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * An area that takes a press anywhere on it and holds buttons of its own (a row with its avatar
 * and commands). Screen readers and browsers cannot reach a button inside another button, so the
 * area itself is no control: its press is, for them, a button of its own that lies behind the
 * content, beside the inner buttons rather than around them.
 */
export function PressArea({ testID, label, onPress, style, children }: Props) {
  return (
    <Pressable testID={testID} accessible={false} focusable={false} onPress={onPress} style={style}>
      <Pressable
        testID={`press-${testID}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </Pressable>
  );
}
