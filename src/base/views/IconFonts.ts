import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { IconFont } from '@/base/Resource';

/** What the icon views hand to a font's icon component. */
export interface FontIconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

interface FontSet {
  component: ComponentType<FontIconProps>;
  glyphMap: Readonly<Record<string, number | string>>;
  family: string;
  load: () => Promise<void>;
}

const set = (font: {
  glyphMap: Record<string, number | string>;
  getFontFamily: () => string;
  loadFont: () => Promise<void>;
}): FontSet => ({
  component: font as unknown as ComponentType<FontIconProps>,
  glyphMap: font.glyphMap,
  family: font.getFontFamily(),
  load: () => font.loadFont(),
});

const FONTS: Record<IconFont, FontSet> = {
  Ionicons: set(Ionicons),
  MaterialCommunityIcons: set(MaterialCommunityIcons),
  MaterialIcons: set(MaterialIcons),
  Foundation: set(Foundation),
  AntDesign: set(AntDesign),
  Entypo: set(Entypo),
  EvilIcons: set(EvilIcons),
  Octicons: set(Octicons),
};

/** Glyphs that the fonts have since renamed, under the names the icon roles use. */
const RENAMED: Partial<Record<IconFont, Record<string, string>>> = {
  AntDesign: { checkcircle: 'check-circle', minuscircle: 'minus-circle', clockcircle: 'clock-circle' },
};

const has = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/** The icon fonts behind the icon roles, and the glyph of the font that a role's name stands for. */
export const IconFonts = {
  component(font: IconFont): ComponentType<FontIconProps> {
    return FONTS[font].component;
  },

  /** The font family that the font's glyphs are drawn in. */
  family(font: IconFont): string {
    return FONTS[font].family;
  },

  /**
   * The font's own name for a glyph. The fonts dropped the platform prefixes ("md-", "ios-")
   * and renamed a few glyphs; a name the font no longer knows is taken to its current one.
   */
  glyphName(font: IconFont, name: string): string {
    const { glyphMap } = FONTS[font];
    if (has(glyphMap, name)) return name;
    const bare = name.replace(/^(md|ios)-/, '');
    if (has(glyphMap, bare)) return bare;
    const renamed = RENAMED[font]?.[bare];
    return renamed !== undefined && has(glyphMap, renamed) ? renamed : name;
  },

  hasGlyph(font: IconFont, name: string): boolean {
    return has(FONTS[font].glyphMap, name);
  },

  /** Every icon font, in the order the background fetching loads them. */
  all(): IconFont[] {
    return Object.keys(FONTS) as IconFont[];
  },

  /**
   * Loads the font now. An icon whose font has not loaded draws empty, fetches the font and
   * draws again once it is in; in the browser a font loads with its first icon unless loaded here.
   */
  load(font: IconFont): Promise<void> {
    return FONTS[font].load();
  },
};
