import { StyleSheet } from 'react-native';
import TextTicker from 'react-native-text-ticker';

import { useThemeColors } from '@/base/useThemeColors';

interface Props {
  children: string;
}

/** A bold line that scrolls sideways, over and over, when it is longer than its place. */
export function TickerText({ children }: Props) {
  const colors = useThemeColors();
  return (
    <TextTicker
      loop
      scrollSpeed={20}
      // The browser form has no native animation module; a line of text moves well without it.
      useNativeDriver={false}
      style={[styles.text, { color: colors.text }]}
    >
      {children}
    </TextTicker>
  );
}

const styles = StyleSheet.create({ text: { fontWeight: 'bold' } });
