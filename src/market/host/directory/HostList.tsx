import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { ContentAttribute } from '@/base/ContentAttribute';
import { Orientation } from '@/base/enums/Orientation';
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
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import { Host, type HostRecord } from './Host';
import { HostApi } from './HostApi';

type Attribute = Pick<ContentAttribute, 'style' | 'count' | 'orientation'>;

/** The inputs of a host list embedded in another screen (the search screen's host section). */
export interface EmbeddedHostListProps {
  /** The rows live under this key itself. */
  listKey: string;
  searchCondition?: string;
  token?: string;
  attribute?: Attribute;
  /** Told the number of hosts each page brought. */
  onCount?: (count: number) => void;
}

export type HostListProps = RootScreenProps<'host-list'> | EmbeddedHostListProps;

const SCREEN_KEY = 'host-list';

const defaultAttribute = (): Attribute => ({
  style: ContentStyle.User,
  count: Style.defaultListItemCount,
  orientation: Orientation.Vertical,
});

interface Inputs {
  listKey: string;
  embedded: boolean;
  searchCondition: string;
  token: string | undefined;
  attribute: Attribute;
  onCount?: (count: number) => void;
}

function inputsOf(props: HostListProps): Inputs {
  if ('route' in props) {
    return {
      listKey: SCREEN_KEY,
      embedded: false,
      searchCondition: props.route.params?.searchCondition ?? '',
      token: PageRouter.getToken(props.route),
      attribute: defaultAttribute(),
    };
  }
  return {
    listKey: props.listKey,
    embedded: true,
    searchCondition: props.searchCondition ?? '',
    token: props.token,
    attribute: props.attribute ?? defaultAttribute(),
    onCount: props.onCount,
  };
}

/**
 * The hosts: the screen "host-list" with its search bar and paging, or a list embedded in
 * another screen, which shows its first page only. A press opens the host's page, for guests too.
 */
export function HostList(props: HostListProps) {
  const { listKey, embedded, attribute, token, onCount, ...inputs } = inputsOf(props);
  const t = useTexts();
  const navigation = useNavigation();
  // The store knows the key from the first drawing on, before the first page is asked for.
  useListState<Content>(listKey);

  // A new token (or a new condition given from outside) starts again from the given condition.
  const startedFrom = JSON.stringify([token, inputs.searchCondition]);
  const [held, setHeld] = useState({ startedFrom, searchCondition: inputs.searchCondition });
  if (held.startedFrom !== startedFrom) setHeld({ startedFrom, searchCondition: inputs.searchCondition });
  const { searchCondition } = held;

  const paged = usePagedList<HostRecord>({
    listKey,
    count: attribute.count,
    token,
    filters: [searchCondition],
    fetchPage: (page, count) => {
      Log.line(`get host list(${page})`);
      return HostApi.getList(searchCondition, page, count);
    },
    toContent: Host.toContent,
    onCount,
  });

  const onCommand = useCallback(
    (command: string, row: Content) => {
      if (command === 'press') PageRouter.goHostHome(navigation, row.userId);
    },
    [navigation],
  );

  if (embedded) {
    return (
      <EmbeddedList
        testID={`host-list-${listKey}`}
        listKey={listKey}
        attribute={attribute}
        onCommand={onCommand}
      />
    );
  }

  return (
    <PagedListScreen
      header={<ScreenHeader title={t('host.label')} />}
      testID="host-list"
      search={{
        condition: searchCondition,
        token,
        testID: 'host-search-bar',
        onSearch: (text) => setHeld((before) => ({ ...before, searchCondition: text })),
      }}
      paged={paged}
      listKey={listKey}
      attribute={attribute}
      onCommand={onCommand}
    />
  );
}
