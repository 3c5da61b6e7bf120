/*
 * Draws the logbook dashboard of one kind as two swipeable tabs, looking up tab titles and search
 * types by that kind at every render. The selected tab and search type live in one state object
 * together with the token they belong to. While the token stays the same, the member's choices win
 * over the `searchType` input; a different token discards them and takes the inputs again.
 * Searching itself is left to the caller: the dashboard reports the type and text through
 * `onSearch` and shows whatever `list` it is handed.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import { ItemType } from '@/base/enums/ItemType';
import type { TextKey } from '@/base/texts/TextKey';
import { useTexts } from '@/base/useTexts';
import { SearchBar, type SearchType } from '@/kit/header/SearchBar';
import { TabViewBar } from '@/kit/header/TabViewBar';
import { SwipeTabs } from '@/kit/layout/SwipeTabs';
import { LogbookStatistics } from './LogbookStatistics';
import { PreparingView } from './PreparingView';

/** What a member's logbooks of each kind can be searched by, in order; surfing keeps no year or month. */
export const LOGBOOK_SEARCH_TYPES: Readonly<Record<string, readonly SearchType[]>> = {
  [ItemType.Logbook_Scuba]: [
    { label: 'logbook.scuba.location', value: 'location' },
    { label: 'logbook.scuba.number', value: 'number' },
    { label: 'logbook.scuba.year', value: 'year' },
    { label: 'logbook.scuba.month', value: 'month' },
    { label: 'logbook.scuba.title', value: 'title' },
    { label: 'logbook.scuba.note', value: 'note' },
  ],
  [ItemType.Logbook_Free]: [
    { label: 'logbook.free.location', value: 'location' },
    { label: 'logbook.free.number', value: 'number' },
    { label: 'logbook.free.year', value: 'year' },
    { label: 'logbook.free.month', value: 'month' },
    { label: 'logbook.free.title', value: 'title' },
    { label: 'logbook.free.note', value: 'note' },
  ],
  [ItemType.Logbook_Surfing]: [
    { label: 'logbook.surfing.location', value: 'location' },
    { label: 'logbook.surfing.number', value: 'number' },
    { label: 'logbook.surfing.title', value: 'title' },
    { label: 'logbook.surfing.note', value: 'note' },
  ],
};

/** The titles of the two tabs, by kind. */
const TAB_TITLES: Readonly<Record<string, readonly [TextKey, TextKey]>> = {
  [ItemType.Logbook_Scuba]: ['logbook.scuba.category.logbook', 'logbook.scuba.category.statistics'],
  [ItemType.Logbook_Free]: ['logbook.free.category.logbook', 'logbook.free.category.statistics'],
  [ItemType.Logbook_Surfing]: ['logbook.surfing.category.logbook', 'logbook.surfing.category.statistics'],
};

/**
 * Looks at the table's own keys only. The kind may be any string, and a plain index with
 * "constructor" would find a member inherited from `Object.prototype` instead of nothing.
 */
const has = <T,>(table: Readonly<Record<string, T>>, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(table, key);

export interface LogbookDashboardProps {
  type: ItemType | string;
  /**
   * Empty means no type was given, and the first search type of the kind is used. It is read at
   * mounting and at a new token, not in between.
   */
  searchType: string;
  searchCondition: string;
  /** The paged rows of the member's logbooks, as the list screen draws them. */
  list: ReactNode;
  /**
   * Compared by equality only. If it stays undefined, the held tab and search type are never
   * reset.
   */
  token?: string;
  /** Told the search type and the text of each search that the member submits. */
  onSearch: (searchType: string, searchCondition: string) => void;
}

/**
 * The token is stored beside the values chosen under it, so a render can tell whether those values
 * still belong to the current opening.
 */
interface Held {
  token: string | undefined;
  index: number;
  searchType: string;
}

/** One member's logbooks of one kind: the searchable list in the first tab, the statistics in the second. */
export function LogbookDashboard({
  type,
  searchType,
  searchCondition,
  list,
  token,
  onSearch,
}: LogbookDashboardProps) {
  const t = useTexts();
  const { width } = useWindowDimensions();
  // An unknown kind gives no list, and the fallback below then makes the first search type an
  // empty string. For the three known kinds it is "location".
  const searchTypes = has(LOGBOOK_SEARCH_TYPES, type) ? LOGBOOK_SEARCH_TYPES[type] : undefined;
  const firstSearchType = searchTypes?.[0]?.value ?? '';

  // Reads the inputs of the current render, so the same function serves the first mount and each
  // later reset.
  const start = (): Held => ({
    token,
    index: 0,
    searchType: searchType !== '' ? searchType : firstSearchType,
  });
  // Passing the function itself makes React call it for the first render only. The reset below
  // runs during rendering, so React renders again at once with the new state before drawing the
  // children; the stored token then equals the input, which ends the repetition.
  const [held, setHeld] = useState<Held>(start);
  // Each new token opens the dashboard as new: the first tab, the screen's search.
  if (held.token !== token) setHeld(start());

  const titles = has(TAB_TITLES, type) ? TAB_TITLES[type] : undefined;
  // The keys are fixed for all kinds, and `renderScene` branches on them; only the titles vary,
  // being empty for an unknown kind.
  const routes = [
    { key: 'logbook', title: titles ? t(titles[0]) : '' },
    { key: 'statistics', title: titles ? t(titles[1]) : '' },
  ];
  // Serves both swiping and pressing a tab. Spreading the previous state keeps the chosen search
  // type when the member visits the statistics and returns.
  const select = (index: number) => setHeld((before) => ({ ...before, index }));

  // Made anew at each render, so it closes over the current list and held search type. On
  // submitting, the type the bar passes is ignored and the held one is reported, which keeps
  // `held` the single source for it.
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    if (route.key === 'logbook') {
      return (
        <View style={styles.fill}>
          <SearchBar
            variant="select"
            type={held.searchType}
            condition={searchCondition}
            typeList={searchTypes}
            token={token}
            testID="logbook-search-bar"
            onChangeType={(value) => setHeld((before) => ({ ...before, searchType: value }))}
            onSearch={(_type, text) => onSearch(held.searchType, text)}
          />
          <View style={styles.fill}>{list}</View>
        </View>
      );
    }
    // Only scuba has a statistics view; the free and surfing kinds show the placeholder, and an
    // unknown kind leaves the tab empty.
    if (type === ItemType.Logbook_Scuba) return <LogbookStatistics />;
    if (type === ItemType.Logbook_Free || type === ItemType.Logbook_Surfing) return <PreparingView />;
    return null;
  };

  return (
    <View testID="logbook-dashboard" style={styles.fill}>
      <SwipeTabs
        navigationState={{ index: held.index, routes }}
        renderScene={renderScene}
        onIndexChange={select}
        initialLayout={{ width }}
        renderTabBar={(props) => <TabViewBar {...props} index={held.index} onPress={select} />}
      />
    </View>
  );
}

/**
 * Used at each level from the root down to the list, so that the list gets the height left under
 * the search bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
