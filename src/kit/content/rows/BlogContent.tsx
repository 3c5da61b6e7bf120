/*
 * Draws a blog post as up to three stacked bands inside a RowFrame: writer and tag, text and
 * picture, then actions and commands. The row's command goes through the frame, while the writer's
 * avatar handles its own press.
 */
import { Image, View } from 'react-native';

import { Style } from '@/base/Style';
import { UserAvatar } from '@/kit/content/UserAvatar';
import { RowFrame } from './RowFrame';
import type { RowProps } from './RowProps';
import { RowTag } from './RowTag';
import { RowText } from './RowText';

/**
 * Worked out once when the module loads, with 64 standing in when the style has no such spacing.
 * One number for both sides keeps the picture square.
 */
const PICTURE = Style.space('16') ?? 64;

/** The writer with the tag, the title and description beside a picture, and the actions and commands. */
export function BlogContent({ content, getActions, getCommands, onCommand }: RowProps) {
  // Looks at whether the functions were given, not at what they return, so a function that returns
  // nothing for this row still leaves the band in place.
  const withActions = getActions !== undefined || getCommands !== undefined;
  // The writer's block and the text each take the spare width, keeping the tag and the picture at
  // the right. In the last band both wrappers are drawn even if one is empty, because the space
  // between them is what holds the commands at the right edge.
  return (
    <RowFrame content={content} onCommand={onCommand} label={content.title}>
      <View style={{ gap: Style.space('2') }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ flex: 1 }}>
            <UserAvatar
              userId={content.userId}
              imageLocation={content.userImageLocation}
              name={content.userName}
              datetime={content.registeredDateTime}
            />
          </View>
          <RowTag header={content.header} />
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: Style.space('2') }}>
          <View style={{ flex: 1 }}>
            <RowText size="md" lines={1}>
              {content.title}
            </RowText>
            <RowText role="note" lines={2}>
              {content.description}
            </RowText>
          </View>
          {/* Only a post with files has a picture of its own; the others would show a placeholder. */}
          {content.fileList.length > 0 && content.image !== undefined ? (
            <Image
              testID="content-image"
              source={content.image}
              style={{ width: PICTURE, height: PICTURE, borderRadius: Style.radius(Style.borderRadius) }}
            />
          ) : null}
        </View>
        {withActions ? (
          <View
            testID="content-actions"
            style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
          >
            <View>{getActions?.(content)}</View>
            <View>{getCommands?.(content)}</View>
          </View>
        ) : null}
      </View>
    </RowFrame>
  );
}
