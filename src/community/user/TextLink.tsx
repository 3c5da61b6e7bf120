import { Text, type TextStyle } from 'react-native';

import { useColorMode } from '@/base/ColorModeProvider';
import { Style } from '@/base/Style';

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
  const { colorMode } = useColorMode();
  return (
    <Text
      role="link"
      accessibilityLabel={text}
      testID={testID}
      onPress={onPress}
      style={[{ color: color ?? Style.colorOf('link', colorMode), fontWeight: bold ? '700' : '400' }, style]}
    >
      {text}
    </Text>
  );
}
