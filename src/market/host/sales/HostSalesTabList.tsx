import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ContentAttribute } from '@/base/ContentAttribute';
import type { SalesStatus } from '@/base/enums/SalesStatus';
import { SalesTypeUtil } from '@/base/enums/SalesType';
import { Orientation } from '@/base/enums/Orientation';
import { Log } from '@/base/Log';
import { PageRouter } from '@/base/PageRouter';
import { useListState } from '@/base/stores/ListProvider';
import { Style } from '@/base/Style';
import type { Content } from '@/kit/content/Content';
import { ContentList } from '@/kit/content/ContentList';
import { ContentStyle } from '@/kit/content/ContentStyle';
import { usePagedList } from '@/kit/content/usePagedList';
import { SearchBar } from '@/kit/header/SearchBar';
import { Sales, type SalesRecord } from '@/market/buyer/sales/Sales';
import { HostSalesApi } from './HostSalesApi';

type Attribute = Pick<ContentAttribute, 'style' | 'count' | 'orientation'>;

/** The two tabs of the host's sales list, by the menu word of their sales type. */
export type HostSalesMenu = 'goods' | 'ticket';

export interface HostSalesTabListProps {
  /** The screen's key; the tab keeps its rows under it, "-" and the menu. */
  listKey: string;
  menu: HostSalesMenu;
  /** The screen's filter, shared by both tabs. */
  status: SalesStatus | string;
  attribute?: Attribute;
}

const defaultAttribute = (): Attribute => ({
  style: ContentStyle.Goods,
  count: Style.defaultListItemCount,
  orientation: Orientation.Vertical,
});

interface Held {
  token: string | undefined;
  condition: string;
  /** Nothing chooses a search type here: it stays empty and so is never sent. */
  searchType: string;
}

/**
 * The host's items of one sales type, with a search of their own. The search belongs to the
 * tab; the state filter to the screen. A new token of the screen empties the search.
 */
export function HostSalesTabList({ listKey: screenKey, menu, status, attribute }: HostSalesTabListProps) {
  const listKey = `${screenKey}-${menu}`;
  const type = SalesTypeUtil.parse(menu);
  const shown = attribute ?? defaultAttribute();
  const navigation = useNavigation();
  const route = useRoute();
  const token = PageRouter.getToken(route);
  // The store knows the key from this first drawing on, before the first page is asked for.
  useListState<Content>(listKey);

  const [held, setHeld] = useState<Held>({ token, condition: '', searchType: '' });
  const current = held.token === token ? held : { token, condition: '', searchType: '' };
  if (current !== held) setHeld(current);
  const { condition, searchType } = current;

  const paged = usePagedList<SalesRecord>({
    listKey,
    count: shown.count,
    token,
    filters: [status, condition],
    fetchPage: (page, count) => {
      Log.line(`get sales(${menu}) list(${page})`);
      return HostSalesApi.getList(type, status, searchType, condition, page, count);
    },
    toContent: Sales.toContent,
  });

  const onCommand = useCallback(
    (command: string, row: Content) => {
      const entry = row.source as Partial<SalesRecord> | undefined;
      if (command === 'press' && entry?.id !== undefined) PageRouter.goHostSalesView(navigation, entry.id);
    },
    [navigation],
  );

  return (
    <View style={styles.fill} testID={`host-sales-tab-${menu}`}>
      <SearchBar
        condition={condition}
        token={token}
        testID={`host-sales-search-${menu}`}
        onSearch={(_type, text) => setHeld((before) => ({ ...before, condition: text }))}
      />
      <View style={styles.fill}>
        <ContentList
          listKey={listKey}
          attribute={shown}
          onCommand={onCommand}
          onEndReached={paged.onEndReached}
          onRefresh={paged.onRefresh}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
});
