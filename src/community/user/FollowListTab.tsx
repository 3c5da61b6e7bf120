import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ContentAttribute } from '@/base/ContentAttribute';
import { Log } from '@/base/Log';
import { useListState } from '@/base/stores/ListProvider';
import { UserApi } from '@/base/UserApi';
import type { Content } from '@/kit/content/Content';
import { ContentList } from '@/kit/content/ContentList';
import { usePagedList } from '@/kit/content/usePagedList';
import { SearchBar } from '@/kit/header/SearchBar';
import { useMemberCommands } from './useMemberCommands';
import { memberListAttribute } from './UserList';
import { UserSummary, type UserSummaryRecord } from './UserSummary';

export type FollowMenu = 'follower' | 'following';

interface Props {
  /** The screen's key; the tab keeps its rows under it, "-" and the tab's key. */
  listKey: string;
  userId: string;
  menu: FollowMenu;
  searchCondition?: string;
  attribute?: Pick<ContentAttribute, 'style' | 'count' | 'orientation'>;
  token?: string;
}

/** One tab of a member's follow list: who follows the member, or whom the member follows, with a search of its own. */
export function FollowListTab({
  listKey: screenKey,
  userId,
  menu,
  searchCondition = '',
  attribute = memberListAttribute(),
  token,
}: Props) {
  const listKey = `${screenKey}-${menu}`;
  useListState<Content>(listKey);
  // The tab takes the screen's search text when it is made; after that its own field decides.
  const [condition, setCondition] = useState(searchCondition);

  const paged = usePagedList<UserSummaryRecord>({
    listKey,
    count: attribute.count,
    token,
    filters: [userId, condition],
    fetchPage: (page, count) => {
      Log.line(`get follow(${menu}) list(${page})`);
      const request = menu === 'follower' ? UserApi.getFollowerList : UserApi.getFollowingList;
      return request(userId, condition, page, count) as unknown as Promise<UserSummaryRecord[]>;
    },
    toContent: UserSummary.toContent,
  });
  const { runCommand, getCommands } = useMemberCommands(listKey, menu);

  return (
    <View style={styles.fill} testID={`follow-list-tab-${menu}`}>
      <SearchBar
        condition={condition}
        token={token}
        testID={`follow-list-search-${menu}`}
        onSearch={(_type, text) => setCondition(text)}
      />
      <View style={styles.fill}>
        <ContentList
          listKey={listKey}
          attribute={attribute}
          getCommands={getCommands}
          onCommand={runCommand}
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
