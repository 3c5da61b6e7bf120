/*
 * Shows members from the service in the shared content list, set up by the route's parameters. The
 * paging hook fetches pages and turns each record into a row with `toContent`, while the list gets
 * no rows as props: the two are tied by using the same list key. A command on a row is written as
 * text above the list, where a test can read it.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { PageRouter } from '@/base/PageRouter';
import { Resource } from '@/base/Resource';
import type { UserRecord } from '@/base/User';
import { UserApi } from '@/base/UserApi';
import { Content } from '@/kit/content/Content';
import { ContentList } from '@/kit/content/ContentList';
import { ContentStyle } from '@/kit/content/ContentStyle';
import { ListModel } from '@/kit/content/ListModel';
import { usePagedList } from '@/kit/content/usePagedList';

/**
 * The route's parameters are cast to this shape without a check, so a caller must pass real
 * numbers and booleans.
 */
interface GalleryParams {
  style?: string;
  count?: number;
  scroll?: boolean;
  orientation?: string;
  token?: string;
}

/** Members as rows, enough for every style to draw something. */
function toContent(record: UserRecord): Content {
  const row = new Content();
  // This id is printed after a command, so tests can tell which member's row was pressed.
  row.id = ListModel.rowId('gallery', record.userId);
  row.userId = record.userId;
  row.userName = record.name;
  row.userImageLocation = record.imageLocation;
  row.title = record.name;
  row.description = record.introduction;
  row.registeredDateTime = record.registeredDateTime;
  row.image = Resource.getDummyProfileImage(record.imageLocation);
  // Keeps the whole record with the row, beside the fields copied from it.
  row.source = record;
  return row;
}

/**
 * Test builds only: one screen's own list of members, paged from the service, in the style,
 * page size and orientation that the route names, for the browser tests of the content list.
 */
export function ContentListGallery() {
  const route = useRoute();
  // Defaults fill in only what is undefined, so `scroll: false` and `count: 0` stay as given.
  const { style = ContentStyle.User, count = 3, scroll = true, orientation = 'Vertical' } = (route.params ?? {}) as GalleryParams;
  const [pressed, setPressed] = useState('');
  // The key must equal the one given to `ContentList` below.
  const paged = usePagedList({
    listKey: 'test-content-list',
    count,
    token: PageRouter.getToken(route),
    filters: [style, count, scroll, orientation],
    fetchPage: (page, size) => UserApi.getList('', page, size),
    toContent,
  });
  return (
    <View testID="content-list-gallery" style={{ flex: 1 }}>
      <Text testID="content-list-gallery-pressed">{pressed}</Text>
      <View style={{ flex: 1 }}>
        <ContentList
          listKey="test-content-list"
          attribute={{ style, count, orientation }}
          scroll={scroll}
          onCommand={(command, row) => setPressed(`${command} ${row.id}`)}
          onEndReached={paged.onEndReached}
          onRefresh={paged.onRefresh}
        />
      </View>
    </View>
  );
}
