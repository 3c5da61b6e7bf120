import { ItemType } from '@/base/enums/ItemType';
import { PositionType } from '@/base/enums/PositionType';
import { SalesType } from '@/base/enums/SalesType';

/** The kinds of content the search screen lists, each by its configured section type. */
export const SEARCH_KINDS = [
  'User',
  'Host',
  'Logbook',
  'Cleanup',
  'Community',
  'Position',
  'Sales',
  'Goods',
  'Ticket',
] as const;

export type SearchKind = (typeof SEARCH_KINDS)[number];

/** How many rows the last successful load of each kind's list brought. */
export type SearchCounts = Readonly<Record<SearchKind, number>>;

export const SearchKinds = {
  isKind(type: string | undefined): type is SearchKind {
    return (SEARCH_KINDS as readonly string[]).includes(type ?? '');
  },

  noCounts(): SearchCounts {
    return Object.fromEntries(SEARCH_KINDS.map((kind) => [kind, 0])) as Record<SearchKind, number>;
  },

  /** The list key of the entry at `position` in the whole configuration list, home entries counted. */
  listKey(type: string, position: number): string {
    return `search-${type}-${position}-list`;
  },

  /** The post type a post kind lists: every logbook, clean-up or community kind. */
  itemTypeOf(kind: SearchKind): ItemType | undefined {
    if (kind === 'Logbook') return ItemType.Logbook;
    if (kind === 'Cleanup') return ItemType.Cleanup;
    if (kind === 'Community') return ItemType.Community;
    return undefined;
  },

  /** The sales type a sales kind lists; Unspecified lists every type. */
  salesTypeOf(kind: SearchKind): SalesType | undefined {
    if (kind === 'Sales') return SalesType.Unspecified;
    if (kind === 'Goods') return SalesType.Goods;
    if (kind === 'Ticket') return SalesType.Ticket;
    return undefined;
  },

  /** Positions of every kind. */
  positionType: PositionType.Unspecified,
};
