/*
 * Checks that only the exact spelling picks a slot: lower-case 'text' and the unlisted 'Banner'
 * both fall back to the main one.
 */
import { BannerPosition, BannerPositionUtil } from './BannerPosition';

describe('BannerPosition', () => {
  it.each<[string, BannerPosition]>([
    ['Main', BannerPosition.Main],
    ['Sub', BannerPosition.Sub],
    ['Text', BannerPosition.Text],
    ['text', BannerPosition.Main],
    ['Banner', BannerPosition.Main],
  ])('a home section of type %p asks for the %s banners', (text, position) => {
    expect(BannerPositionUtil.parse(text)).toBe(position);
  });
});
