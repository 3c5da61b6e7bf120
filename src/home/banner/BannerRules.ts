import type { ContentAttribute } from '@/base/ContentAttribute';
import { type BannerPosition, BannerPositionUtil } from '@/base/enums/BannerPosition';

/** What a banner section takes from its configured entry. */
export const BannerRules = {
  /** The slot the entry names; any other value is the main slot. */
  slotOf(type: string | undefined): BannerPosition {
    return BannerPositionUtil.parse(type ?? '');
  },

  bulletsOf(attribute: Pick<ContentAttribute, 'searchType'>): boolean {
    return attribute.searchType === 'bullets';
  },

  /** The configured interval in milliseconds: an empty text gives 0, a text that is no number NaN. */
  intervalOf(attribute: Pick<ContentAttribute, 'extraInfo'>): number {
    const text = attribute.extraInfo ?? '';
    return text.trim() === '' ? 0 : Number(text);
  },

  /**
   * The delay between slides in milliseconds, or undefined when the slides stand still: 0, a
   * negative or no number would otherwise turn them every frame.
   */
  autoplayDelayOf(interval: number): number | undefined {
    return Number.isFinite(interval) && interval > 0 ? interval : undefined;
  },
};
