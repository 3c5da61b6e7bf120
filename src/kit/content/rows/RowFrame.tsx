import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Style } from '@/base/Style';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import type { Content } from '@/kit/content/Content';
import { PressArea } from '@/kit/content/PressArea';
import type { RowCommand } from './RowProps';

interface Props {
  content: Content;
  onCommand?: RowCommand;
  /** What a screen reader says for the row; who and when, for a row without text of its own. */
  label: string;
  /** A line under the row. */
  divider?: boolean;
  /** Whether a press on the row reports "press"; the parts inside that handle a press of their own keep it. */
  pressable?: boolean;
  style?: ViewStyle;
  children?: ReactNode;
}

/** What a screen reader says for the row: its text, or the member and the date for a row without one. */
function spokenLabel(label: string, content: Content): string {
  if (label.trim() !== '') return label;
  return [content.userName, Util.getLocalDateTime(content.registeredDateTime)]
    .filter((part) => part !== '')
    .join(', ');
}

/** The row's area: pressing it reports "press" with the row; the buttons inside keep their own press. */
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
      <View testID={`content-${content.id}`} style={frameStyle}>
        {children}
      </View>
    );
  }
  return (
    <PressArea
      testID={`content-${content.id}`}
      label={spokenLabel(label, content)}
      onPress={() => onCommand('press', content)}
      style={frameStyle}
    >
      {children}
    </PressArea>
  );
}
