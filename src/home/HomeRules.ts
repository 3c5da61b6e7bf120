import type { ContentAttribute } from '@/base/ContentAttribute';
import { Util } from '@/base/Util';

/** The list sections of the home tab, each an embedded post or sales list under a title row. */
const LIST_SECTIONS: readonly string[] = ['news', 'community', 'logbook', 'sales'];

/** How the home tab reads the configured entries. The service may leave any text out. */
export const HomeRules = {
  /** A text the entry lacks reads as empty. */
  text(value: string | undefined | null): string {
    return Util.getDefault(value, '');
  },

  /**
   * The list key of the entry at `position` in the whole configuration list: the search
   * screen's entries count too, so that no two sections ever share their rows.
   */
  listKey(attribute: Pick<ContentAttribute, 'section'>, position: number): string {
    return `index-${HomeRules.text(attribute.section)}-${position}-list`;
  },

  /** Only the exact word shuffles a section's rows. */
  isShuffle(attribute: Pick<ContentAttribute, 'extraInfo'>): boolean {
    return attribute.extraInfo === 'shuffle';
  },

  isListSection(section: string): boolean {
    return LIST_SECTIONS.includes(section);
  },

  /** The search type the section's own list asks with: a news section never sends one. */
  listSearchType(attribute: Pick<ContentAttribute, 'section' | 'searchType'>): string {
    return attribute.section === 'news' ? '' : HomeRules.text(attribute.searchType);
  },

  /** Whether the entry draws a title row; without a title there is no "+ More" either. */
  hasTitle(attribute: Pick<ContentAttribute, 'title'>): boolean {
    return !Util.isEmpty(attribute.title);
  },
};
