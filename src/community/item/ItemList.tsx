/*
 * Loads, draws and serves the commands of a list of posts, either as a whole screen or inside
 * another one. Route params or embedding props are first brought into one set of inputs, from
 * which the held kind and search start; the header, search and favourite dialog then change only
 * the held values. Those values are the filters of the paged loading, which puts its rows into the
 * list store under the list key, and the drawn list reads them by the same key. A row's command
 * comes back through one handler, which navigates, calls the service or opens the report dialog.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import type { ContentAttribute } from '@/base/ContentAttribute';
import { IconType } from '@/base/enums/IconType';
import { ItemType, ItemTypeUtil } from '@/base/enums/ItemType';
import { Orientation } from '@/base/enums/Orientation';
import { I18n } from '@/base/I18n';
import { Log } from '@/base/Log';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PageRouter } from '@/base/PageRouter';
import { Clipboard } from '@/base/platform/Clipboard';
import { useListDispatch, useListState } from '@/base/stores/ListProvider';
import { useSessionState } from '@/base/stores/SessionProvider';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { AppIcon } from '@/base/views/AppIcon';
import type { Content } from '@/kit/content/Content';
import { ContentList } from '@/kit/content/ContentList';
import { ContentStyle } from '@/kit/content/ContentStyle';
import { usePagedList } from '@/kit/content/usePagedList';
import { SearchBar } from '@/kit/header/SearchBar';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';
import { ContentType } from '@/kit/report/ContentType';
import { ReportDialog } from '@/kit/report/ReportDialog';
import { FavoriteLogbookDialog } from './FavoriteLogbookDialog';
import { Item, type ItemRecord } from './Item';
import { ItemAddress } from './ItemAddress';
import { ItemApi } from './ItemApi';
import { ItemListRules } from './ItemListRules';
import { ItemRowActions } from './ItemRowActions';
import { ItemRowCommands } from './ItemRowCommands';
import { ItemTypeHeader } from './ItemTypeHeader';
import { LogbookDashboard } from './LogbookDashboard';

/**
 * The `count` is also the page size that is asked of the service, so changing it changes the
 * requests and not only the drawing.
 */
type Attribute = Pick<ContentAttribute, 'style' | 'count' | 'orientation'>;

/** The inputs of a post list embedded in another screen. */
export interface EmbeddedItemListProps {
  /** The embedding screen's key; the rows live under it, "-" and the type. */
  listKey: string;
  type: ItemType | string;
  /** Lists that member's posts only. */
  userId?: string;
  searchType?: string;
  searchCondition?: string;
  /** Puts each loaded page into a random order. */
  shuffle?: boolean;
  /** Loads the recommended posts instead, never one member's. */
  recommend?: boolean;
  /**
   * Part of what the list was started from: a new token discards the chosen kind and search and
   * starts the list again.
   */
  token?: string;
  attribute?: Attribute;
  /** Told the number of posts of each page loaded. */
  onCount?: (count: number) => void;
  /** Told when each page's answer is in (its rows or its failure), or at once when none is asked. */
  onAnswered?: () => void;
}

/**
 * The two forms are told apart by the presence of `route`, so the embedded props must never get a
 * field of that name.
 */
export type ItemListProps = RootScreenProps<'item-list'> | EmbeddedItemListProps;

/**
 * Both forms of the props with their gaps filled. A missing text is '' here, so "no member" is
 * tested as an empty `userId`; only the token and the callbacks may stay undefined.
 */
interface Inputs {
  listKey: string;
  embedded: boolean;
  type: ItemType | string;
  userId: string;
  searchType: string;
  searchCondition: string;
  shuffle: boolean;
  recommend: boolean;
  token: string | undefined;
  attribute: Attribute;
  onCount?: (count: number) => void;
  onAnswered?: () => void;
}

const defaultAttribute = (): Attribute => ({
  style: ContentStyle.Blog,
  count: Style.defaultListItemCount,
  orientation: Orientation.Vertical,
});

/**
 * Runs at each drawing and keeps nothing, so the result always mirrors the current props. What
 * must survive a drawing belongs in `Held`.
 */
function inputsOf(props: ItemListProps): Inputs {
  if ('route' in props) {
    const params = props.route.params ?? {};
    // A route without a type gives '', and its rows then lie under the key "item-list-".
    const type = params.type ?? '';
    return {
      listKey: ItemListRules.listKey(type),
      embedded: false,
      type,
      userId: params.userId ?? '',
      searchType: params.searchType ?? '',
      searchCondition: params.searchCondition ?? '',
      shuffle: params.shuffle ?? false,
      recommend: params.recommend ?? false,
      token: PageRouter.getToken(props.route),
      attribute: defaultAttribute(),
    };
  }
  // The embedding key keeps lists of the same type apart: "index-news-1" with "News" gives
  // "index-news-1-News".
  return {
    listKey: ItemListRules.listKey(props.type, props.listKey),
    embedded: true,
    type: props.type,
    userId: props.userId ?? '',
    searchType: props.searchType ?? '',
    searchCondition: props.searchCondition ?? '',
    shuffle: props.shuffle ?? false,
    recommend: props.recommend ?? false,
    token: props.token,
    attribute: props.attribute ?? defaultAttribute(),
    onCount: props.onCount,
    onAnswered: props.onAnswered,
  };
}

interface Held {
  /** What the list was last started from: a new token (or new inputs) starts it again. */
  startedFrom: string;
  /**
   * The kind asked for now. It can differ from the type the list was opened with, through the
   * favourite or a choice in the header or filter.
   */
  kind: ItemType | string;
  searchType: string;
  searchCondition: string;
  askFavorite: boolean;
}

/**
 * The posts of one kind: the screen "item-list" with its header, search and paging, or a list
 * embedded in another screen, which shows its first page only. Both handle the commands of the
 * rows: opening, changing, deleting, copying the address, sharing, reporting and writing to
 * the writer.
 */
export function ItemList(props: ItemListProps) {
  const inputs = inputsOf(props);
  const { listKey, embedded, type, userId, attribute, token, shuffle, recommend } = inputs;
  // Decides several things further down: which header and body are drawn, whether the filter
  // offers kinds, and whether a general logbook kind may load.
  const memberMode = userId !== '';
  const t = useTexts();
  const colors = useThemeColors();
  const navigation = useNavigation();
  const session = useSessionState();
  const dispatch = useListDispatch();
  // The rows' key is known to the store from this first drawing on, also while the list itself
  // waits inside a tab that is not drawn yet.
  useListState<Content>(listKey);

  // Turned into text so that it can be compared by value; a new array would differ at each
  // drawing. The list key is not included, so a changed embedding key alone keeps the held kind
  // and search.
  const startedFrom = JSON.stringify([token, type, userId, inputs.searchType, inputs.searchCondition]);
  // The question for a favourite is dropped for an embedded list, which draws no such dialog. With
  // a member and the general logbook kind, such a list stays unloaded.
  const start = (): Held => {
    const { kind, askFavorite } = ItemListRules.start(type, memberMode);
    return {
      startedFrom,
      kind,
      searchType: inputs.searchType,
      searchCondition: inputs.searchCondition,
      askFavorite: askFavorite && !embedded,
    };
  };
  const [held, setHeld] = useState<Held>(start);
  // Setting state while drawing makes React draw again with the new values before anything is
  // shown, so rows of the old inputs are not asked for first. The comparison is needed to end
  // this; without it the drawing would repeat without end.
  if (held.startedFrom !== startedFrom) setHeld(start());
  const { kind, searchType, searchCondition } = held;
  // Merges into the latest state, so a change of the search keeps the chosen kind, and two changes
  // in one event do not overwrite each other.
  const change = (next: Partial<Held>) => setHeld((before) => ({ ...before, ...next }));

  const [reporting, setReporting] = useState<{ open: boolean; item?: ItemRecord }>({ open: false });

  const paged = usePagedList<ItemRecord>({
    listKey,
    count: attribute.count,
    token,
    filters: [kind, searchType, searchCondition],
    enabled: ItemListRules.canLoad(kind, memberMode),
    // The recommendations take no member, so a given `userId` has no effect on that request. Both
    // calls use the held kind, not the type the list was opened with.
    fetchPage: async (page, count) => {
      Log.line(`get item list(${kind} / ${page})`);
      const posts = recommend
        ? await ItemApi.getRecommendationList(kind, searchType, searchCondition, page, count)
        : await ItemApi.getList(userId, kind, searchType, searchCondition, page, count);
      // Shuffles a copy, so the array that the service call returned keeps its order. The mixing
      // stays within one page, and an answer without posts is passed on as it is.
      return shuffle && posts ? Util.shuffle([...posts]) : posts;
    },
    toContent: Item.toContent,
    onCount: inputs.onCount,
    onAnswered: inputs.onAnswered,
  });

  const runCommand = useCallback(
    (command: string, row: Content) => {
      // The cast relies on `Item.toContent` having kept the post's record as the row's source.
      const item = row.source as ItemRecord;
      // Handled before the session check, because reading a post needs no sign-in. A command added
      // below the check is refused to guests by default.
      if (command === 'press') {
        PageRouter.goItemView(navigation, item.userId, item.itemNumber);
        return;
      }
      if (!session.isLogin) {
        PageRouter.goLogin(navigation);
        return;
      }
      switch (command) {
        case 'modify':
          PageRouter.goItemModify(navigation, item);
          break;
        case 'delete':
          Util.alertYesNo(I18n.t('common.confirm.delete'), () => {
            // The type is the post's own: in a list of the kind Community, a Story post is deleted
            // as Story. The row is taken from the store only after the service agreed, so a
            // failure shows its error and leaves the row.
            ItemApi.delete(item.type, item.userId, item.itemNumber)
              .then(() => dispatch({ type: 'delete', listKey, content: row }))
              .catch((error: unknown) => Util.error(error));
          });
          break;
        case 'copy-url':
          // Only an address that is really on the clipboard is told as copied.
          Clipboard.setString(ItemAddress.of(item))
            .then(() => Util.alert(I18n.t('common.message.copiedUrl')))
            .catch((error: unknown) => Util.error(error));
          break;
        case 'report':
          setReporting({ open: true, item });
          break;
        case 'message':
          PageRouter.goMessageRegister(navigation, item.userId, item.userName);
          break;
        default:
          break;
      }
    },
    [navigation, session.isLogin, dispatch, listKey],
  );

  // Has no dependencies and so stays the same function between drawings, whereas `getCommands` is
  // renewed whenever `runCommand` is.
  const getActions = useCallback((row: Content) => <ItemRowActions item={row.source as ItemRecord} />, []);
  const getCommands = useCallback(
    (row: Content) => (
      <ItemRowCommands item={row.source as ItemRecord} onCommand={(command) => runCommand(command, row)} />
    ),
    [runCommand],
  );

  // Built once for both forms of the list. Closing changes only `open` and leaves the post in
  // place, so the dialog's values do not vanish while it closes.
  const reportDialog = (
    <ReportDialog
      open={reporting.open}
      type={ContentType.Item}
      value1={reporting.item?.userId}
      value2={reporting.item?.itemNumber}
      onClose={() => setReporting((before) => ({ ...before, open: false }))}
    />
  );

  // Stands after all hooks, so that they are called in the same order in both forms. No end or
  // refresh handler is passed here, which is what holds an embedded list to its first page.
  if (embedded) {
    return (
      <View testID={`item-list-${listKey}`}>
        <ContentList
          listKey={listKey}
          attribute={attribute}
          scroll={false}
          getActions={getActions}
          getCommands={getCommands}
          onCommand={runCommand}
        />
        {reportDialog}
      </View>
    );
  }

  // Registers a post of the held kind, so after a change of the filter from Community to Story the
  // editor opens for a story.
  const register = () => {
    if (session.isLogin) PageRouter.goItemRegister(navigation, kind);
    else PageRouter.goLogin(navigation);
  };
  const memberLogbooks = memberMode && ItemTypeUtil.isLogbook(kind);
  // True for a member's logbooks until a concrete kind is known. Header and body both stay empty
  // meanwhile, which leaves the favourite dialog alone on the screen.
  const waitingForKind = memberLogbooks && kind === ItemType.Logbook;

  let header = null;
  if (memberLogbooks) {
    if (!waitingForKind) {
      header = (
        <ItemTypeHeader
          mode="select"
          category="logbook"
          type={kind}
          onChangeType={(chosen) => change({ kind: chosen })}
          onRegister={register}
        />
      );
    }
  } else {
    header = <ItemTypeHeader mode="fix" type={kind} onRegister={register} />;
  }

  // One element with two possible places: inside the logbook dashboard or below the search bar.
  // Its paging and refresh therefore work alike in both.
  const list = (
    <ContentList
      listKey={listKey}
      attribute={attribute}
      getActions={getActions}
      getCommands={getCommands}
      onCommand={runCommand}
      onEndReached={paged.onEndReached}
      onRefresh={paged.onRefresh}
    />
  );

  let body = null;
  if (memberLogbooks) {
    if (!waitingForKind) {
      body = (
        <LogbookDashboard
          type={kind}
          searchType={searchType}
          searchCondition={searchCondition}
          token={token}
          list={list}
          onSearch={(nextType, nextCondition) =>
            change({ searchType: nextType, searchCondition: nextCondition })
          }
        />
      );
    }
  } else {
    // The search bar's type argument is ignored, so a search type that came with the route stays
    // in force while the text changes.
    body = (
      <>
        <SearchBar
          variant="radio"
          type={kind}
          condition={searchCondition}
          typeList={memberMode ? undefined : ItemListRules.kindFilter(kind)}
          token={token}
          testID="item-search-bar"
          onChangeType={(chosen) => change({ kind: chosen })}
          onSearch={(_type, text) => change({ searchCondition: text })}
        />
        <View style={styles.fill}>{list}</View>
      </>
    );
  }

  // The layout does not scroll, and the button lies outside the list, so it keeps its place while
  // the rows move. When the favourite dialog closes, the kind and the end of the question are set
  // in one update, and a concrete kind then enables the loading.
  return (
    <DashboardLayout header={header} scroll={false} testID="item-list">
      <View style={styles.fill}>
        {body}
        {ItemTypeUtil.isCleanup(kind) ? (
          <FAB
            testID="item-list-cleanup-home"
            accessibilityLabel={t('cleanup.command.home')}
            label={t('cleanup.command.home')}
            icon={({ size, color }) => <AppIcon type={IconType.Cleanup} size={size} color={color} />}
            color={Style.contrastOf(colors.primary)}
            style={[styles.fab, { backgroundColor: colors.primary }]}
            onPress={() => PageRouter.goCleanupHome(navigation)}
          />
        ) : null}
      </View>
      <FavoriteLogbookDialog
        open={held.askFavorite}
        onClose={(chosen) => change({ kind: chosen, askFavorite: false })}
      />
      {reportDialog}
    </DashboardLayout>
  );
}

/**
 * `fill` passes the full height down to the list, and `fab` is taken out of the flow so that it
 * floats over the rows without taking space from them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  fab: { position: 'absolute', right: Style.space('4'), bottom: Style.space('4') },
});
