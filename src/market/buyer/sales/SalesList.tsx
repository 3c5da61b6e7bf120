import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { ContentAttribute } from '@/base/ContentAttribute';
import { Orientation } from '@/base/enums/Orientation';
import { SalesType } from '@/base/enums/SalesType';
import { Log } from '@/base/Log';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PageRouter } from '@/base/PageRouter';
import { useListState } from '@/base/stores/ListProvider';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { Util } from '@/base/Util';
import type { Content } from '@/kit/content/Content';
import { EmbeddedList } from '@/kit/content/EmbeddedList';
import { PagedListScreen } from '@/kit/content/PagedListScreen';
import { ContentStyle } from '@/kit/content/ContentStyle';
import { usePagedList } from '@/kit/content/usePagedList';
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import { Sales, type SalesRecord } from './Sales';
import { SalesApi } from './SalesApi';

type Attribute = Pick<ContentAttribute, 'style' | 'count' | 'orientation'>;

/** The inputs of a sales list embedded in another screen (home, search, a host's page). */
export interface EmbeddedSalesListProps {
  /** The rows live under this key itself. */
  listKey: string;
  /** One host's items; every host's when empty. */
  hostId?: string;
  /** A `SalesType` name; empty lists every type. */
  type?: SalesType | string;
  searchCondition?: string;
  /** Puts the received rows into a random order. */
  shuffle?: boolean;
  /** The recommended items instead: one list, never paged, searched or of one host. */
  recommend?: boolean;
  token?: string;
  attribute?: Attribute;
  /** Told the number of items each page brought. */
  onCount?: (count: number) => void;
  /** Told when each page's answer is in (its rows or its failure), or at once when none is asked. */
  onAnswered?: () => void;
}

export type SalesListProps = RootScreenProps<'sales-list'> | EmbeddedSalesListProps;

const SCREEN_KEY = 'sales-list';

const defaultAttribute = (): Attribute => ({
  style: ContentStyle.Goods,
  count: Style.defaultListItemCount,
  orientation: Orientation.Vertical,
});

interface Inputs {
  listKey: string;
  embedded: boolean;
  hostId: string;
  type: string;
  searchCondition: string;
  shuffle: boolean;
  recommend: boolean;
  token: string | undefined;
  attribute: Attribute;
  onCount?: (count: number) => void;
  onAnswered?: () => void;
}

function inputsOf(props: SalesListProps): Inputs {
  if ('route' in props) {
    const params = props.route.params ?? {};
    return {
      listKey: SCREEN_KEY,
      embedded: false,
      hostId: params.hostId ?? '',
      type: params.type ?? '',
      searchCondition: params.searchCondition ?? '',
      shuffle: params.shuffle ?? false,
      recommend: params.recommend ?? false,
      token: PageRouter.getToken(props.route),
      attribute: defaultAttribute(),
    };
  }
  return {
    listKey: props.listKey,
    embedded: true,
    hostId: props.hostId ?? '',
    type: props.type ?? '',
    searchCondition: props.searchCondition ?? '',
    shuffle: props.shuffle ?? false,
    recommend: props.recommend ?? false,
    token: props.token,
    attribute: props.attribute ?? defaultAttribute(),
    onCount: props.onCount,
    onAnswered: props.onAnswered,
  };
}

/** An empty type asks for every type. */
const typeOf = (type: string): string => (type === '' ? SalesType.Unspecified : type);

/**
 * Sales items: the screen "sales-list" with its search bar and paging, or a list embedded in
 * another screen, which shows its first page (or the recommendations) only. A press opens the
 * item, for guests too.
 */
export function SalesList(props: SalesListProps) {
  const { listKey, embedded, hostId, shuffle, recommend, token, attribute, onCount, onAnswered, ...inputs } =
    inputsOf(props);
  const t = useTexts();
  const navigation = useNavigation();
  // The store knows the key from the first drawing on, before the first page is asked for.
  useListState<Content>(listKey);

  // A new token (or new inputs from outside) starts again from the given type and condition.
  const startedFrom = JSON.stringify([token, inputs.type, inputs.searchCondition]);
  const start = () => ({ startedFrom, type: typeOf(inputs.type), searchCondition: inputs.searchCondition });
  const [held, setHeld] = useState(start);
  if (held.startedFrom !== startedFrom) setHeld(start());
  const { type, searchCondition } = held;

  const paged = usePagedList<SalesRecord>({
    listKey,
    count: attribute.count,
    token,
    filters: [type, searchCondition],
    fetchPage: async (page, count) => {
      Log.line(`get sales(${type}) list(${page})`);
      const entries = recommend
        ? await SalesApi.getRecommendationList(type, count)
        : await SalesApi.getList(hostId, type, searchCondition, page, count);
      return shuffle && entries ? Util.shuffle([...entries]) : entries;
    },
    toContent: Sales.toContent,
    onCount,
    onAnswered,
  });

  const onCommand = useCallback(
    (command: string, row: Content) => {
      if (command === 'press') PageRouter.goSalesView(navigation, (row.source as SalesRecord).id);
    },
    [navigation],
  );

  if (embedded) {
    return (
      <EmbeddedList
        testID={`sales-list-${listKey}`}
        listKey={listKey}
        attribute={attribute}
        onCommand={onCommand}
      />
    );
  }

  return (
    <PagedListScreen
      header={<ScreenHeader title={t('sales.label')} />}
      testID="sales-list"
      search={{
        condition: searchCondition,
        token,
        testID: 'sales-search-bar',
        onSearch: (text) => setHeld((before) => ({ ...before, searchCondition: text })),
      }}
      paged={paged}
      listKey={listKey}
      attribute={attribute}
      onCommand={onCommand}
    />
  );
}
