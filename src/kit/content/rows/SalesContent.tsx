import { Image, View } from 'react-native';

import { Style } from '@/base/Style';
import { RowFrame } from './RowFrame';
import type { RowProps } from './RowProps';
import { RowTitle } from './RowTitle';
import { RowSummary } from './RowSummary';

const PICTURE = Style.space('16') ?? 64;

/** A sales item or an order line: its picture, the tagged title, the description (or else the date), and the commands. */
export function SalesContent({ content, getCommands, onCommand }: RowProps) {
  return (
    <RowFrame content={content} onCommand={onCommand} label={content.title}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: Style.space('2') }}>
        <Image
          testID="content-image"
          source={content.image}
          style={{ width: PICTURE, height: PICTURE, borderRadius: Style.radius(Style.borderRadius) }}
        />
        <View style={{ flex: 1 }}>
          <RowTitle content={content} />
          <RowSummary content={content} lines={1} />
        </View>
        {getCommands?.(content)}
      </View>
    </RowFrame>
  );
}
