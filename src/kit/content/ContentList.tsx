import { Fragment, memo, useCallback, useEffect, useRef, type ComponentType } from 'react';
import { FlatList, type ListRenderItemInfo, View, useWindowDimensions } from 'react-native';
import { Button } from 'react-native-paper';

import type { ContentAttribute } from '@/base/ContentAttribute';
import { Device } from '@/base/Device';
import { Orientation } from '@/base/enums/Orientation';
import { Log } from '@/base/Log';
import { useListState } from '@/base/stores/ListProvider';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { Loading } from '@/base/views/Loading';
import { PageFooter } from '@/kit/layout/PageFooter';
import type { Content } from './Content';
import { ContentStyle } from './ContentStyle';
import { ListLayout } from './ListLayout';
import { BasicContent } from './rows/BasicContent';
import { BlogContent } from './rows/BlogContent';
import { CardContent } from './rows/CardContent';
import { CommentContent } from './rows/CommentContent';
import { GoodsContent } from './rows/GoodsContent';
import { NewsContent } from './rows/NewsContent';
import type { RowCommand, RowProps, RowView } from './rows/RowProps';
import { RowText } from './rows/RowText';
import { SalesContent } from './rows/SalesContent';
import { SimpleContent } from './rows/SimpleContent';
import { ThumbnailContent } from './rows/ThumbnailContent';
import { TicketContent } from './rows/TicketContent';
import { UserContent } from './rows/UserContent';

const RENDERERS: Readonly<Record<string, ComponentType<RowProps>>> = {
  [ContentStyle.Simple]: SimpleContent,
  [ContentStyle.Basic]: BasicContent,
  [ContentStyle.Blog]: BlogContent,
  [ContentStyle.News]: NewsContent,
  [ContentStyle.User]: UserContent,
  [ContentStyle.Comment]: CommentContent,
  [ContentStyle.Sales]: SalesContent,
  [ContentStyle.Order]: SalesContent,
  [ContentStyle.Ticket]: TicketContent,
  [ContentStyle.Card]: CardContent,
  [ContentStyle.Goods]: GoodsContent,
  [ContentStyle.Thumbnail]: ThumbnailContent,
};

function rendererOf(style: string): ComponentType<RowProps> | undefined {
  return Object.prototype.hasOwnProperty.call(RENDERERS, style) ? RENDERERS[style] : undefined;
}

interface RowCellProps extends RowProps {
  Renderer: ComponentType<RowProps>;
  marginLeft?: number;
  marginRight?: number;
  /**
   * The list's row sequence. Rows are changed in place and the store then hands out a new
   * sequence of the same rows, so a row redraws when the sequence changes, not only when it does.
   */
  revision: readonly Content[];
}

/** One row, drawn again only when the list or what the owner hands the rows changes. */
const RowCell = memo(function RowCell({
  Renderer,
  marginLeft,
  marginRight,
  revision: _revision,
  ...row
}: RowCellProps) {
  const renderer = <Renderer {...row} />;
  if (marginLeft === undefined && marginRight === undefined) return renderer;
  return (
    <View testID={`cell-${row.content.id}`} style={{ marginLeft, marginRight }}>
      {renderer}
    </View>
  );
});

export interface ContentListProps {
  /** The key of the list's state in the list store. */
  listKey: string;
  /** Only `style`, `count` (the page size) and `orientation` are read. */
  attribute: Pick<ContentAttribute, 'style' | 'count' | 'orientation'>;
  /** False for a list inside a screen that scrolls by itself. */
  scroll?: boolean;
  /** The row's actions, drawn by the Blog and Comment styles. */
  getActions?: RowView;
  /** The row's commands. */
  getCommands?: RowView;
  /** Receives "press" with a pressed row, and the owner's own command words. */
  onCommand?: RowCommand;
  /** Asks for the page after the given one. */
  onEndReached?: (page: number) => void;
  /** Asks for the list again from page 1. */
  onRefresh?: () => void;
}

/**
 * The rows that the list store holds under one key, in the style of the list's attribute. It only
 * reads the store: the screen that owns the list loads the pages (with `usePagedList`).
 */
export function ContentList({
  listKey,
  attribute,
  scroll = true,
  getActions,
  getCommands,
  onCommand,
  onEndReached,
  onRefresh,
}: ContentListProps) {
  Log.line(`--- render ${listKey}`);
  const state = useListState<Content>(listKey);
  const t = useTexts();
  const colors = useThemeColors();
  // The cell widths follow the window: draw again when it is resized.
  useWindowDimensions();

  // Nothing counts as empty on the very first drawing: the owner has not asked for its rows yet.
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
  });
  // One page per fling: set at each end reached, cleared when a momentum scroll begins.
  const endGuard = useRef(false);

  const { style, count } = attribute;
  const orientation = String(attribute.orientation);
  const horizontal = orientation === Orientation.Horizontal;
  const Renderer = rendererOf(style);
  const cells = ListLayout.getCells(style, count, orientation);
  const columns = horizontal ? 1 : cells.columns;
  const spaced = !horizontal && cells.width !== undefined;
  const { list, page, loading } = state;

  // In a narrow browser page the page's end follows the last row of a vertical list.
  const pageEnd = PageFooter.useInList(!horizontal && ListLayout.isScrolling(style, scroll, orientation));

  const renderRow = useCallback(
    (row: Content, index: number) =>
      Renderer === undefined ? null : (
        <RowCell
          Renderer={Renderer}
          content={row}
          width={cells.width}
          getActions={getActions}
          getCommands={getCommands}
          onCommand={onCommand}
          revision={list}
          {...(spaced ? ListLayout.getCellMargins(index, columns) : {})}
        />
      ),
    [Renderer, cells.width, getActions, getCommands, onCommand, list, spaced, columns],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Content>) => renderRow(item, index),
    [renderRow],
  );

  if (!ListLayout.isScrolling(style, scroll, orientation)) {
    const wrapping = cells.width !== undefined;
    return (
      <View
        testID={`content-list-${listKey}`}
        style={
          wrapping
            ? {
                flexDirection: 'row',
                flexWrap: 'wrap',
                justifyContent: style === ContentStyle.Thumbnail ? 'flex-start' : 'space-between',
              }
            : undefined
        }
      >
        {list.map((row, index) => (
          <Fragment key={row.id}>{renderRow(row, index)}</Fragment>
        ))}
      </View>
    );
  }

  const endReached = () => {
    if (endGuard.current) return;
    endGuard.current = true;
    Log.line(`=== End reached(${page}, ${list.length}/${count})`);
    if (list.length >= count) onEndReached?.(page);
  };

  const refresh = () => {
    Log.line('=== refresh');
    onRefresh?.();
  };

  const empty =
    shown.current && !loading && !horizontal ? (
      <View
        testID="content-list-empty"
        style={{ alignItems: 'center', justifyContent: 'center', padding: Style.space('8') }}
      >
        <RowText role="note">{t('common.message.empty')}</RowText>
      </View>
    ) : null;

  let footer = null;
  if (loading) footer = <Loading />;
  else if (list.length >= count && Device.isWeb() && onEndReached !== undefined) {
    footer = (
      <Button
        testID="content-list-more"
        accessibilityLabel={t('more')}
        mode="text"
        style={{ width: '100%' }}
        textColor={colors.primary}
        onPress={() => onEndReached(page)}
      >
        {t('more')}
      </Button>
    );
  }

  return (
    <FlatList
      // A list cannot change its number of columns while it is drawn.
      key={`columns-${columns}`}
      testID={`content-list-${listKey}`}
      data={list}
      keyExtractor={(row) => row.id}
      renderItem={renderItem}
      horizontal={horizontal}
      numColumns={columns}
      columnWrapperStyle={columns > 1 ? { justifyContent: 'space-between' } : undefined}
      ItemSeparatorComponent={
        horizontal && style !== ContentStyle.Thumbnail && Renderer !== undefined ? HorizontalGap : undefined
      }
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      refreshing={onRefresh !== undefined ? state.refreshing : undefined}
      onRefresh={onRefresh !== undefined ? refresh : undefined}
      onEndReached={onEndReached !== undefined ? endReached : undefined}
      onEndReachedThreshold={0.1}
      onMomentumScrollBegin={() => {
        endGuard.current = false;
      }}
      ListEmptyComponent={empty}
      ListFooterComponent={
        pageEnd === null ? (
          footer
        ) : (
          <>
            {footer}
            {pageEnd}
          </>
        )
      }
    />
  );
}

const HorizontalGap = () => <View style={{ width: Style.space('4') }} />;
