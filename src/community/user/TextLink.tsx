import { Text, type TextStyle } from 'react-native';

import { useThemeColors } from '@/base/useThemeColors';

interface Props {
  text: string;
  testID: string;
  onPress: () => void;
  /** The link colour unless told otherwise (the cover's links that stand in running text). */
  color?: string;
  bold?: boolean;
  style?: TextStyle;
}

/** A pressable piece of text that leads elsewhere; it can stand inside a line of text. */
export function TextLink({ text, testID, onPress, color, bold = true, style }: Props) {
  const colors = useThemeColors();
  return (
    <Text
      role="link"
      accessibilityLabel={text}
      testID={testID}
      onPress={onPress}
      style={[{ color: color ?? colors.link, fontWeight: bold ? '700' : '400' }, style]}
    >
      {text}
    </Text>
  );
}
