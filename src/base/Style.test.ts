/*
 * Pins the theme's look: which token each role gives per mode, which hexadecimal colour a token
 * stands for, when text on a colour is white or black, and how many pixels a size token means. The
 * tables repeat the expected values by hand, so a changed colour or role in Style has to be
 * changed here as well. Style keeps the colour mode in a module variable that all tests here
 * share, so it is put back after each one. The page size is fixed while Style loads and is
 * therefore checked on a separately loaded copy.
 */
import { Color } from './enums/Color';
import { fakeDeviceInfo } from './platform/fakes/FakeDeviceInfo';
import { Style } from './Style';

afterEach(() => {
  // Removes the spy on Math.random, so that no later test draws from a mocked value.
  jest.restoreAllMocks();
  // Tests that name no mode expect light. Without this reset, the one that switches to dark would
  // change the outcome of those after it.
  Style.setColorMode('light');
});

describe('colour roles', () => {
  it.each<[string, string, string]>([
    ['primary', 'primary.500', 'primary.500'],
    ['secondary', 'secondary.500', 'secondary.500'],
    ['text', 'coolGray.800', 'warmGray.50'],
    ['link', 'primary.500', 'primary.500'],
    ['label', 'muted.400', 'muted.500'],
    ['note', 'muted.400', 'muted.500'],
    ['border', 'muted.200', 'muted.500'],
    ['division', 'muted.200', 'muted.500'],
    ['background', 'white', 'coolGray.900'],
    ['modal-background', 'coolGray.50', 'gray.700'],
    ['guest-cover', 'primary.600', 'primary.900'],
    ['dashboard-cover', 'coolGray.100', 'coolGray.800'],
    ['splash', 'coolGray.100', 'coolGray.800'],
  ])('%s is %s in light mode and %s in dark mode', (role, light, dark) => {
    expect([Style.getColor(role, 'light'), Style.getColor(role, 'dark')]).toEqual([light, dark]);
    // Every mode that is not light counts as dark.
    expect(Style.getColor(role, 'sepia')).toBe(dark);
  });

  it('gives no colour for a role that is not in the table', () => {
    // "toString" is found on every object through its prototype, so this holds only because Style
    // looks for own keys. A plain lookup would find the inherited function instead of nothing.
    expect([Style.getColor('shadow'), Style.getColor('toString'), Style.getColor('')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('follows the mode in force when none is given', () => {
    expect(Style.getColor('note')).toBe('muted.400');
    // The default mode is read at each call, not when the class loads, so the same call now
    // answers with the dark token.
    Style.setColorMode('dark');
    expect(Style.getColor('note')).toBe('muted.500');
  });

  it('knows the colour behind every role in both modes', () => {
    const roles = ['primary', 'secondary', 'text', 'link', 'label', 'note', 'border', 'division', 'background',
      'modal-background', 'guest-cover', 'dashboard-cover', 'splash'] as const;
    roles.forEach((role) => {
      // Follows the whole path from role to token to palette: dark "background" is "coolGray.900",
      // which is "#111827". A role naming a token that the palette lacks gives undefined and fails
      // here.
      expect(Style.colorOf(role, 'light')).toMatch(/^#[0-9a-f]{6}$/);
      expect(Style.colorOf(role, 'dark')).toMatch(/^#[0-9a-f]{6}$/);
    });
  });
});

describe('palette', () => {
  it('knows the colour of every Color token', () => {
    // Capitals are allowed because a token that is itself a hexadecimal colour is returned
    // untouched, as Kakao's "#FFDF2C" is.
    Object.values(Color).forEach((token) => expect(Style.resolveColor(token)).toMatch(/^#[0-9a-fA-F]{6}$/));
    expect([Style.resolveColor(Color.Apple), Style.resolveColor(Color.Kakao)]).toEqual(['#007aff', '#FFDF2C']);
  });

  // Each value fails for its own reason: an unknown shade, an unknown family, one part instead of
  // two, three parts, and an empty or absent token.
  it.each(['rose.550', 'ocean.500', 'red', 'red.500.1', '', undefined])('resolves %p to nothing', (token) => {
    expect(Style.resolveColor(token)).toBeUndefined();
  });

  it('draws the random colour from the 24 hues, each reachable', () => {
    const drawn = new Set<string>();
    for (let index = 0; index < 24; index += 1) {
      // Aims at the middle of each of 24 equal slices of 0 to 1, clear of the edges: index 3 gives
      // 3.5 / 24, about 0.146, and so the fourth hue.
      jest.spyOn(Math, 'random').mockReturnValueOnce((index + 0.5) / 24);
      drawn.add(Style.getRandomColor());
    }
    expect(drawn.size).toBe(24);
    // The first and last entries of the palette, which an error of one in the bounds of the draw
    // would miss.
    expect(drawn.has('rose.500') && drawn.has('dark.500')).toBe(true);
    drawn.forEach((token) => expect(Style.resolveColor(token)).toBeDefined());
  });

  it.each<[string, string]>([
    [Color.White, '#000000'],
    [Color.Yellow, '#000000'],
    [Color.Kakao, '#000000'],
    [Color.Black, '#ffffff'],
    [Color.Apple, '#000000'],
  ])('writes on %s in %s', (token, contrast) => {
    // Apple's "#007aff" is the close case: its luminance is about 0.21, so white reaches only 1.05
    // / 0.26, about 4.0, and black is chosen.
    expect(Style.contrastOf(token)).toBe(contrast);
  });

  // White text needs 4.5 to 1 against its colour; the ratios are worked out beside each hue. The
  // brand's mid shades and most avatar hues fall short of it (white on them is 2 to 4.5 to 1), so
  // they take black, which reaches at least 4.7 to 1 on each of them.
  const ON_HUES: [string, number, 'white' | 'black'][] = [
    ['rose.500', 3.67, 'black'],
    ['pink.500', 3.53, 'black'],
    ['fuchsia.500', 3.46, 'black'],
    ['purple.500', 3.96, 'black'],
    ['violet.500', 4.23, 'black'],
    ['indigo.500', 4.47, 'black'],
    ['blue.500', 3.68, 'black'],
    ['lightBlue.500', 2.77, 'black'],
    ['darkBlue.500', 5.13, 'white'],
    ['cyan.500', 2.43, 'black'],
    ['teal.500', 2.49, 'black'],
    ['emerald.500', 2.54, 'black'],
    ['green.500', 2.28, 'black'],
    ['lime.500', 1.98, 'black'],
    ['yellow.500', 1.92, 'black'],
    ['amber.500', 2.15, 'black'],
    ['orange.500', 2.8, 'black'],
    ['red.500', 3.76, 'black'],
    ['warmGray.500', 4.8, 'white'],
    ['trueGray.500', 4.74, 'white'],
    ['gray.500', 4.83, 'white'],
    ['coolGray.500', 4.83, 'white'],
    ['blueGray.500', 4.76, 'white'],
    ['dark.500', 2.56, 'black'],
    ['primary.500', 3.73, 'black'],
    ['secondary.500', 3.35, 'black'],
  ];
  // The ratio appears only in the test's title and is not checked. Indigo at 4.47 just misses 4.5
  // and takes black, while trueGray at 4.74 takes white.
  it.each(ON_HUES)('writes on %s (white %s to 1) in %s', (token, _whiteRatio, text) => {
    expect(Style.contrastOf(token)).toBe(text === 'white' ? '#ffffff' : '#000000');
  });

  it('covers every avatar hue and both brand colours in the table above', () => {
    const hues = Object.values(Color).filter((token) => /\.500$/.test(token));
    expect(hues).toHaveLength(24);
    // Order counts in this comparison, so a new hue in Color needs its row at the same place in
    // the table, with the brand colours last.
    expect(ON_HUES.map(([token]) => token)).toEqual([...hues, 'primary.500', 'secondary.500']);
    expect([Style.getColor('primary'), Style.getColor('secondary')]).toEqual(['primary.500', 'secondary.500']);
  });
});

describe('spacing and sizes', () => {
  it('turns the theme tokens into pixels', () => {
    expect(Style.space(Style.contentPadding)).toBe(16);
    expect(Style.space(Style.halfContentPadding)).toBe(8);
    expect(Style.space(Style.maxWidth)).toBe(900);
    expect(Style.size(Style.iconSize)).toBe(24);
    // The same name means different pixels in each table: "sm" is 4 as a radius but 20 as a size.
    expect(Style.radius(Style.borderRadius)).toBe(4);
    expect(Style.fontSize('2xs')).toBe(10);
    expect([Style.space(undefined), Style.space(12)]).toEqual([undefined, 12]);
  });

  it('reads the layout steps from one place', () => {
    expect(Style.breakpoints).toEqual({ sm: 480, md: 768, lg: 992, xl: 1280 });
  });
});

describe('list page size', () => {
  it('is 10 rows on phones and 20 in the browser, fixed when the app starts', () => {
    expect(Style.defaultListItemCount).toBe(10);
    jest.isolateModules(() => {
      // Must run before Style is loaded below, because the row count is worked out once, as the
      // class is initialised; the copy imported at the top keeps its 10.
      fakeDeviceInfo.browser();
      const { Style: BrowserStyle } = jest.requireActual<typeof import('./Style')>('./Style');
      expect(BrowserStyle.defaultListItemCount).toBe(20);
    });
  });
});
