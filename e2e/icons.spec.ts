import { expect, test } from '@playwright/test';

import { openRoute, resetService, startApp } from './support';

const ROLE_COUNT = 133;

/** The font family that each icon font is registered under in the browser. */
const FAMILIES: Record<string, string> = {
  Ionicons: 'ionicons',
  MaterialCommunityIcons: 'material-community',
  MaterialIcons: 'material',
  Foundation: 'foundation',
  AntDesign: 'anticon',
  Entypo: 'entypo',
  EvilIcons: 'evilicons',
  Octicons: 'octicons',
};

interface DrawnIcon {
  role: string;
  font: string;
  glyph: string;
  fontFamily: string;
}

interface GlyphCheck {
  role: string;
  loaded: boolean;
  /** Pixels the glyph covers when drawn in its own font. */
  inked: number;
  /** Whether it looks different from the box that the font draws for a character it lacks. */
  ownShape: boolean;
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('every icon role draws a glyph of its own font', async ({ page }, testInfo) => {
  await startApp(page);
  await openRoute(page, 'test-icons');
  await expect(page.getByTestId('icon-gallery')).toBeVisible();
  await expect(page.locator('[data-testid^="icon-cell-"]')).toHaveCount(ROLE_COUNT);

  // The fonts load on first use; until then an icon is an empty text.
  await page.waitForFunction(
    (count) =>
      Array.from(document.querySelectorAll('[data-testid^="icon-cell-"]')).filter((cell) => {
        const role = cell.getAttribute('data-testid')?.replace('icon-cell-', '');
        return (document.querySelector(`[data-testid="icon-${role}"]`)?.textContent ?? '') !== '';
      }).length === count,
    ROLE_COUNT,
  );
  await page.evaluate(() => document.fonts.ready.then(() => undefined));

  const drawn: DrawnIcon[] = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="icon-cell-"]')).map((cell) => {
      const role = (cell.getAttribute('data-testid') ?? '').replace('icon-cell-', '');
      const icon = document.querySelector(`[data-testid="icon-${role}"]`) as HTMLElement;
      return {
        role,
        font: document.querySelector(`[data-testid="icon-font-${role}"]`)?.textContent ?? '',
        glyph: icon.textContent ?? '',
        fontFamily: getComputedStyle(icon).fontFamily,
      };
    }),
  );

  expect(drawn).toHaveLength(ROLE_COUNT);
  for (const icon of drawn) {
    const family = FAMILIES[icon.font];
    expect(family, `${icon.role}: unknown font ${icon.font}`).toBeDefined();
    // One character of the font's private use area; "?" is the fonts' stand-in for an unknown name.
    const points = Array.from(icon.glyph).map((character) => character.codePointAt(0) ?? 0);
    expect(points, `${icon.role}: glyph text ${JSON.stringify(icon.glyph)}`).toHaveLength(1);
    const point = points[0] ?? 0;
    const privateUse = (point >= 0xe000 && point <= 0xf8ff) || point >= 0xf0000;
    expect(privateUse, `${icon.role}: U+${point.toString(16)} is no icon glyph`).toBe(true);
    expect(icon.fontFamily.replace(/["']/g, ''), `${icon.role}: drawn in ${icon.fontFamily}`).toContain(
      family,
    );
  }

  // A glyph that its font lacks is drawn as the font's "missing" box, the same box as any
  // character the font has no glyph for (U+0378 is assigned to nothing): compare with that.
  const checks: GlyphCheck[] = await page.evaluate(
    ({ icons, families }) => {
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 64;
      const context = canvas.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D;
      const draw = (glyph: string, font: string) => {
        context.clearRect(0, 0, 64, 64);
        context.font = font;
        context.textBaseline = 'middle';
        context.fillStyle = '#000';
        context.fillText(glyph, 8, 32);
        return context.getImageData(0, 0, 64, 64).data;
      };
      return icons.map(({ role, font, glyph }) => {
        const css = `48px "${families[font] ?? ''}"`;
        const own = draw(glyph, css);
        const missing = draw(String.fromCodePoint(0x378), css);
        let inked = 0;
        let differs = false;
        for (let i = 3; i < own.length; i += 4) {
          if ((own[i] ?? 0) > 0) inked += 1;
          if (own[i] !== missing[i]) differs = true;
        }
        return { role, loaded: document.fonts.check(css), inked, ownShape: differs };
      });
    },
    { icons: drawn, families: FAMILIES },
  );
  for (const check of checks) {
    expect(check.loaded, `${check.role}: its font is not loaded`).toBe(true);
    expect(check.inked, `${check.role}: draws nothing`).toBeGreaterThan(0);
    expect(check.ownShape, `${check.role}: draws the fallback box`).toBe(true);
  }

  // The whole gallery in one picture, for a person to look at.
  const viewport = page.viewportSize() ?? { width: 1280, height: 800 };
  const rows = Math.ceil(ROLE_COUNT / Math.max(1, Math.floor((viewport.width - 16) / 92)));
  await page.setViewportSize({ width: viewport.width, height: Math.max(viewport.height, rows * 72 + 40) });
  const picture = testInfo.outputPath('icon-gallery.png');
  await page.getByTestId('icon-gallery').screenshot({ path: picture });
  await testInfo.attach('icon gallery', { path: picture, contentType: 'image/png' });
});
