import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, TextInput } from 'react-native-paper';

import { useTexts } from '@/base/useTexts';
import type { Content } from '@/kit/content/Content';
import { DialogFrame } from '@/kit/DialogFrame';
import type { ThreadComment } from './Comment';

/** What the editor is open for: a comment on the post, a reply to a row, or a change of a row. */
export type CommentEditorMode = 'register' | 'reply' | 'modify';

export interface CommentEditorProps {
  open: boolean;
  mode: CommentEditorMode;
  /** The row answered or changed; none for a comment on the post. */
  content?: Content;
  /** Handed the text; the list checks it, sends it and closes the editor. */
  onSave: (mode: CommentEditorMode, text: string, content: Content | undefined) => void;
  onClose: () => void;
}

/** The text the editor starts with: the comment's own when it is changed, else nothing. */
function startText(mode: CommentEditorMode, content: Content | undefined): string {
  if (mode !== 'modify' || content === undefined) return '';
  return (content.source as ThreadComment | undefined)?.comment ?? '';
}

/** The dialog in which a comment or a reply is written, or a comment changed. */
export function CommentEditor({ open, mode, content, onSave, onClose }: CommentEditorProps) {
  const t = useTexts();
  const [text, setText] = useState(() => startText(mode, content));
  // Each opening and closing starts over, so that a new comment never shows a changed one's
  // text; while the editor is open the text is the member's.
  const [wasOpen, setWasOpen] = useState(open);
  if (wasOpen !== open) {
    setWasOpen(open);
    setText(startText(mode, content));
  }

  return (
    <DialogFrame open={open} onClose={onClose} testID="comment-editor" title={t('comment.label')}>
      <Dialog.Content>
        <TextInput
          mode="outlined"
          multiline
          numberOfLines={5}
          value={text}
          onChangeText={setText}
          placeholder={t('comment.placeHolder')}
          accessibilityLabel={t('comment.placeHolder')}
          testID="comment-editor-text"
          autoCapitalize="none"
          style={styles.text}
        />
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={onClose} accessibilityLabel={t('cancel')} testID="comment-editor-cancel">
          {t('cancel')}
        </Button>
        <Button
          mode="contained"
          onPress={() => onSave(mode, text, content)}
          accessibilityLabel={t('save')}
          testID="comment-editor-save"
        >
          {t('save')}
        </Button>
      </Dialog.Actions>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  text: { minHeight: 120, backgroundColor: 'transparent', fontSize: 14 },
});
