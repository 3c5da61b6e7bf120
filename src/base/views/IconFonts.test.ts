/*
 * Checks the icon table against the real glyph maps, so a role whose glyph a font lacks fails here
 * rather than drawing wrongly on a screen.
 */
import { IconType } from '@/base/enums/IconType';
import { fakeDeviceInfo } from '@/base/platform/fakes/FakeDeviceInfo';
import { Resource } from '@/base/Resource';
import { IconFonts } from './IconFonts';

/**
 * A numeric enum also holds its reverse mapping, so its values mix names and numbers; the filter
 * keeps the numbers, which are the roles.
 */
const ROLES = Object.values(IconType).filter((value): value is IconType => typeof value === 'number');

describe('glyphs of the icon roles', () => {
  it.each<[string, () => void]>([
    ['Android', () => undefined],
    ['iOS', () => Object.assign(fakeDeviceInfo, { os: 'ios' })],
    ['the browser', () => fakeDeviceInfo.browser()],
  ])("every role's glyph is in its font on %s", (_platform, arrange) => {
    arrange();
    const missing = ROLES.map((type) => ({ role: IconType[type], ...Resource.getIcon(type) }))
      .filter(({ font, name }) => !IconFonts.hasGlyph(font, IconFonts.glyphName(font, name)))
      .map(({ role, font, name }) => `${role} (${font} ${name})`);
    expect(missing).toEqual([]);
  });

  // The rows follow the look-up order: exact name, name without prefix, renamed glyph. A name that
  // fails all three comes back unchanged.
  it.each<[string, string, string]>([
    ['Ionicons', 'md-arrow-back-outline', 'arrow-back-outline'],
    ['Ionicons', 'ios-apps', 'apps'],
    ['Ionicons', 'time-outline', 'time-outline'],
    ['AntDesign', 'checkcircle', 'check-circle'],
    ['AntDesign', 'tool', 'tool'],
    ['Ionicons', 'no-such-glyph', 'no-such-glyph'],
  ])('draws %s "%s" with its glyph "%s"', (font, name, glyph) => {
    expect(IconFonts.glyphName(font as 'Ionicons', name)).toBe(glyph);
  });
});
