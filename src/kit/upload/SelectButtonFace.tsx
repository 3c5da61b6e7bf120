import { Pressable, Text } from 'react-native';

import { useColorMode } from '@/base/ColorModeProvider';
import { IconType } from '@/base/enums/IconType';
import { Style } from '@/base/Style';
import { AppIcon } from '@/base/views/AppIcon';

interface Props {
  title: string;
  single: boolean;
  onPress: () => void;
  testID: string;
}

/** The pick button as both forms draw it: a plain button with the icon at its left. */
export function SelectButtonFace({ title, single, onPress, testID }: Props) {
  const { colorMode } = useColorMode();
  const color = Style.colorOf('primary', colorMode);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: 'flex-start',
        paddingVertical: 8,
        paddingHorizontal: 12,
        borderWidth: 1,
        borderRadius: 4,
        borderColor: color,
      }}
    >
      <AppIcon type={single ? IconType.Image : IconType.Images} color={color} mr={2} />
      <Text style={{ color }}>{title}</Text>
    </Pressable>
  );
}
