import { View } from 'react-native';

import { Style } from '@/base/Style';
import type { Content } from '@/kit/content/Content';
import { RowTag } from './RowTag';
import { RowText } from './RowText';

/** The row's tag beside its title, in bold while the row is emphasised (unread). */
export function RowTitle({ content }: { content: Content }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: Style.space('1') }}>
      <RowTag header={content.header} />
      <View style={{ flexShrink: 1 }}>
        <RowText lines={2} bold={content.emphasis}>
          {content.title}
        </RowText>
      </View>
    </View>
  );
}
