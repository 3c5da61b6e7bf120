import { View } from 'react-native';

import { Style } from '../../../base/Style';
import { UserAvatar } from '../UserAvatar';
import { RowDate } from './RowDate';
import { RowFrame } from './RowFrame';
import type { RowProps } from './RowProps';
import { RowTag } from './RowTag';
import { RowText } from './RowText';

/** The member's avatar, the tagged title, the description (or else the date), and the commands. */
export function BasicContent({ content, getCommands, onCommand }: RowProps) {
  return (
    <RowFrame content={content} onCommand={onCommand} label={content.title}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: Style.space('2') }}>
        <UserAvatar
          userId={content.userId}
          imageLocation={content.userImageLocation}
          name={content.userName}
          datetime={content.registeredDateTime}
          onlyAvatar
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
            <RowText testID="content-description" size="xs" role="note" lines={2}>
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
