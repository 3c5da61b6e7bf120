/*
 * Pins the layout rules of ListLayout as tables: whether a list scrolls, how many columns it has
 * and how wide its cells are, and which side margins a cell gets. A row that names a platform sets
 * the faked device through `on` before it calls ListLayout, because the rules ask Device at the
 * moment of the call. Window widths are passed in as arguments, so the faked device decides only
 * the kind of platform. The expected numbers are worked out by hand from the branches of
 * `usableWidth`.
 */
import { fakeDeviceInfo } from '@/base/platform/fakes/FakeDeviceInfo';
import { ContentStyle } from './ContentStyle';
import { ListLayout } from './ListLayout';

type Platform = 'phone' | 'web phone' | 'desktop';

const PHONE_AGENT = 'Mozilla/5.0 (Linux; Android 14; Pixel 7) Mobile Chrome/156.0';

/**
 * Sets the device for one case. 'phone' matches neither test, so it runs on the fake's own
 * starting device.
 */
function on(platform: Platform): void {
  if (platform === 'web phone') fakeDeviceInfo.browser(PHONE_AGENT, 'Linux armv8l');
  if (platform === 'desktop') fakeDeviceInfo.browser();
}

describe('scrolling or plain form', () => {
  // Columns: platform, style, the scroll flag, orientation, expected answer. Off the desktop
  // either the flag or a horizontal orientation is enough; on the desktop orientation counts for
  // nothing and Thumbnail overrides even a true flag.
  it.each<[Platform, string, boolean, string, boolean]>([
    ['phone', ContentStyle.Basic, true, 'Vertical', true],
    ['phone', ContentStyle.Basic, false, 'Vertical', false],
    ['phone', ContentStyle.Card, false, 'Horizontal', true],
    ['phone', ContentStyle.Thumbnail, true, 'Vertical', true],
    ['phone', ContentStyle.Thumbnail, false, 'Horizontal', true],
    ['web phone', ContentStyle.Goods, false, 'Horizontal', true],
    ['web phone', ContentStyle.Thumbnail, true, 'Vertical', true],
    ['web phone', ContentStyle.Blog, false, 'Vertical', false],
    ['desktop', ContentStyle.Basic, true, 'Vertical', true],
    ['desktop', ContentStyle.Card, false, 'Horizontal', false],
    ['desktop', ContentStyle.Thumbnail, true, 'Vertical', false],
    ['desktop', ContentStyle.Thumbnail, true, 'Horizontal', false],
  ])('%s, %s, scroll %p, %s: scrolls %p', (platform, style, scroll, orientation, scrolls) => {
    on(platform);
    expect(ListLayout.isScrolling(style, scroll, orientation)).toBe(scrolls);
  });
});

describe('columns and cell width', () => {
  // Widths come in pairs around each limit (500/501, 768/769, 834/835, 1280/1281 and, on the
  // desktop, 767/768), so a shifted comparison fails here. For example, a phone at 834 shares 680;
  // a count of 3 cuts the 4 columns to 3, hence 680 / 3. A desktop at 1280 shares 1280 - 483 = 797
  // over 2 columns, hence 398.5. Horizontal adds 20 after the division: 340 / 2 + 20 = 190.
  it.each<[Platform, number, string, number, string, number, number | undefined]>([
    ['phone', 390, ContentStyle.Card, 10, 'Vertical', 2, 170],
    ['phone', 390, ContentStyle.Card, 10, 'Horizontal', 2, 190],
    ['phone', 390, ContentStyle.Card, 1, 'Vertical', 1, 340],
    ['phone', 500, ContentStyle.Goods, 10, 'Vertical', 2, 225],
    ['phone', 501, ContentStyle.Goods, 10, 'Vertical', 4, 157.5],
    ['phone', 768, ContentStyle.Goods, 10, 'Vertical', 4, 157.5],
    ['phone', 769, ContentStyle.Goods, 10, 'Vertical', 4, 170],
    ['phone', 834, ContentStyle.Goods, 3, 'Vertical', 3, 680 / 3],
    ['phone', 835, ContentStyle.Card, 10, 'Vertical', 4, 190],
    ['web phone', 390, ContentStyle.Card, 10, 'Vertical', 2, 168],
    ['web phone', 1024, ContentStyle.Goods, 10, 'Horizontal', 2, 505],
    ['desktop', 900, ContentStyle.Goods, 20, 'Vertical', 2, 208.5],
    ['desktop', 1280, ContentStyle.Card, 20, 'Vertical', 2, 398.5],
    ['desktop', 1281, ContentStyle.Goods, 20, 'Vertical', 4, 190],
    ['desktop', 2560, ContentStyle.Goods, 20, 'Horizontal', 4, 210],
    // A desktop window narrower than the wide layout shares its width as a phone's browser does,
    // so that no cell runs past the window's edge.
    ['desktop', 390, ContentStyle.Card, 20, 'Vertical', 2, 168],
    ['desktop', 483, ContentStyle.Goods, 20, 'Horizontal', 2, 234.5],
    ['desktop', 767, ContentStyle.Goods, 1, 'Vertical', 1, 713],
    ['desktop', 768, ContentStyle.Goods, 20, 'Vertical', 2, 142.5],
    ['phone', 390, ContentStyle.Thumbnail, 10, 'Horizontal', 1, 84],
    ['desktop', 1920, ContentStyle.Thumbnail, 1, 'Vertical', 1, 84],
    ['phone', 390, ContentStyle.Basic, 10, 'Vertical', 1, undefined],
    ['desktop', 1920, ContentStyle.Order, 20, 'Vertical', 1, undefined],
  ])(
    '%s %p wide, %s with %p a page, %s: %p columns of %p',
    (platform, width, style, count, orientation, columns, cell) => {
      on(platform);
      expect(ListLayout.getCells(style, count, orientation, width)).toEqual({ columns, width: cell });
    },
  );

  // With a count of 0 the smaller of 2 and 0 is 0; the floor of 1 keeps the width at 340 / 1
  // instead of a division by zero.
  it('keeps at least one column for a page size below 1', () => {
    expect(ListLayout.getCells(ContentStyle.Card, 0, 'Vertical', 390)).toEqual({ columns: 1, width: 340 });
  });

  // A cell starts a line when its index divides evenly by the columns: 2 of 2 does and gets both
  // margins, 3 of 4 does not. With one column each index starts a line.
  it.each<[number, number, object]>([
    [0, 2, { marginLeft: 16, marginRight: 16 }],
    [1, 2, { marginRight: 16 }],
    [2, 2, { marginLeft: 16, marginRight: 16 }],
    [3, 4, { marginRight: 16 }],
    [0, 1, { marginLeft: 16, marginRight: 16 }],
    [5, 1, { marginLeft: 16, marginRight: 16 }],
  ])('cell %p of %p columns has the content spacing %j', (index, columns, margins) => {
    expect(ListLayout.getCellMargins(index, columns)).toEqual(margins);
  });
});
