import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ContentAttribute } from '@/base/ContentAttribute';
import type { Content } from './Content';
import { ContentList } from './ContentList';
import type { RowView } from './rows/RowProps';
import type { PagedList } from './usePagedList';
import { SearchBar, type SearchType } from '@/kit/header/SearchBar';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';

type Attribute = Pick<ContentAttribute, 'style' | 'count' | 'orientation'>;

export interface ListProps {
  listKey: string;
  attribute: Attribute;
  onCommand: (command: string, row: Content) => void;
  /** The commands a row offers, where its rows have any. */
  getCommands?: RowView;
}

interface PagedListScreenProps extends ListProps {
  /** The screen's header. */
  header: ReactNode;
  testID: string;
  /**
   * The search row above the list: its text, the token that puts it back, and what a search
   * does; with a type list, its chooser too, alone when the row has no `onSearch`. None when left out.
   */
  search?: {
    condition?: string;
    token?: string;
    testID: string;
    onSearch?: (text: string) => void;
    type?: string;
    typeList?: readonly SearchType[];
    onChangeType?: (type: string) => void;
  };
  paged: Pick<PagedList, 'onEndReached' | 'onRefresh'>;
}

/** A list screen: its header, a search field where it has one, and the list, which pages at its end and reloads when pulled. */
export function PagedListScreen({
  header,
  testID,
  search,
  paged,
  listKey,
  attribute,
  onCommand,
  getCommands,
}: PagedListScreenProps) {
  return (
    <DashboardLayout header={header} scroll={false} testID={testID}>
      {search ? (
        <SearchBar
          condition={search.onSearch !== undefined ? (search.condition ?? '') : undefined}
          type={search.type}
          typeList={search.typeList}
          token={search.token}
          testID={search.testID}
          onChangeType={search.onChangeType}
          onSearch={(_type, text) => search.onSearch?.(text)}
        />
      ) : null}
      <View style={styles.fill}>
        <ContentList
          listKey={listKey}
          attribute={attribute}
          getCommands={getCommands}
          onCommand={onCommand}
          onEndReached={paged.onEndReached}
          onRefresh={paged.onRefresh}
        />
      </View>
    </DashboardLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
});
