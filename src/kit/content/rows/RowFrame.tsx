import type { ReactNode } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { Style } from '@/base/Style';
import { useThemeColors } from '@/base/useThemeColors';
import type { Content } from '@/kit/content/Content';
import type { RowCommand } from './RowProps';

interface Props {
  content: Content;
  onCommand?: RowCommand;
  /** What a screen reader says for the row. */
  label: string;
  /** A line under the row. */
  divider?: boolean;
  /** Whether a press on the row reports "press"; the parts inside that handle a press of their own keep it. */
  pressable?: boolean;
  style?: ViewStyle;
  children?: ReactNode;
}

/** The row's area: pressing it reports "press" with the row. */
export function RowFrame({
  content,
  onCommand,
  label,
  divider = true,
  pressable = true,
  style,
  children,
}: Props) {
  const colors = useThemeColors();
  const enabled = pressable && onCommand !== undefined;
  const frameStyle = [
    divider
      ? {
          borderBottomWidth: 1,
          borderBottomColor: colors.division,
          padding: Style.space(Style.halfContentPadding),
        }
      : undefined,
    style,
  ];
  // A row without a press of its own is a plain box: a disabled frame would be taken, by screen
  // readers and in the browser, as disabling the buttons inside it too.
  if (!enabled) {
    return (
      <View testID={`content-${content.id}`} accessibilityLabel={label} style={frameStyle}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      testID={`content-${content.id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onCommand('press', content)}
      style={frameStyle}
    >
      {children}
    </Pressable>
  );
}
