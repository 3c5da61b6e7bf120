/*
 * Draws a border around its children and sets a FloatingLabel over the top edge. The label's
 * position is fixed at 1, so it stands raised at once, without an animation. Label and bordered
 * view are siblings in one container, and the paddings apply to the bordered view alone, so they
 * never shift the label.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { Style } from '@/base/Style';
import { useThemeColors } from '@/base/useThemeColors';
import { FloatingLabel } from './FloatingLabel';

/** A spacing token of the theme ("2" is 8 pixels) or pixels. */
type Space = string | number;

export interface LabeledFrameProps {
  label: string;
  modal?: boolean;
  containerWidth?: DimensionValue;
  /**
   * The more specific padding wins: `pt` and `pb` over `py`, and `px` and `py` over `p`.
   */
  p?: Space;
  px?: Space;
  py?: Space;
  pt?: Space;
  pb?: Space;
  children?: ReactNode;
  testID?: string;
}

/** A bordered frame around selects, pickers, option groups and lists, its label raised onto the top border. */
export function LabeledFrame({
  label,
  modal = false,
  containerWidth,
  p,
  px,
  py,
  pt,
  pb,
  children,
  testID,
}: LabeledFrameProps) {
  const colors = useThemeColors();
  return (
    <View style={[styles.container, { width: containerWidth }]} testID={testID}>
      <FloatingLabel
        label={label}
        position={1}
        modal={modal}
        testID={testID ? `${testID}-label` : undefined}
      />
      <View
        style={[
          styles.frame,
          {
            borderColor: colors.border,
            borderRadius: Style.radius(Style.borderRadius),
            padding: Style.space(p),
            paddingHorizontal: Style.space(px),
            paddingVertical: Style.space(py),
            paddingTop: Style.space(pt),
            paddingBottom: Style.space(pb),
          },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

/**
 * The label is placed absolutely against the container, 7 pixels above its top, and takes no room
 * in the layout.
 */
const styles = StyleSheet.create({
  container: { position: 'relative' },
  frame: { borderWidth: 1 },
});
