/*
 * Lays out a row with the tag at the left, the texts taking the free width and the owner's
 * commands at the right. RowFrame supplies the press and the spoken label.
 */
import { View } from 'react-native';

import { Style } from '@/base/Style';
import { RowDate } from './RowDate';
import { RowFrame } from './RowFrame';
import type { RowProps } from './RowProps';
import { RowTag } from './RowTag';
import { RowText } from './RowText';

/** The tag, the title with its description and date, and the commands. */
export function SimpleContent({ content, getCommands, onCommand }: RowProps) {
  // Description and date are decided separately: an empty description is skipped here, while
  // RowDate itself draws nothing for an empty date.
  return (
    <RowFrame content={content} onCommand={onCommand} label={content.title}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: Style.space('2') }}>
        <RowTag header={content.header} />
        <View style={{ flex: 1 }}>
          <RowText lines={2}>{content.title}</RowText>
          {content.description !== '' ? (
            <RowText testID="content-description" size="xs" role="note" lines={1}>
              {content.description}
            </RowText>
          ) : null}
          <RowDate dateTime={content.registeredDateTime} />
        </View>
        {getCommands?.(content)}
      </View>
    </RowFrame>
  );
}
