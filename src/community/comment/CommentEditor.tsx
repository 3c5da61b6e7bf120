import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, TextInput } from 'react-native-paper';

import { useColorMode } from '../../base/ColorModeProvider';
import { IconType } from '../../base/enums/IconType';
import { Style } from '../../base/Style';
import { useTexts } from '../../base/useTexts';
import { IconBadgeButton } from '../../base/views/IconBadgeButton';
import type { Content } from '../../kit/content/Content';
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
  const { colorMode } = useColorMode();
  const [text, setText] = useState(() => startText(mode, content));
  // Each opening and closing starts over, so that a new comment never shows a changed one's
  // text; while the editor is open the text is the member's.
  const [wasOpen, setWasOpen] = useState(open);
  if (wasOpen !== open) {
    setWasOpen(open);
    setText(startText(mode, content));
  }

  return (
    <Portal>
      {/* The dialog rises with the keyboard so that the text stays in sight while typing. */}
      <KeyboardAvoidingView
        style={StyleSheet.absoluteFill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        pointerEvents="box-none"
      >
        <Dialog
          visible={open}
          onDismiss={onClose}
          testID="comment-editor"
          style={[styles.dialog, { backgroundColor: Style.colorOf('modal-background', colorMode) }]}
        >
          <View style={styles.titleRow}>
            <Dialog.Title style={styles.title}>{t('comment.label')}</Dialog.Title>
            <View style={styles.close}>
              <IconBadgeButton
                icon={IconType.Close}
                accessibilityLabel={t('close')}
                testID="comment-editor-close"
                onPress={onClose}
              />
            </View>
          </View>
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
        </Dialog>
      </KeyboardAvoidingView>
    </Portal>
  );
}

const styles = StyleSheet.create({
  close: { padding: 8 },
  dialog: { width: '90%', maxWidth: 580, alignSelf: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 8 },
  title: { flex: 1 },
  text: { minHeight: 120, backgroundColor: 'transparent', fontSize: 14 },
});
