import { Animated, StyleSheet } from 'react-native';

import { Device } from '@/base/Device';
import { useThemeColors } from '@/base/useThemeColors';

/** Where the label stands, from its resting place inside the field (0) to across the border (1). */
export type LabelPosition = Animated.Value | Animated.AnimatedInterpolation<number> | 0 | 1;

interface Props {
  label: string;
  position: LabelPosition;
  /** In a modal dialog the label hides the border with the dialog's background. */
  modal?: boolean;
  testID?: string;
}

// Android's own fields rest the label larger; elsewhere it rests smaller and a little higher.
const RESTING = Device.isAndroid() ? { top: 16, fontSize: 16 } : { top: 13, fontSize: 13 };
const RAISED = { top: -7, fontSize: 12 };

const interpolate = (position: LabelPosition, from: number, to: number) =>
  typeof position === 'number'
    ? from + (to - from) * position
    : position.interpolate({ inputRange: [0, 1], outputRange: [from, to] });

/**
 * The label of a field or a frame: over the field's top-left corner, resting inside it or
 * raised onto its border, where its background hides the border line behind it.
 */
export function FloatingLabel({ label, position, modal = false, testID }: Props) {
  const colors = useThemeColors();
  return (
    <Animated.Text
      testID={testID}
      pointerEvents="none"
      numberOfLines={1}
      style={[
        styles.label,
        {
          top: interpolate(position, RESTING.top, RAISED.top),
          fontSize: interpolate(position, RESTING.fontSize, RAISED.fontSize),
          color: colors.label,
          backgroundColor: colors[modal ? 'modal-background' : 'background'],
        },
      ]}
    >
      {label}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  label: { position: 'absolute', left: 16, paddingHorizontal: 4, fontWeight: '500', zIndex: 1 },
});
