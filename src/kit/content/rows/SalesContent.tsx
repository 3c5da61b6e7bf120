import { Image, View } from 'react-native';

import { Style } from '../../../base/Style';
import { RowDate } from './RowDate';
import { RowFrame } from './RowFrame';
import type { RowProps } from './RowProps';
import { RowTag } from './RowTag';
import { RowText } from './RowText';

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
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: Style.space('1') }}>
            <RowTag header={content.header} />
            <View style={{ flexShrink: 1 }}>
              <RowText lines={2} bold={content.emphasis}>
                {content.title}
              </RowText>
            </View>
          </View>
          {content.description !== '' ? (
            <RowText testID="content-description" size="xs" role="note" lines={1}>
              {content.description}
            </RowText>
          ) : (
            <RowDate dateTime={content.registeredDateTime} />
          )}
        </View>
        {getCommands?.(content)}
      </View>
    </RowFrame>
  );
}
