/*
 * Shows one searchable, paged list of members and reports the one that is pressed. The menu
 * decides which request fills the list, and the search text and the token decide when it starts
 * again from page 1. Rows arrive as records, are turned into Content by UserSummary.toContent and
 * are drawn by ContentList, whose press command leads back to onSelect.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Log } from '@/base/Log';
import { useListState } from '@/base/stores/ListProvider';
import { useSessionState } from '@/base/stores/SessionProvider';
import { UserApi } from '@/base/UserApi';
import type { Content } from '@/kit/content/Content';
import { ContentList } from '@/kit/content/ContentList';
import { usePagedList } from '@/kit/content/usePagedList';
import { SearchBar } from '@/kit/header/SearchBar';
import { memberListAttribute } from './UserList';
import { UserSummary, type UserSummaryRecord } from './UserSummary';

/** The picker's tabs: the signed-in member's followers, whom they follow, and every member. */
export type PickerMenu = 'follower' | 'following' | 'all';

export interface PickedMember {
  userId: string;
  name: string;
  imageLocation: string;
}

interface Props {
  menu: PickerMenu;
  token: string;
  onSelect?: (userId: string, name: string, imageLocation: string) => void;
}

/**
 * Binds the menu and the member's id, leaving a function of search text, page and count. The id
 * matters only for followers and followings; "all" ignores it.
 */
function fetchOf(menu: PickerMenu, myId: string) {
  return (condition: string, page: number, count: number) => {
    if (menu === 'follower') return UserApi.getFollowerList(myId, condition, page, count);
    if (menu === 'following') return UserApi.getFollowingList(myId, condition, page, count);
    return UserApi.getList(condition, page, count);
  };
}

/** One tab of the member picker, with a search of its own that lasts while the picker is open. */
export function FollowUserList({ menu, token, onSelect }: Props) {
  // A key of its own for each tab, such as "select-user-all", keeps the rows apart while all three
  // tabs are loaded together.
  const listKey = `select-user-${menu}`;
  const attribute = memberListAttribute();
  const { myId } = useSessionState();
  useListState<Content>(listKey);
  // Lives as long as this component: a new token leaves it alone, but closing the picker removes
  // the component and the text with it.
  const [condition, setCondition] = useState('');

  const paged = usePagedList<UserSummaryRecord>({
    listKey,
    count: attribute.count,
    token,
    filters: [condition],
    fetchPage: (page, count) => {
      Log.line(`get follow(${menu}) list(${page})`);
      // The cast checks nothing at run time, so the records must really have the shape that
      // UserSummary.toContent reads.
      return fetchOf(menu, myId)(condition, page, count) as unknown as Promise<UserSummaryRecord[]>;
    },
    toContent: UserSummary.toContent,
  });

  // Stays the same function until onSelect changes; an owner that passes an inline function renews
  // it with each drawing.
  const runCommand = useCallback(
    (command: string, row: Content) => {
      // Commands other than a press are ignored, and without onSelect a press does nothing.
      if (command === 'press') onSelect?.(row.userId, row.userName, row.userImageLocation);
    },
    [onSelect],
  );

  return (
    <View style={styles.fill} testID={`follow-select-${menu}`}>
      <SearchBar
        condition={condition}
        token={token}
        testID={`follow-select-search-${menu}`}
        onSearch={(_type, text) => setCondition(text)}
      />
      <View style={styles.fill}>
        <ContentList
          listKey={listKey}
          attribute={attribute}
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
