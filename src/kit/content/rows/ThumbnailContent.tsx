/*
 * Draws a narrow centred cell whose picture, letters and caption all follow one choice between the
 * member and the row itself.
 */
import { Resource } from '@/base/Resource';
import { Style } from '@/base/Style';
import { Util } from '@/base/Util';
import { AvatarColor } from '@/kit/content/AvatarColor';
import { AvatarImage } from '@/kit/content/AvatarImage';
import { RowFrame } from './RowFrame';
import type { RowProps } from './RowProps';
import { RowText } from './RowText';

/** A small column: an avatar and its caption. A row without a member shows its own picture and title. */
export function ThumbnailContent({ content, width = 0, onCommand }: RowProps) {
  // Only an empty name counts as no member; the avatar's colour still comes from userId either
  // way.
  const byMember = content.userName !== '';
  const caption = byMember ? content.userName : content.title;
  // Turning the divider off also drops RowFrame's padding, so the style brings its own vertical
  // padding.
  return (
    <RowFrame
      content={content}
      onCommand={onCommand}
      label={caption}
      divider={false}
      style={{ width, alignItems: 'center', gap: Style.space('1'), paddingVertical: Style.space('1') }}
    >
      <AvatarImage
        testID="content-avatar"
        color={AvatarColor.getRandomColor(content.userId)}
        source={byMember ? Resource.getProfileImage(content.userImageLocation) : content.image}
        letters={Util.getFullbackText(caption)}
      />
      <RowText lines={1} align="center">
        {caption}
      </RowText>
    </RowFrame>
  );
}
