import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Style } from '@/base/Style';
import { useThemeColors } from '@/base/useThemeColors';

export interface BorderedBoxProps {
  /** False leaves out the content padding at both sides. */
  padding?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A thin rounded border around its content. */
export function BorderedBox({ padding = true, children, testID }: BorderedBoxProps) {
  const colors = useThemeColors();
  return (
    <View
      testID={testID}
      style={{
        borderWidth: 1,
        borderColor: colors.border,
        borderRadius: Style.radius(Style.borderRadius),
        paddingHorizontal: padding ? Style.space(Style.contentPadding) : undefined,
      }}
    >
      {children}
    </View>
  );
}
