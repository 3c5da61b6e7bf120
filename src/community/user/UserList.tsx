import { useState } from 'react';

import type { ContentAttribute } from '@/base/ContentAttribute';
import { Orientation } from '@/base/enums/Orientation';
import { Log } from '@/base/Log';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PageRouter } from '@/base/PageRouter';
import { useListState } from '@/base/stores/ListProvider';
import { Style } from '@/base/Style';
import { UserApi } from '@/base/UserApi';
import { useTexts } from '@/base/useTexts';
import type { Content } from '@/kit/content/Content';
import { EmbeddedList } from '@/kit/content/EmbeddedList';
import { PagedListScreen } from '@/kit/content/PagedListScreen';
import { ContentStyle } from '@/kit/content/ContentStyle';
import { usePagedList } from '@/kit/content/usePagedList';
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import { useMemberCommands } from './useMemberCommands';
import { UserSummary, type UserSummaryRecord } from './UserSummary';

type Attribute = Pick<ContentAttribute, 'style' | 'count' | 'orientation'>;

/** The inputs of the member list inside another screen (the search screen's people section). */
export interface EmbeddedUserListProps {
  /** The rows live under this key itself. */
  listKey: string;
  type?: string;
  searchCondition?: string;
  token?: string;
  attribute?: Attribute;
  /** Told the number of members of the page fetched. */
  onCount?: (count: number) => void;
}

export type UserListProps = RootScreenProps<'user-list'> | EmbeddedUserListProps;

const SCREEN_LIST_KEY = 'user-list';

/** The member lists' rows: member rows, a page of the platform's size, one above the other. */
export const memberListAttribute = (): Attribute => ({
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

function inputsOf(props: UserListProps): Inputs {
  if ('route' in props) {
    return {
      listKey: SCREEN_LIST_KEY,
      embedded: false,
      searchCondition: props.route.params?.searchCondition ?? '',
      token: PageRouter.getToken(props.route),
      attribute: memberListAttribute(),
    };
  }
  return {
    listKey: props.listKey,
    embedded: true,
    searchCondition: props.searchCondition ?? '',
    token: props.token,
    attribute: props.attribute ?? memberListAttribute(),
    onCount: props.onCount,
  };
}

/**
 * The members found by a search: the screen "user-list" with its search field and paging, or
 * its first page inside another screen. Each new token takes the given search text again.
 */
export function UserList(props: UserListProps) {
  const inputs = inputsOf(props);
  const { listKey, embedded, attribute, token } = inputs;
  const t = useTexts();
  // The store knows the key from the first drawing on, before the first page is asked for.
  useListState<Content>(listKey);

  const startedFrom = JSON.stringify([token, inputs.searchCondition]);
  const [held, setHeld] = useState({ startedFrom, condition: inputs.searchCondition });
  if (held.startedFrom !== startedFrom) setHeld({ startedFrom, condition: inputs.searchCondition });
  const { condition } = held;

  const paged = usePagedList<UserSummaryRecord>({
    listKey,
    count: attribute.count,
    token,
    filters: [condition],
    fetchPage: (page, count) => {
      Log.line(`get user list(${page})`);
      return UserApi.getList(condition, page, count) as unknown as Promise<UserSummaryRecord[]>;
    },
    toContent: UserSummary.toContent,
    onCount: inputs.onCount,
  });
  const { runCommand, getCommands } = useMemberCommands(listKey, 'people');

  if (embedded) {
    return (
      <EmbeddedList
        testID={`user-list-${listKey}`}
        listKey={listKey}
        attribute={attribute}
        getCommands={getCommands}
        onCommand={runCommand}
      />
    );
  }

  return (
    <PagedListScreen
      header={<ScreenHeader title={t('follow.label')} />}
      testID="user-list"
      search={{
        condition,
        token,
        testID: 'user-list-search',
        onSearch: (text) => setHeld((before) => ({ ...before, condition: text })),
      }}
      paged={paged}
      listKey={listKey}
      attribute={attribute}
      getCommands={getCommands}
      onCommand={runCommand}
    />
  );
}
