import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ContentAttribute } from '@/base/ContentAttribute';
import { Orientation } from '@/base/enums/Orientation';
import { SalesType } from '@/base/enums/SalesType';
import { Log } from '@/base/Log';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PageRouter } from '@/base/PageRouter';
import { useListState } from '@/base/stores/ListProvider';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import type { Content } from '@/kit/content/Content';
import { ContentStyle } from '@/kit/content/ContentStyle';
import { EmbeddedList } from '@/kit/content/EmbeddedList';
import { PagedListScreen } from '@/kit/content/PagedListScreen';
import { usePagedList } from '@/kit/content/usePagedList';
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import { OrderEntry, type OrderEntryRecord } from '@/market/host/order/OrderEntry';
import { OrderApi } from './OrderApi';

type Attribute = Pick<ContentAttribute, 'style' | 'count' | 'orientation'>;

/** The inputs of the buyer's order list embedded in another screen. */
export interface EmbeddedOrderListProps {
  /** The rows live under this key itself. */
  listKey: string;
  attribute?: Attribute;
  token?: string;
}

export type OrderListProps = RootScreenProps<'order-list'> | EmbeddedOrderListProps;

const SCREEN_KEY = 'order-list';

const defaultAttribute = (): Attribute => ({
  style: ContentStyle.Order,
  count: Style.defaultListItemCount,
  orientation: Orientation.Vertical,
});

/**
 * Everything the signed-in member ordered, one row per order line over every sales type: the
 * screen "order-list" with paging and pull to refresh, or the first page alone inside another
 * screen. A press opens the line's order transaction.
 */
export function OrderList(props: OrderListProps) {
  const embedded = !('route' in props);
  const listKey = embedded ? props.listKey : SCREEN_KEY;
  const token = embedded ? props.token : PageRouter.getToken(props.route);
  const attribute = (embedded ? props.attribute : undefined) ?? defaultAttribute();
  const t = useTexts();
  const navigation = useNavigation();
  // The store knows the key from the first drawing on, before the first page is asked for.
  useListState<Content>(listKey);

  const paged = usePagedList<OrderEntryRecord>({
    listKey,
    count: attribute.count,
    token,
    fetchPage: (page, count) => {
      Log.line(`get order list(${page})`);
      return OrderApi.getList(SalesType.Unspecified, page, count);
    },
    toContent: OrderEntry.toContent,
  });

  const onCommand = useCallback(
    (command: string, row: Content) => {
      const entry = row.source as Partial<OrderEntryRecord> | undefined;
      if (command === 'press' && entry?.transactionId !== undefined) {
        PageRouter.goOrderView(navigation, entry.transactionId);
      }
    },
    [navigation],
  );

  if (embedded) {
    return (
      <EmbeddedList testID={`order-list-${listKey}`} listKey={listKey} attribute={attribute} onCommand={onCommand} />
    );
  }

  return (
    <PagedListScreen
      header={<ScreenHeader title={t('order.label')} />}
      testID="order-list"
      paged={paged}
      listKey={listKey}
      attribute={attribute}
      onCommand={onCommand}
    />
  );
}
