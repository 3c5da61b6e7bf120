/*
 * Lists the order lines of a host, either as a paged screen or as a single page inside another
 * screen. Both kinds of props are first brought to one shape, which gives the list key, the token
 * and the starting search. The state filter and the search are kept together in one held value,
 * and this feeds usePagedList, whose rows are reached through the list key. A change in the filter
 * header or the search bar replaces part of the held value, and thereby what is fetched.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { ContentAttribute } from '@/base/ContentAttribute';
import { OrderStatus } from '@/base/enums/OrderStatus';
import { Orientation } from '@/base/enums/Orientation';
import { SalesType } from '@/base/enums/SalesType';
import { Log } from '@/base/Log';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PageRouter } from '@/base/PageRouter';
import { useListState } from '@/base/stores/ListProvider';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import type { Content } from '@/kit/content/Content';
import { EmbeddedList } from '@/kit/content/EmbeddedList';
import { PagedListScreen } from '@/kit/content/PagedListScreen';
import { ContentStyle } from '@/kit/content/ContentStyle';
import { usePagedList } from '@/kit/content/usePagedList';
import { StatusFilterHeader, type StatusEntry } from '@/market/host/header/StatusFilterHeader';
import { HostOrderApi } from './HostOrderApi';
import { OrderEntry, type OrderEntryRecord } from './OrderEntry';

type Attribute = Pick<ContentAttribute, 'style' | 'count' | 'orientation'>;

/** The inputs of the host's order list embedded in another screen (the host tab). */
export interface EmbeddedHostOrderListProps {
  /** The rows live under this key itself. */
  listKey: string;
  attribute?: Attribute;
  token?: string;
  searchType?: string;
  condition?: string;
}

/**
 * The two forms are told apart by the "route" property, which only the screen's props have.
 */
export type HostOrderListProps = RootScreenProps<'host-order-list'> | EmbeddedHostOrderListProps;

const SCREEN_KEY = 'host-order-list';

/** The states the filter offers; the passing ones (prepared, issuing, issued, settled) are left out. */
export const HOST_ORDER_STATUS_LIST: readonly StatusEntry<OrderStatus>[] = [
  { label: 'order.status.unspecified', value: OrderStatus.Unspecified },
  { label: 'order.status.ready', value: OrderStatus.Ready },
  { label: 'order.status.paid', value: OrderStatus.Paid },
  { label: 'order.status.failed', value: OrderStatus.Failed },
  { label: 'order.status.preparing', value: OrderStatus.Preparing },
  { label: 'order.status.delivering', value: OrderStatus.Delivering },
  { label: 'order.status.delivered', value: OrderStatus.Delivered },
  { label: 'order.status.fixed', value: OrderStatus.Fixed },
  { label: 'order.status.cancelled', value: OrderStatus.Cancelled },
];

const defaultAttribute = (): Attribute => ({
  style: ContentStyle.Order,
  count: Style.defaultListItemCount,
  orientation: Orientation.Vertical,
});

interface Inputs {
  listKey: string;
  embedded: boolean;
  searchType: string;
  condition: string;
  token: string | undefined;
  attribute: Attribute;
}

/**
 * A missing search type or condition becomes an empty string here, so the code below has no
 * undefined to handle for them. The screen has one fixed key, while an embedded list brings its
 * own and so keeps its rows apart from the screen's.
 */
function inputsOf(props: HostOrderListProps): Inputs {
  if ('route' in props) {
    return {
      listKey: SCREEN_KEY,
      embedded: false,
      searchType: props.route.params?.searchType ?? '',
      condition: props.route.params?.condition ?? '',
      token: PageRouter.getToken(props.route),
      attribute: defaultAttribute(),
    };
  }
  return {
    listKey: props.listKey,
    embedded: true,
    searchType: props.searchType ?? '',
    condition: props.condition ?? '',
    token: props.token,
    attribute: props.attribute ?? defaultAttribute(),
  };
}

/**
 * What the host has chosen, together with the starting inputs it was chosen under; startedFrom
 * tells whether the choice still applies.
 */
interface Held {
  startedFrom: string;
  status: OrderStatus;
  searchType: string;
  condition: string;
}

/**
 * The order lines that buyers placed with the signed-in host: the screen "host-order-list" with
 * its state filter, search and paging, or the first page alone inside the host tab. A press
 * opens the line's order transaction.
 */
export function HostOrderList(props: HostOrderListProps) {
  const {
    listKey,
    embedded,
    attribute,
    token,
    searchType: startType,
    condition: startCondition,
  } = inputsOf(props);
  const t = useTexts();
  const navigation = useNavigation();
  // The store knows the key from the first drawing on, before the first page is asked for.
  useListState<Content>(listKey);

  // A new token starts again from all states and the given search.
  const startedFrom = JSON.stringify([token, startType, startCondition]);
  // Also serves as the initial state, so the first drawing and every restart begin alike.
  const fresh = (): Held => ({
    startedFrom,
    status: OrderStatus.Unspecified,
    searchType: startType,
    condition: startCondition,
  });
  const [held, setHeld] = useState<Held>(fresh);
  // Worked out while drawing and not in an effect, so the old filter is never used with a new
  // token. Say "Paid" was held under ["t1","",""] and the token becomes t2: the strings differ,
  // and this very pass already goes on with Unspecified.
  const current = held.startedFrom === startedFrom ? held : fresh();
  // React allows setting state while drawing if a condition ends it: in the next pass the held
  // startedFrom matches, and nothing is set again.
  if (current !== held) setHeld(current);
  const { status, searchType, condition } = current;

  // The filters are the same three values that fetchPage sends. A further value used in the
  // request belongs in both places, or a change of it would not show in the filters.
  const paged = usePagedList<OrderEntryRecord>({
    listKey,
    count: attribute.count,
    token,
    filters: [status, searchType, condition],
    fetchPage: (page, count) => {
      Log.line(`get host order list(${page})`);
      return HostOrderApi.getList(SalesType.Unspecified, status, searchType, condition, page, count);
    },
    toContent: OrderEntry.toContent,
  });

  // The row's source is loosely typed, so the transaction id is checked before use; a row without
  // one, or a command other than a press, is ignored.
  const onCommand = useCallback(
    (command: string, row: Content) => {
      const entry = row.source as Partial<OrderEntryRecord> | undefined;
      if (command === 'press' && entry?.transactionId !== undefined) {
        PageRouter.goHostOrderView(navigation, entry.transactionId);
      }
    },
    [navigation],
  );

  // The paging hook above has run in this case too, as hooks may not depend on a condition, and it
  // fetches the first page. EmbeddedList is not given the paged object, so it has no way to ask
  // for the next.
  if (embedded) {
    return (
      <EmbeddedList
        testID={`host-order-list-${listKey}`}
        listKey={listKey}
        attribute={attribute}
        onCommand={onCommand}
      />
    );
  }

  return (
    <PagedListScreen
      header={
        <StatusFilterHeader
          title={t('order.label')}
          status={status}
          statusList={HOST_ORDER_STATUS_LIST}
          testID="host-order-status"
          onChangeStatus={(value) => setHeld((before) => ({ ...before, status: value }))}
        />
      }
      testID="host-order-list"
      search={{
        condition,
        token,
        testID: 'host-order-search-bar',
        // The update starts from the latest held value, so a state chosen just before is kept. The
        // search type stays as well: a screen opened with "name" and "mask" searches for "fins" by
        // "name" too.
        onSearch: (text) => setHeld((before) => ({ ...before, condition: text })),
      }}
      paged={paged}
      listKey={listKey}
      attribute={attribute}
      onCommand={onCommand}
    />
  );
}
