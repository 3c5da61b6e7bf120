/*
 * Loads a post's comments, puts them in thread order, turns them into rows and keeps those in the
 * list store under one shared key, from which ContentList draws them. Commands from the reply
 * button and from a row's sheet meet in `runCommand`, which sends a guest to sign in and otherwise
 * opens the editor or the report dialog, deletes, or moves to the message screen. The editor hands
 * its text to `save`. A new comment loads the whole list again, while a change or a deletion
 * touches the one row after the service has accepted it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Divider, useTheme } from 'react-native-paper';

import type { ContentAttribute } from '@/base/ContentAttribute';
import { IconType } from '@/base/enums/IconType';
import { Orientation } from '@/base/enums/Orientation';
import { I18n } from '@/base/I18n';
import { Log } from '@/base/Log';
import { PageRouter } from '@/base/PageRouter';
import { Resource } from '@/base/Resource';
import { useListDispatch, useListState } from '@/base/stores/ListProvider';
import { useSessionState } from '@/base/stores/SessionProvider';
import { Style } from '@/base/Style';
import type { TextKey } from '@/base/texts/TextKey';
import { useActionSheet } from '@/base/useActionSheet';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { IconBadgeButton } from '@/base/views/IconBadgeButton';
import { AvatarColor } from '@/kit/content/AvatarColor';
import { AvatarImage } from '@/kit/content/AvatarImage';
import type { Content } from '@/kit/content/Content';
import { ContentList } from '@/kit/content/ContentList';
import { ContentStyle } from '@/kit/content/ContentStyle';
import { ListHelper } from '@/kit/content/ListHelper';
import { ContentType } from '@/kit/report/ContentType';
import { ReportDialog } from '@/kit/report/ReportDialog';
import { Validator } from '@/kit/validation/Validator';
import { ItemApi } from '@/community/item/ItemApi';
import { Comment, type ThreadComment } from './Comment';
import { CommentEditor, type CommentEditorMode } from './CommentEditor';

type Attribute = Pick<ContentAttribute, 'style' | 'count' | 'orientation'>;

/** Every post view shows its comments under this one key. */
export const COMMENT_LIST_KEY = 'comment-list';

export interface CommentListProps {
  /** The post's writer and number. */
  userId: string;
  itemNumber: number | string;
  token?: string;
  /** The rows' style and how many to ask for; all comments in the Comment style by default. */
  attribute?: Attribute;
}

/**
 * A constant outside the component, so the default is the same object at every drawing.
 */
const defaultAttribute: Attribute = {
  style: ContentStyle.Comment,
  count: -1,
  orientation: Orientation.Vertical,
};

/**
 * `content` is the row being answered or changed, and is absent for a comment on the post.
 */
interface EditorState {
  open: boolean;
  mode: CommentEditorMode;
  content?: Content;
}

const closedEditor: EditorState = { open: false, mode: 'register' };

/**
 * Holds for rows made by `Comment.toContent`, which puts the record in `source`; nothing is
 * checked at run time.
 */
const commentOf = (row: Content): ThreadComment => row.source as ThreadComment;

/**
 * The comments of a post, all at once, each followed by its replies: writing a comment or a
 * reply, changing and deleting one's own comments, writing to or reporting another's writer.
 * It lives inside the post view, which scrolls for it.
 */
export function CommentList({ userId, itemNumber, token, attribute = defaultAttribute }: CommentListProps) {
  const t = useTexts();
  const colors = useThemeColors();
  const navigation = useNavigation();
  const session = useSessionState();
  const { isLogin, myId, profile } = session;
  const dispatch = useListDispatch();
  const openSheet = useActionSheet();
  // The store knows the key from this first drawing on, before the first load is dispatched.
  useListState<Content>(COMMENT_LIST_KEY);

  const [editor, setEditor] = useState<EditorState>(closedEditor);
  // Closing flips `open` alone and keeps the number, so the dialog's values do not change while it
  // goes away.
  const [reporting, setReporting] = useState<{ open: boolean; commentNumber?: number }>({ open: false });

  // Taken out as a plain number, so that a caller passing a new attribute object with the same
  // count does not cause another load.
  const count = attribute.count;
  // A reply to an earlier load (of another post, or before a new token) must not replace the rows.
  const run = useRef(0);
  const load = useCallback(() => {
    // Each load takes the next number. If load 2 starts while 1 is still under way, the answer to
    // 1 finds `run.current` at 2 and is dropped.
    run.current += 1;
    const myRun = run.current;
    Log.line('get comment List');
    dispatch({ type: 'loading', listKey: COMMENT_LIST_KEY, refreshing: false });
    ItemApi.getCommentList(userId, itemNumber, -1, count).then(
      (comments) => {
        if (myRun !== run.current) return;
        // The order has to come first: it leaves out replies whose comment is missing and sets
        // `hasChildren`, which the sheet later reads from the record behind each row.
        const rows = ListHelper.getList(Comment.getTreeList<ThreadComment>(comments), Comment.toContent);
        dispatch({ type: 'add', listKey: COMMENT_LIST_KEY, page: -1, list: rows });
      },
      (error: unknown) => {
        // A failure of an outdated load is passed over in silence, as its rows would have been.
        if (myRun === run.current) Util.error(error);
      },
    );
  }, [dispatch, userId, itemNumber, count]);

  // A new token starts with an empty list, so that the comments of another post never show here.
  const shownToken = useRef<string | undefined>(undefined);
  // Needed because `token` may be undefined, which equals the starting value of `shownToken`;
  // without this flag such a first run would not clear the list.
  const started = useRef(false);
  useEffect(() => {
    // The key is shared by all posts, so rows of an earlier one may still be in the store. A later
    // run with the same token, as after a change of `count`, loads without clearing.
    if (!started.current || shownToken.current !== token) {
      dispatch({ type: 'clear', listKey: COMMENT_LIST_KEY });
    }
    started.current = true;
    shownToken.current = token;
    load();
  }, [dispatch, load, token]);

  // Checks the text, closes the editor and then sends. A text that fails the check leaves the
  // editor open with what was typed; a refusal by the service comes after closing and is shown as
  // an error.
  const save = (mode: CommentEditorMode, text: string, row: Content | undefined) => {
    Keyboard.dismiss();
    const check = Validator.checkComment(text);
    if (!check.ok) {
      Util.alert(I18n.t(check.message as TextKey));
      return;
    }
    setEditor(closedEditor);
    if (mode === 'modify') {
      if (row === undefined) return;
      const comment = commentOf(row);
      ItemApi.modifyComment(userId, itemNumber, comment.commentNumber, text)
        .then(() => {
          // Written after the service has accepted it, so a refused change leaves the row as it
          // was. This is the record in the row's `source`, from which the editor takes its text
          // the next time.
          comment.comment = text;
          Comment.update(row, comment);
          // The row was changed in place, keeping its identity, so the store has to be told that
          // there is something to draw.
          dispatch({ type: 'refresh', listKey: COMMENT_LIST_KEY });
        })
        .catch((error: unknown) => Util.error(error));
      return;
    }
    // A reply to comment 3 is sent under 3, whatever 3 itself answers; a comment on the post is
    // sent under 0.
    const parent = mode === 'reply' && row !== undefined ? commentOf(row).commentNumber : 0;
    // The new comment's number and its place in the thread come with the fresh list; no row is
    // made up here.
    ItemApi.registerComment(userId, itemNumber, parent, text)
      .then(() => load())
      .catch((error: unknown) => Util.error(error));
  };

  const runCommand = useCallback(
    (command: string, row: Content) => {
      // The one sign-in check for the commands of a row: the sheet opens for a guest, and picking
      // an entry leads to the sign-in.
      if (!isLogin) {
        PageRouter.goLogin(navigation);
        return;
      }
      const comment = commentOf(row);
      switch (command) {
        case 'reply':
          setEditor({ open: true, mode: 'reply', content: row });
          break;
        case 'modify':
          setEditor({ open: true, mode: 'modify', content: row });
          break;
        case 'delete':
          Util.alertYesNo(I18n.t('common.confirm.delete'), () => {
            // Runs after yes. The row leaves the store once the service has agreed, so a refused
            // deletion keeps it on screen.
            ItemApi.deleteComment(userId, itemNumber, comment.commentNumber)
              .then(() => dispatch({ type: 'delete', listKey: COMMENT_LIST_KEY, content: row }))
              .catch((error: unknown) => Util.error(error));
          });
          break;
        case 'report':
          setReporting({ open: true, commentNumber: comment.commentNumber });
          break;
        case 'message':
          PageRouter.goMessageRegister(navigation, comment.writerId, comment.writerName);
          break;
        default:
          break;
      }
    },
    [isLogin, navigation, userId, itemNumber, dispatch],
  );

  // A guest gets no reply button. As the function depends on `isLogin`, signing in yields a new
  // one and the rows can gain their buttons without loading.
  const getActions = useCallback(
    (row: Content) =>
      isLogin ? (
        <Button
          mode="text"
          compact
          testID={`comment-reply-button-${commentOf(row).commentNumber}`}
          accessibilityLabel={t('comment.command.reply')}
          textColor={colors.note}
          onPress={() => runCommand('reply', row)}
        >
          {t('comment.command.reply')}
        </Button>
      ) : null,
    [isLogin, t, colors, runCommand],
  );

  const getCommands = useCallback(
    (row: Content) => {
      const comment = commentOf(row);
      // The entries are put together at the press, so they follow the record's state at that
      // moment.
      const more = () => {
        // `row.userId` is the comment's writer. The test for an empty id keeps a visitor without
        // one from matching a row whose writer is empty too.
        const own = myId !== '' && row.userId === myId;
        // An entry without a command gets no `onPress`; the close entry is such a one.
        const entry = (label: TextKey, icon: IconType, command?: string, destructive = false) => ({
          label: I18n.t(label),
          icon,
          destructive,
          onPress: command !== undefined ? () => runCommand(command, row) : undefined,
        });
        openSheet({
          title: I18n.t('comment.label'),
          entries: [
            ...(own
              ? [
                  entry('common.command.modify', IconType.Modify, 'modify'),
                  // A comment that has been answered stays, so that its replies keep their place.
                  ...(comment.hasChildren === true
                    ? []
                    : [entry('common.command.delete', IconType.Delete, 'delete')]),
                ]
              : [
                  entry('message.send', IconType.Send_Message, 'message'),
                  entry('report.command.register', IconType.Report, 'report', true),
                ]),
            entry('close', IconType.Close),
          ],
        });
      };
      return (
        <IconBadgeButton
          icon={IconType.More_Vert}
          accessibilityLabel={t('more')}
          testID={`comment-more-${comment.commentNumber}`}
          onPress={more}
        />
      );
    },
    [myId, openSheet, runCommand, t],
  );

  // The write row stays pressable for a guest and leads to the sign-in, as its prompt then says.
  const write = () => {
    if (isLogin) setEditor({ open: true, mode: 'register' });
    else PageRouter.goLogin(navigation);
  };
  const prompt = t(isLogin ? 'comment.placeHolder' : 'common.message.login');
  const paper = useTheme();

  return (
    <View testID="comment-list">
      <Divider />
      <Pressable
        testID="comment-write"
        // Named by the prompt it shows; the avatar is hidden from screen readers.
        accessibilityRole="button"
        onPress={write}
        style={styles.write}
      >
        <AvatarImage
          testID="comment-write-avatar"
          color={AvatarColor.getRandomColor(myId)}
          source={Resource.getProfileImage(profile.imageLocation)}
          letters={Util.getFullbackText(profile.name)}
          size="sm"
        />
        {/* Only a way into the editor: it looks like an empty field but is no field, so the row
            holds no control of its own and a press anywhere on it opens the editor. */}
        <View
          testID="comment-write-input"
          style={[styles.input, { borderColor: paper.colors.outline, borderRadius: paper.roundness }]}
        >
          <Text numberOfLines={1} style={[styles.prompt, { color: paper.colors.onSurfaceVariant }]}>
            {prompt}
          </Text>
        </View>
      </Pressable>
      <Divider />
      <CommentEditor
        open={editor.open}
        mode={editor.mode}
        content={editor.content}
        onSave={save}
        onClose={() => setEditor(closedEditor)}
      />
      <ContentList
        listKey={COMMENT_LIST_KEY}
        attribute={attribute}
        scroll={false}
        getActions={getActions}
        getCommands={getCommands}
        onCommand={runCommand}
      />
      <ReportDialog
        open={reporting.open}
        type={ContentType.Item}
        value1={userId}
        value2={itemNumber}
        value3={reporting.commentNumber}
        onClose={() => setReporting((before) => ({ ...before, open: false }))}
      />
    </View>
  );
}

/**
 * The fixed part of the look; the border colour, corner radius and text colour are added from the
 * theme when drawing.
 */
const styles = StyleSheet.create({
  write: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Style.space('2'),
    paddingVertical: Style.space('2'),
  },
  input: { flex: 1, minHeight: 40, justifyContent: 'center', paddingHorizontal: 14, borderWidth: 1 },
  prompt: { fontSize: 14 },
});
