/*
 * Draws one member record from `content.source` as a row: avatar, name and follower count side by
 * side, then whatever `getCommands` returns for the content. RowFrame wraps the whole row and
 * takes `onCommand`, with the name as its label.
 */
import { View } from 'react-native';

import { Resource } from '@/base/Resource';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { Util } from '@/base/Util';
import { AvatarColor } from '@/kit/content/AvatarColor';
import { AvatarImage } from '@/kit/content/AvatarImage';
import { RowFrame } from './RowFrame';
import type { RowProps } from './RowProps';
import { RowText } from './RowText';

/** What a member row reads of its member record. */
interface UserSource {
  userId?: string;
  name?: string;
  imageLocation?: string;
  followerCount?: number;
}

/** A member: the avatar (a press on it presses the row), the name, the followers, and the commands. */
export function UserContent({ content, getCommands, onCommand }: RowProps) {
  const t = useTexts();
  // The cast checks nothing at run time, so the fields stay optional and the id, the name and the
  // count get fallbacks below. A member without a source draws an empty name and a count of 0, and
  // the colour is then picked from an empty id.
  const source = (content.source ?? {}) as UserSource;
  const name = source.name ?? '';
  return (
    <RowFrame content={content} onCommand={onCommand} label={name}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: Style.space('2') }}>
        <AvatarImage
          testID="content-avatar"
          color={AvatarColor.getRandomColor(source.userId ?? '')}
          source={Resource.getProfileImage(source.imageLocation)}
          letters={Util.getFullbackText(name)}
        />
        <View style={{ flex: 1 }}>
          <RowText lines={1}>{name}</RowText>
          <RowText size="xs" role="note" lines={1}>
            {`${t('user.followerCount')} : ${Util.getNumberFormat(source.followerCount ?? 0)}`}
          </RowText>
        </View>
        {getCommands?.(content)}
      </View>
    </RowFrame>
  );
}
