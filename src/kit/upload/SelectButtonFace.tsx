/*
 * Draws a bordered button in the theme's primary colour and keeps no state of its own; a press
 * goes straight to the caller, which decides how photos are picked.
 */
import { Pressable, Text } from 'react-native';

import { IconType } from '@/base/enums/IconType';
import { useThemeColors } from '@/base/useThemeColors';
import { AppIcon } from '@/base/views/AppIcon';

interface Props {
  title: string;
  /**
   * Chooses between the two icons only; how many photos may be picked is up to the caller.
   */
  single: boolean;
  onPress: () => void;
  testID: string;
}

/** The pick button as both forms draw it: a plain button with the icon at its left. */
export function SelectButtonFace({ title, single, onPress, testID }: Props) {
  const colors = useThemeColors();
  const color = colors.primary;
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
