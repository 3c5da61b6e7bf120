/*
 * Draws a ticket from two places: the avatar, title and tag come from the row's own fields, the
 * buyer and the memo from its source record. RowFrame handles the row's press, and the commands
 * are drawn only when the owner passes them.
 */
import { View } from 'react-native';

import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { Util } from '@/base/Util';
import { UserAvatar } from '@/kit/content/UserAvatar';
import { RowFrame } from './RowFrame';
import type { RowProps } from './RowProps';
import { RowTitle } from './RowTitle';
import { RowText } from './RowText';

/** What a ticket row reads of its ticket record. */
interface TicketSource {
  buyerName?: string;
  memo?: string;
}

/** A ticket: the member's avatar, the tagged title, the buyer and the memo, and the commands. */
export function TicketContent({ content, getCommands, onCommand }: RowProps) {
  const t = useTexts();
  // The cast checks nothing at run time. A row without a source reads as an empty record, so the
  // buyer line still appears, with nothing after its colon.
  const source = (content.source ?? {}) as TicketSource;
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
          <RowText size="xs" role="note">{`${t('user.name')} : ${source.buyerName ?? ''}`}</RowText>
          <RowText
            size="xs"
            role="note"
          >{`${t('order.memo')} : ${Util.removeEnterText(source.memo)}`}</RowText>
        </View>
        {getCommands?.(content)}
      </View>
    </RowFrame>
  );
}
