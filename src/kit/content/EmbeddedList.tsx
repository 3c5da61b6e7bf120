import { View } from 'react-native';

import { ContentList } from './ContentList';
import type { ListProps } from './PagedListScreen';

/** The same list embedded in another screen: its first page only, without paging or pulling. */
export function EmbeddedList({
  testID,
  listKey,
  attribute,
  onCommand,
  getCommands,
}: ListProps & { testID: string }) {
  return (
    <View testID={testID}>
      <ContentList
        listKey={listKey}
        attribute={attribute}
        scroll={false}
        getCommands={getCommands}
        onCommand={onCommand}
      />
    </View>
  );
}
