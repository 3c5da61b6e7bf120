/*
 * Shows one screen of announcements that can be narrowed by kind. The kind chosen in the search
 * bar is kept together with the route's token, so it lapses when the token changes. It feeds both
 * the filters and the page fetch of `usePagedList`. The rows reach `ContentList` through the list
 * store, with `LIST_KEY` as the link between the two, while the returned `paged` object supplies
 * the end-reached and refresh handlers. A pressed row comes back as a command and opens that
 * announcement's own screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnnouncementType } from '@/base/enums/AnnouncementType';
import { Orientation } from '@/base/enums/Orientation';
import { Log } from '@/base/Log';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PageRouter } from '@/base/PageRouter';
import { useListState } from '@/base/stores/ListProvider';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import type { Content } from '@/kit/content/Content';
import { ContentList } from '@/kit/content/ContentList';
import { ContentStyle } from '@/kit/content/ContentStyle';
import { usePagedList } from '@/kit/content/usePagedList';
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import { SearchBar, type SearchType } from '@/kit/header/SearchBar';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';
import { Announcement, type AnnouncementRecord } from './Announcement';
import { AnnouncementApi } from './AnnouncementApi';

/**
 * `useListState`, `usePagedList` and `ContentList` must all get this same key, or the pages would
 * be loaded under one name and drawn from another.
 */
const LIST_KEY = 'announcement-list';

/** The kinds the chooser offers, "All" first. */
export const ANNOUNCEMENT_TYPE_LIST: readonly SearchType[] = [
  { label: 'cs.announcement.type.unspecified', value: AnnouncementType.Unspecified },
  { label: 'cs.announcement.type.notice', value: AnnouncementType.Notice },
  { label: 'cs.announcement.type.official', value: AnnouncementType.Official },
  { label: 'cs.announcement.type.event', value: AnnouncementType.Event },
];

/**
 * Kept outside the component so that `ContentList` gets the same object on each drawing. Its
 * `count` is also the page size asked of the service.
 */
const ATTRIBUTE = {
  style: ContentStyle.Simple,
  count: Style.defaultListItemCount,
  orientation: Orientation.Vertical,
};

/**
 * The announcements, newest first, of the kind chosen above them. A new token starts again
 * from every kind; of the pages asked for, only those of the kind chosen last are shown.
 */
export function AnnouncementList({ route }: RootScreenProps<'announcement-list'>) {
  const t = useTexts();
  const navigation = useNavigation();
  const token = PageRouter.getToken(route);
  // The store knows the key from the first drawing on, before the first page is asked for.
  useListState<Content>(LIST_KEY);

  // The token is stored beside the kind so that a stale choice can be recognised. With `Event`
  // held under `t1`, a drawing with `t2` finds the tokens unequal and already uses `Unspecified`
  // in that same pass, so no request goes out with the old kind.
  const [held, setHeld] = useState({ token, type: AnnouncementType.Unspecified as string });
  const current = held.token === token ? held : { token, type: AnnouncementType.Unspecified as string };
  // Setting state while drawing makes React draw again at once. In that second pass the tokens
  // match, `current` is `held`, and the condition stops the repetition.
  if (current !== held) setHeld(current);
  const type = current.type;

  const paged = usePagedList<AnnouncementRecord>({
    listKey: LIST_KEY,
    count: ATTRIBUTE.count,
    token,
    filters: [type],
    // `type` is taken from the drawing that made this function, so it agrees with the `filters`
    // given beside it.
    fetchPage: (page, count) => {
      Log.line(`get announcement list(${page})`);
      return AnnouncementApi.getAnnouncementList(type, page, count);
    },
    toContent: Announcement.toContent,
  });

  const onCommand = useCallback(
    (command: string, row: Content) => {
      // The row's source carries no type of its own here, hence the partial record: a row without
      // a source or without a number is ignored instead of opening a screen with no number.
      const record = row.source as Partial<AnnouncementRecord> | undefined;
      if (command === 'press' && record?.number !== undefined) {
        PageRouter.goAnnouncementView(navigation, record.number);
      }
    },
    [navigation],
  );

  return (
    <DashboardLayout
      header={<ScreenHeader title={t('cs.announcement.label')} />}
      scroll={false}
      testID="announcement-list"
    >
      <SearchBar
        type={type}
        typeList={ANNOUNCEMENT_TYPE_LIST}
        token={token}
        testID="announcement-type"
        onChangeType={(value) => setHeld((before) => ({ ...before, type: value }))}
      />
      <View style={styles.fill}>
        <ContentList
          listKey={LIST_KEY}
          attribute={ATTRIBUTE}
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
