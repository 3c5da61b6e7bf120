import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { useColorMode } from '@/base/ColorModeProvider';
import { Style } from '@/base/Style';

interface Props {
  text: string;
  testID: string;
  onPress: () => void;
}

/** The one command of an account form. It stays pressable while a request is under way. */
export function CommandButton({ text, testID, onPress }: Props) {
  const { colorMode } = useColorMode();
  return (
    <Button
      mode="contained"
      buttonColor={Style.colorOf('primary', colorMode)}
      textColor={Style.contrastOf(Style.getColor('primary', colorMode))}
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

const styles = StyleSheet.create({
  button: { borderRadius: Style.radius(Style.borderRadius) },
  content: { minHeight: 48 },
});
