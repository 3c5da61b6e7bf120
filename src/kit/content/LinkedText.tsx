import { Text } from 'react-native';

import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { DirectionControls } from './DirectionControls';
import { TextLinks } from './TextLinks';
import { RowText } from './rows/RowText';

interface Props {
  children?: string;
  testID?: string;
}

/**
 * A text whose web addresses can be pressed; a press opens the address with the operating system.
 * Direction controls are dropped, so that an address reads as the one it opens.
 */
export function LinkedText({ children = '', testID = 'linked-text' }: Props) {
  const colors = useThemeColors();
  const parts = TextLinks.split(DirectionControls.strip(children));
  let links = 0;
  return (
    <RowText testID={testID}>
      {parts.map((part, index) => {
        if (part.url === undefined) return part.text;
        const url = part.url;
        const number = links;
        links += 1;
        return (
          <Text
            key={index}
            testID={`${testID}-link-${number}`}
            accessibilityRole="link"
            accessibilityLabel={part.text}
            onPress={() => Util.openUrl(url)}
            style={{ color: colors.link }}
          >
            {part.text}
          </Text>
        );
      })}
    </RowText>
  );
}
