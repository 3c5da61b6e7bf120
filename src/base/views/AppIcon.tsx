import { View } from 'react-native';

import type { IconType } from '@/base/enums/IconType';
import { Resource } from '@/base/Resource';
import { Style } from '@/base/Style';
import { useThemeColors } from '@/base/useThemeColors';
import { IconFonts } from './IconFonts';

export interface AppIconProps {
  type: IconType;
  /** A size token of the theme ("6") or pixels. */
  size?: string | number;
  /** Colour tokens of the theme ("red.500", a `Color`) or colours in hexadecimal. */
  bg?: string;
  color?: string;
  /** Spacing tokens of the theme. */
  m?: string | number;
  ml?: string | number;
  mr?: string | number;
  mt?: string | number;
  mb?: string | number;
  testID?: string;
}

/** Draws the glyph of an icon role. */
export function AppIcon({ type, size = Style.iconSize, bg, color, m, ml, mr, mt, mb, testID }: AppIconProps) {
  const colors = useThemeColors();
  const { font, name } = Resource.getIcon(type);
  const Icon = IconFonts.component(font);
  const pixels = Style.size(size);
  return (
    <View
      style={{
        alignSelf: 'center',
        backgroundColor: Style.resolveColor(bg),
        margin: Style.space(m),
        marginLeft: Style.space(ml),
        marginRight: Style.space(mr),
        marginTop: Style.space(mt),
        marginBottom: Style.space(mb),
      }}
    >
      <Icon
        testID={testID}
        name={IconFonts.glyphName(font, name)}
        size={pixels}
        color={Style.resolveColor(color) ?? colors.text}
      />
    </View>
  );
}
