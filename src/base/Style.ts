import type { ColorMode } from './ColorModeManager';
import { Device } from './Device';
import { Util } from './Util';

/** The colour roles that screens ask for instead of naming a colour. */
export type ColorRole =
  | 'primary'
  | 'secondary'
  | 'text'
  | 'link'
  | 'label'
  | 'note'
  | 'border'
  | 'division'
  | 'background'
  | 'modal-background'
  | 'guest-cover'
  | 'dashboard-cover'
  | 'splash';

/** Each role's colour token: [light mode, dark mode]. */
const ROLES: Record<ColorRole, readonly [string, string]> = {
  primary: ['primary.500', 'primary.500'],
  secondary: ['secondary.500', 'secondary.500'],
  text: ['coolGray.800', 'warmGray.50'],
  link: ['primary.500', 'primary.500'],
  label: ['muted.400', 'muted.500'],
  note: ['muted.400', 'muted.500'],
  border: ['muted.200', 'muted.500'],
  division: ['muted.200', 'muted.500'],
  background: ['white', 'coolGray.900'],
  'modal-background': ['coolGray.50', 'gray.700'],
  'guest-cover': ['primary.600', 'primary.900'],
  'dashboard-cover': ['coolGray.100', 'coolGray.800'],
  splash: ['coolGray.100', 'coolGray.800'],
};

type Shades = readonly [string, string, string, string, string, string, string, string, string, string];

const SHADES = ['50', '100', '200', '300', '400', '500', '600', '700', '800', '900'] as const;

/** The palette behind the tokens "family.shade": shades 50 to 900 of each family. */
const FAMILIES: Record<string, Shades> = {
  // Ours: the sea for the brand colour, a coral for the second one.
  primary: ['#e6f6fb', '#c3e9f5', '#8fd5ec', '#53bde0', '#22a6d2', '#0a8ebf', '#06739e', '#075b7e', '#0a4762', '#0b364b'],
  secondary: ['#fff3ee', '#ffe1d5', '#ffc2aa', '#ff9c78', '#fb7a4d', '#ef5d2e', '#d24a1f', '#ad3b1a', '#8a311a', '#6e2a19'],
  muted: ['#fafafa', '#f5f5f5', '#e5e5e5', '#d4d4d4', '#a3a3a3', '#737373', '#525252', '#404040', '#262626', '#171717'],
  rose: ['#fff1f2', '#ffe4e6', '#fecdd3', '#fda4af', '#fb7185', '#f43f5e', '#e11d48', '#be123c', '#9f1239', '#881337'],
  pink: ['#fdf2f8', '#fce7f3', '#fbcfe8', '#f9a8d4', '#f472b6', '#ec4899', '#db2777', '#be185d', '#9d174d', '#831843'],
  fuchsia: ['#fdf4ff', '#fae8ff', '#f5d0fe', '#f0abfc', '#e879f9', '#d946ef', '#c026d3', '#a21caf', '#86198f', '#701a75'],
  purple: ['#faf5ff', '#f3e8ff', '#e9d5ff', '#d8b4fe', '#c084fc', '#a855f7', '#9333ea', '#7e22ce', '#6b21a8', '#581c87'],
  violet: ['#f5f3ff', '#ede9fe', '#ddd6fe', '#c4b5fd', '#a78bfa', '#8b5cf6', '#7c3aed', '#6d28d9', '#5b21b6', '#4c1d95'],
  indigo: ['#eef2ff', '#e0e7ff', '#c7d2fe', '#a5b4fc', '#818cf8', '#6366f1', '#4f46e5', '#4338ca', '#3730a3', '#312e81'],
  blue: ['#eff6ff', '#dbeafe', '#bfdbfe', '#93c5fd', '#60a5fa', '#3b82f6', '#2563eb', '#1d4ed8', '#1e40af', '#1e3a8a'],
  lightBlue: ['#f0f9ff', '#e0f2fe', '#bae6fd', '#7dd3fc', '#38bdf8', '#0ea5e9', '#0284c7', '#0369a1', '#075985', '#0c4a6e'],
  darkBlue: ['#dcefff', '#b0d6fb', '#82bcf4', '#53a1ee', '#2787e8', '#0d6dce', '#0555a1', '#003c74', '#002448', '#000d1e'],
  cyan: ['#ecfeff', '#cffafe', '#a5f3fc', '#67e8f9', '#22d3ee', '#06b6d4', '#0891b2', '#0e7490', '#155e75', '#164e63'],
  teal: ['#f0fdfa', '#ccfbf1', '#99f6e4', '#5eead4', '#2dd4bf', '#14b8a6', '#0d9488', '#0f766e', '#115e59', '#134e4a'],
  emerald: ['#ecfdf5', '#d1fae5', '#a7f3d0', '#6ee7b7', '#34d399', '#10b981', '#059669', '#047857', '#065f46', '#064e3b'],
  green: ['#f0fdf4', '#dcfce7', '#bbf7d0', '#86efac', '#4ade80', '#22c55e', '#16a34a', '#15803d', '#166534', '#14532d'],
  lime: ['#f7fee7', '#ecfccb', '#d9f99d', '#bef264', '#a3e635', '#84cc16', '#65a30d', '#4d7c0f', '#3f6212', '#365314'],
  yellow: ['#fefce8', '#fef9c3', '#fef08a', '#fde047', '#facc15', '#eab308', '#ca8a04', '#a16207', '#854d0e', '#713f12'],
  amber: ['#fffbeb', '#fef3c7', '#fde68a', '#fcd34d', '#fbbf24', '#f59e0b', '#d97706', '#b45309', '#92400e', '#78350f'],
  orange: ['#fff7ed', '#ffedd5', '#fed7aa', '#fdba74', '#fb923c', '#f97316', '#ea580c', '#c2410c', '#9a3412', '#7c2d12'],
  red: ['#fef2f2', '#fee2e2', '#fecaca', '#fca5a5', '#f87171', '#ef4444', '#dc2626', '#b91c1c', '#991b1b', '#7f1d1d'],
  warmGray: ['#fafaf9', '#f5f5f4', '#e7e5e4', '#d6d3d1', '#a8a29e', '#78716c', '#57534e', '#44403c', '#292524', '#1c1917'],
  trueGray: ['#fafafa', '#f5f5f5', '#e5e5e5', '#d4d4d4', '#a3a3a3', '#737373', '#525252', '#404040', '#262626', '#171717'],
  gray: ['#fafafa', '#f4f4f5', '#e4e4e7', '#d4d4d8', '#a1a1aa', '#71717a', '#52525b', '#3f3f46', '#27272a', '#18181b'],
  coolGray: ['#f9fafb', '#f3f4f6', '#e5e7eb', '#d1d5db', '#9ca3af', '#6b7280', '#4b5563', '#374151', '#1f2937', '#111827'],
  blueGray: ['#f8fafc', '#f1f5f9', '#e2e8f0', '#cbd5e1', '#94a3b8', '#64748b', '#475569', '#334155', '#1e293b', '#0f172a'],
  // Dark runs the other way: its low shades are the darkest.
  dark: ['#18181b', '#27272a', '#3f3f46', '#52525b', '#71717a', '#a1a1aa', '#d4d4d8', '#e4e4e7', '#f4f4f5', '#fafafa'],
};

const NAMED_COLORS: Record<string, string> = { white: '#ffffff', black: '#000000', transparent: 'transparent' };

const RANDOM_PALETTE: readonly string[] = [
  'rose.500', 'pink.500', 'fuchsia.500', 'purple.500', 'violet.500', 'indigo.500',
  'blue.500', 'lightBlue.500', 'darkBlue.500', 'cyan.500', 'teal.500', 'emerald.500',
  'green.500', 'lime.500', 'yellow.500', 'amber.500', 'orange.500', 'red.500',
  'warmGray.500', 'trueGray.500', 'gray.500', 'coolGray.500', 'blueGray.500', 'dark.500',
];

/** Named steps of the sizes; a token of digits is that many steps of 4 pixels. */
const SIZES: Record<string, number> = { '2xs': 12, xs: 16, sm: 20, md: 24, lg: 32, xl: 36, '2xl': 40 };
const FONT_SIZES: Record<string, number> = {
  '2xs': 10, xs: 12, sm: 14, md: 16, lg: 18, xl: 20, '2xl': 24, '3xl': 30, '4xl': 36,
};
const RADII: Record<string, number> = { none: 0, xs: 2, sm: 4, md: 6, lg: 8, xl: 12, '2xl': 16, full: 9999 };

const has = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/** Pixels of a spacing or size token: a number is pixels, "12px" too, "4" is four steps of 4. */
function pixelsOf(token: string | number, named: Record<string, number>): number {
  if (typeof token === 'number') return token;
  if (has(named, token)) return named[token] ?? 0;
  const px = /^(\d+(?:\.\d+)?)px$/.exec(token);
  if (px) return Number(px[1]);
  if (/^\d+(?:\.\d+)?$/.test(token)) return Number(token) * 4;
  return 0;
}

/** The relative luminance of a colour given as 0xrrggbb, as the contrast rules of the web define it. */
function luminanceOf(value: number): number {
  const channel = (shift: number) => {
    const c = ((value >> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

let colorMode: ColorMode = 'light';

/** Colour roles, spacing and sizes of the theme, and the page size of lists. */
export class Style {
  static readonly maxWidth = '900px';
  static readonly contentPadding = '4';
  static readonly halfContentPadding = '2';
  static readonly componentSpace = '4';
  static readonly borderRadius = 'sm';
  static readonly iconSize = '6';
  /** Rows per page of a paged list: a browser window holds more. */
  static readonly defaultListItemCount: number = Device.isWeb() ? 20 : 10;
  /** Window widths of the layout steps; narrower than `md` is the narrow layout. */
  static readonly breakpoints = { sm: 480, md: 768, lg: 992, xl: 1280 } as const;

  /** The colour mode in force, kept here by the colour mode provider for code outside the views. */
  static setColorMode(mode: ColorMode): void {
    colorMode = mode;
  }

  static getColorMode(): ColorMode {
    return colorMode;
  }

  /** The role's colour token in the given mode (the one in force when none is given); any mode but light is dark. */
  static getColor(role: ColorRole | string, mode: ColorMode | string = colorMode): string | undefined {
    if (!has(ROLES, role)) return undefined;
    const [light, dark] = ROLES[role as ColorRole];
    return mode === 'light' ? light : dark;
  }

  static getRandomColor(): string {
    return RANDOM_PALETTE[Util.getRandom(0, RANDOM_PALETTE.length)] ?? 'dark.500';
  }

  /** The colour that a token stands for: "family.shade", "white", "black" or a colour in hexadecimal. */
  static resolveColor(token: string | undefined): string | undefined {
    if (token === undefined || token === '') return undefined;
    if (token.startsWith('#')) return token;
    if (has(NAMED_COLORS, token)) return NAMED_COLORS[token];
    const parts = token.split('.');
    const [family, shade] = parts;
    if (parts.length !== 2 || family === undefined || shade === undefined || !has(FAMILIES, family)) return undefined;
    const index = SHADES.indexOf(shade as (typeof SHADES)[number]);
    return index < 0 ? undefined : FAMILIES[family]?.[index];
  }

  /** The colour of a role in the given mode, ready for a style. */
  static colorOf(role: ColorRole, mode: ColorMode | string = colorMode): string | undefined {
    return Style.resolveColor(Style.getColor(role, mode));
  }

  /**
   * The text colour for the token's colour: white where it stands out by 4.5 to 1 (what normal-sized
   * text needs to be read easily), black otherwise; black always reaches that where white does not.
   */
  static contrastOf(token: string | undefined): string {
    const hex = Style.resolveColor(token);
    const match = hex === undefined ? null : /^#([0-9a-f]{6})$/i.exec(hex);
    if (!match || match[1] === undefined) return '#ffffff';
    // White's contrast with a colour of luminance L is (1 + 0.05) / (L + 0.05).
    return 1.05 / (luminanceOf(parseInt(match[1], 16)) + 0.05) >= 4.5 ? '#ffffff' : '#000000';
  }

  /** Pixels of a spacing token ("4" is 16 pixels; "900px" is 900). */
  static space(token: string | number | undefined): number | undefined {
    return token === undefined ? undefined : pixelsOf(token, {});
  }

  /** Pixels of an icon or box size token ("6" is 24 pixels; "xs" is 16). */
  static size(token: string | number): number {
    return pixelsOf(token, SIZES);
  }

  /** Pixels of a text size token ("2xs" is the smallest, 10 pixels). */
  static fontSize(token: string | number): number {
    return pixelsOf(token, FONT_SIZES);
  }

  /** Pixels of a corner rounding token ("sm" is 4; "full" rounds the ends fully). */
  static radius(token: string | number | undefined): number | undefined {
    return token === undefined ? undefined : pixelsOf(token, RADII);
  }
}
