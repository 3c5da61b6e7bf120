import { Device } from '@/base/Device';
import { Orientation } from '@/base/enums/Orientation';
import { Style } from '@/base/Style';
import { ContentStyle } from './ContentStyle';

/** How a list lays out its rows: one column of full-width rows, or columns of cells of one width. */
export interface ListCells {
  columns: number;
  /** The width of each cell; rows of full width have none. */
  width: number | undefined;
}

const CELL_STYLES: readonly string[] = [ContentStyle.Card, ContentStyle.Goods, ContentStyle.Thumbnail];
const THUMBNAIL_WIDTH = 84;
/** A horizontal list's cells are wider, so that the next cell peeks in at the edge. */
const HORIZONTAL_EXTRA = 20;

/** The width that the cells of a Card or Goods list share, and how many share it. */
function usableWidth(windowWidth: number): { width: number; columns: number } {
  if (Device.isMobile()) {
    if (windowWidth <= 500) return { width: windowWidth - 50, columns: 2 };
    if (windowWidth <= 768) return { width: 630, columns: 4 };
    if (windowWidth <= 834) return { width: 680, columns: 4 };
    return { width: 760, columns: 4 };
  }
  // A desktop window narrower than the wide layout has no side menu: its page is a phone browser's.
  if (Device.isWebMobile() || windowWidth < Style.breakpoints.md) return { width: windowWidth - 54, columns: 2 };
  // The desktop page keeps 483 of the window for its side menu and margins.
  if (windowWidth <= 1280) return { width: windowWidth - 483, columns: 2 };
  return { width: 760, columns: 4 };
}

/** Layout rules of the content list. */
export const ListLayout = {
  isCellStyle(style: string): boolean {
    return CELL_STYLES.includes(style);
  },

  /**
   * Whether the list scrolls by itself or stands as a plain block in its screen's scroller. An
   * embedded horizontal list scrolls sideways on phones; on the desktop a thumbnail list never scrolls.
   */
  isScrolling(style: string, scroll: boolean, orientation: string): boolean {
    if (Device.isWebDesktop()) return style !== ContentStyle.Thumbnail && scroll;
    return scroll || orientation === Orientation.Horizontal;
  },

  /** Columns and cell width for the window's width. */
  getCells(
    style: string,
    count: number,
    orientation: string,
    windowWidth = Device.getWindowWidth(),
  ): ListCells {
    if (style === ContentStyle.Thumbnail) return { columns: 1, width: THUMBNAIL_WIDTH };
    if (style !== ContentStyle.Card && style !== ContentStyle.Goods) return { columns: 1, width: undefined };
    const usable = usableWidth(windowWidth);
    // A list that asks for fewer rows than there are columns spreads them over fewer columns; at least one.
    const columns = Math.max(1, Math.min(usable.columns, count));
    const extra = orientation === Orientation.Horizontal ? HORIZONTAL_EXTRA : 0;
    return { columns, width: usable.width / columns + extra };
  },

  /** The spacing beside a cell of a vertical list: at its right, and at its left too when it starts a line. */
  getCellMargins(index: number, columns: number): { marginLeft?: number; marginRight: number } {
    const space = Style.space(Style.contentPadding) ?? 0;
    return index % columns === 0 ? { marginLeft: space, marginRight: space } : { marginRight: space };
  },
};
