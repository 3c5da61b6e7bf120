import type { ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

import { type ColorRole, Style } from '@/base/Style';
import { useThemeColors } from '@/base/useThemeColors';

interface Props {
  children?: ReactNode;
  /** Cut off with an ellipsis after this many lines. */
  lines?: number;
  /** A text size token of the theme; rows write in "sm", small text in "xs". */
  size?: string;
  /** The colour role; the text colour when none is given. */
  role?: ColorRole;
  bold?: boolean;
  strike?: boolean;
  align?: TextStyle['textAlign'];
  testID?: string;
}

/** A text of a row, in a colour role of the mode in force. */
export function RowText({
  children,
  lines,
  size = 'sm',
  role = 'text',
  bold = false,
  strike = false,
  align,
  testID,
}: Props) {
  const colors = useThemeColors();
  return (
    <Text
      testID={testID}
      numberOfLines={lines}
      style={{
        color: colors[role],
        fontSize: Style.fontSize(size),
        fontWeight: bold ? '700' : undefined,
        textDecorationLine: strike ? 'line-through' : undefined,
        textAlign: align,
      }}
    >
      {children}
    </Text>
  );
}
