import { Pressable, Text } from 'react-native';

import type { IconType } from '@/base/enums/IconType';
import { Style } from '@/base/Style';
import { useThemeColors } from '@/base/useThemeColors';
import { AppIcon } from './AppIcon';
import { CountBadge } from './CountBadge';

interface Props {
  icon: IconType;
  badge?: number | string | null;
  label?: string;
  /** A colour token of the theme; the text colour when none is given. */
  color?: string;
  onPress?: () => void;
  /** What a screen reader says for a button without a label. */
  accessibilityLabel?: string;
  testID: string;
}

/** An icon with a counter and an optional label below: the buttons of the tab bar and the header. */
export function IconBadgeButton({ icon, badge, label, color, onPress, accessibilityLabel, testID }: Props) {
  const colors = useThemeColors();
  const tint = color ?? colors.text;
  // The counter is part of what the button shows, so a screen reader says it too.
  const counted = badge !== undefined && badge !== null && badge !== 0;
  const name = label ?? accessibilityLabel;
  const spoken = counted && name !== undefined ? `${name} ${String(badge)}` : name;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={spoken}
      onPress={onPress}
      // With a label it is a tab: the tabs share the row equally.
      style={{ flex: label !== undefined ? 1 : undefined, alignItems: 'center', justifyContent: 'center' }}
    >
      <CountBadge value={badge}>
        <AppIcon type={icon} color={tint} />
      </CountBadge>
      {label !== undefined ? (
        <Text style={{ color: Style.resolveColor(tint), fontSize: Style.fontSize('xs') }}>{label}</Text>
      ) : null}
    </Pressable>
  );
}
