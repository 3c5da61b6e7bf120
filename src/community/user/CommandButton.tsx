/*
 * Draws a filled button in the theme's primary colour and derives the label colour from it, so
 * callers pass only the text, a test id and the action.
 */
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { Style } from '@/base/Style';
import { useThemeColors } from '@/base/useThemeColors';

interface Props {
  text: string;
  testID: string;
  onPress: () => void;
}

/** The one command of an account form. It stays pressable while a request is under way. */
export function CommandButton({ text, testID, onPress }: Props) {
  const colors = useThemeColors();
  return (
    <Button
      mode="contained"
      buttonColor={colors.primary}
      textColor={Style.contrastOf(colors.primary)}
      accessibilityLabel={text}
      testID={testID}
      onPress={onPress}
      style={styles.button}
      contentStyle={styles.content}
    >
      {text}
    </Button>
  );
}

/**
 * The height is a minimum on the inner content, so taller content can still stretch the button.
 */
const styles = StyleSheet.create({
  button: { borderRadius: Style.radius(Style.borderRadius) },
  content: { minHeight: 48 },
});
