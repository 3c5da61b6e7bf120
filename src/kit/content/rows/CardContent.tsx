/*
 * Draws one cell of a card list, sized by the `width` it is handed. The frame carries the border
 * and clips its content to the rounded corners, and the avatar floats over the picture with a
 * press of its own.
 */
import { Image, View } from 'react-native';

import { Style } from '@/base/Style';
import { useThemeColors } from '@/base/useThemeColors';
import { useNarrowLayout } from '@/base/views/useNarrowLayout';
import { UserAvatar } from '@/kit/content/UserAvatar';
import { RowFrame } from './RowFrame';
import type { RowProps } from './RowProps';
import { RowText } from './RowText';

/** A framed cell: the picture with the member's avatar on its corner, the title and the description. */
export function CardContent({ content, width = 0, onCommand }: RowProps) {
  const colors = useThemeColors();
  // Chooses how the picture keeps its 4:3 shape. A narrow layout fills the cell and lets the ratio
  // set the height; otherwise both sides come from `width`, so 168 gives a height of 126, and the
  // default width of 0 gives a picture of no size.
  const narrow = useNarrowLayout();
  // One inset for the avatar's distance from the corner and the text's side padding.
  const side = Style.space(Style.halfContentPadding);
  return (
    <RowFrame
      content={content}
      onCommand={onCommand}
      label={content.title}
      divider={false}
      style={{
        width,
        borderWidth: 1,
        borderColor: colors.border,
        borderRadius: Style.radius(Style.borderRadius),
        overflow: 'hidden',
      }}
    >
      <Image
        testID="content-image"
        source={content.image}
        style={narrow ? { width: '100%', aspectRatio: 4 / 3 } : { width, height: (width * 3) / 4 }}
      />
      <View style={{ position: 'absolute', top: side, left: side }}>
        <UserAvatar
          userId={content.userId}
          imageLocation={content.userImageLocation}
          name={content.userName}
          datetime={content.registeredDateTime}
          onlyAvatar
          border
        />
      </View>
      <View style={{ paddingHorizontal: side, paddingVertical: Style.space('1') }}>
        <RowText lines={1}>{content.title}</RowText>
        <RowText role="note" lines={1}>
          {content.description}
        </RowText>
      </View>
    </RowFrame>
  );
}
