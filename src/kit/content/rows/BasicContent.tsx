/*
 * Draws the plain full-width row of a list from one Content, inside a RowFrame that takes the
 * row's own command. The avatar keeps its own press, which opens the member's home.
 */
import { View } from 'react-native';

import { Style } from '@/base/Style';
import { UserAvatar } from '@/kit/content/UserAvatar';
import { RowFrame } from './RowFrame';
import type { RowProps } from './RowProps';
import { RowTitle } from './RowTitle';
import { RowSummary } from './RowSummary';

/** The member's avatar, the tagged title, the description (or else the date), and the commands. */
export function BasicContent({ content, getCommands, onCommand }: RowProps) {
  // The text column takes the width left over, which pushes the commands to the right edge;
  // without `getCommands` nothing is drawn there. With `onlyAvatar` the name serves for the
  // fallback letters and the spoken label, and the date is not drawn.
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
          <RowTitle content={content} />
          <RowSummary content={content} lines={2} />
        </View>
        {getCommands?.(content)}
      </View>
    </RowFrame>
  );
}
