/*
 * Draws a comment row from the comment record held in `content.source`, not from the Content's own
 * title or user fields. A reply is marked and indented, and it names the writer it answers unless
 * that is the same person. The row itself takes no press; presses belong to the avatar, the reply
 * target, and the actions and commands. Both the avatar and the target lead to a member's home
 * through PageRouter.goUserHome.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Text, View } from 'react-native';

import { IconType } from '@/base/enums/IconType';
import { PageRouter } from '@/base/PageRouter';
import { useSessionState } from '@/base/stores/SessionProvider';
import { Style } from '@/base/Style';
import { useThemeColors } from '@/base/useThemeColors';
import { AppIcon } from '@/base/views/AppIcon';
import { LinkedText } from '@/kit/content/LinkedText';
import { UserAvatar } from '@/kit/content/UserAvatar';
import { RowFrame } from './RowFrame';
import type { RowProps } from './RowProps';

/** What a comment row reads of its comment record. */
interface CommentSource {
  /**
   * Also compared with the parent's writer to tell whether the reply names anyone.
   */
  writerId?: string;
  writerName?: string;
  writerImageLocation?: string;
  /**
   * When missing it is passed on as an empty string, which UserAvatar does not treat as left out,
   * so the date element is still rendered.
   */
  registeredDateTime?: string;
  comment?: string;
  /**
   * Zero or missing means the comment answers no other one.
   */
  parentCommentNumber?: number;
  /** The comment it answers. */
  parent?: { writerId?: string; writerName?: string } | null;
}

/** The writer a reply answers, after the writer's name: a press opens that member's home. */
function ReplyTarget({ userId, name }: { userId: string; name: string }) {
  const colors = useThemeColors();
  // Undefined when the row is drawn outside a navigator.
  const navigation = useContext(NavigationContext);
  const session = useSessionState();
  return (
    <Text style={{ fontSize: Style.fontSize('sm') }}>
      <Text style={{ color: colors.note }}>{'  →  '}</Text>
      <Text
        testID="comment-reply-target"
        accessibilityRole="link"
        accessibilityLabel={name}
        onPress={() => {
          // Without a navigator the press does nothing, the same rule that UserAvatar follows.
          if (navigation !== undefined) PageRouter.goUserHome(navigation, session, userId);
        }}
        style={{ color: colors.primary, fontWeight: '700' }}
      >
        {name}
      </Text>
    </Text>
  );
}

/** A comment: the writer (and whom a reply answers), the comment with its links, and the actions and commands. */
export function CommentContent({ content, getActions, getCommands, onCommand }: RowProps) {
  // The cast checks nothing at run time, so each field read below has a fallback of its own.
  const source = (content.source ?? {}) as CommentSource;
  const writerId = source.writerId ?? '';
  const parentNumber = source.parentCommentNumber ?? 0;
  // Turns null into undefined, so the test below needs only one comparison.
  const parent = source.parent ?? undefined;
  // Answering one's own comment names nobody.
  const answered = parent !== undefined && parent.writerId !== writerId ? parent : undefined;
  // Undefined leaves the margin unset. The body and the action band share this value, so a reply's
  // text and buttons start at the same edge; a parent number of 12 indents both, 0 neither.
  const indent = parentNumber !== 0 ? Style.space('8') : undefined;
  const withActions = getActions !== undefined || getCommands !== undefined;
  // Passing a `target` makes UserAvatar use a PressArea, which keeps the reply link from lying
  // inside a button. When nobody is named the target must be undefined rather than an empty
  // element, or the avatar would take that form for nothing.
  return (
    <RowFrame content={content} onCommand={onCommand} label={source.comment ?? ''} pressable={false}>
      <View style={{ gap: Style.space('2') }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: Style.space('1') }}>
          {parentNumber > 0 ? <AppIcon testID="comment-reply-mark" type={IconType.Sub} size="xs" /> : null}
          <UserAvatar
            userId={writerId}
            imageLocation={source.writerImageLocation}
            name={source.writerName}
            datetime={source.registeredDateTime ?? ''}
            size="sm"
            target={
              answered !== undefined ? (
                <ReplyTarget userId={answered.writerId ?? ''} name={answered.writerName ?? ''} />
              ) : undefined
            }
          />
        </View>
        <View testID="comment-body" style={{ marginLeft: indent }}>
          <LinkedText testID="comment-text">{source.comment ?? ''}</LinkedText>
        </View>
        {withActions ? (
          <View
            testID="content-actions"
            style={{
              marginLeft: indent,
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'space-between',
            }}
          >
            <View>{getActions?.(content)}</View>
            <View>{getCommands?.(content)}</View>
          </View>
        ) : null}
      </View>
    </RowFrame>
  );
}
