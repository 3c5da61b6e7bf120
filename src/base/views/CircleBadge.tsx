import { Pressable, Text } from 'react-native';

import type { IconType } from '@/base/enums/IconType';
import { Style } from '@/base/Style';
import { AppIcon } from './AppIcon';

interface Props {
  /** A colour token of the theme. */
  color?: string;
  label?: string;
  icon?: IconType;
  onPress?: () => void;
  /** What a screen reader says for a pressable icon; a label speaks for itself. */
  accessibilityLabel?: string;
  testID?: string;
}

const SIZE = 22;

/** A small filled circle holding a label, or else an icon in white. */
export function CircleBadge({ color, label, icon, onPress, accessibilityLabel, testID }: Props) {
  const fill = Style.resolveColor(color);
  return (
    <Pressable
      testID={testID}
      disabled={onPress === undefined}
      accessibilityRole={onPress !== undefined ? 'button' : undefined}
      accessibilityLabel={label ?? accessibilityLabel}
      onPress={onPress}
      style={{
        alignSelf: 'flex-start',
        minWidth: SIZE,
        height: SIZE,
        borderRadius: SIZE / 2,
        paddingHorizontal: label !== undefined ? 6 : 0,
        backgroundColor: fill,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {label !== undefined ? (
        <Text style={{ fontSize: Style.fontSize('2xs'), color: Style.contrastOf(color) }}>{label}</Text>
      ) : icon !== undefined ? (
        <AppIcon type={icon} size="xs" color="white" />
      ) : null}
    </Pressable>
  );
}
