/*
 * Takes one video link from the user and passes it on once the validator accepts it. The typed
 * text is held here, while the caller owns whether the dialog is open. Saving runs the check, then
 * the conversion to an embed address, then `onAppended`; every other way out goes through `close`,
 * which reports to `onClose`.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, TextInput } from 'react-native-paper';

import { IconType } from '@/base/enums/IconType';
import { I18n } from '@/base/I18n';
import type { TextKey } from '@/base/texts/TextKey';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { IconBadgeButton } from '@/base/views/IconBadgeButton';
import { Validator } from '@/kit/validation/Validator';
import { VideoLinkAddress } from './VideoLinkAddress';

interface Props {
  /**
   * The dialog never changes this itself. After a successful save only `onAppended` is called, so
   * the caller closes the dialog from there.
   */
  open: boolean;
  /** Receives a checked link, a short link already turned into its embed address. */
  onAppended: (link: string) => void;
  /**
   * Called on Cancel, on the close button and when the dialog is dismissed, but not after a save.
   */
  onClose: () => void;
}

/** Asks for one video link. */
export function VideoLinkDialog({ open, onAppended, onClose }: Props) {
  const t = useTexts();
  const colors = useThemeColors();
  // Lives as long as the component stays mounted, even while `open` is false, so both ways out
  // empty it; otherwise the old link would reappear at the next opening.
  const [link, setLink] = useState('');

  const close = () => {
    setLink('');
    onClose();
  };

  const save = () => {
    const check = Validator.checkVideoLink(link);
    // A refused link stays in the field and the dialog stays open, so the user can correct it. The
    // check's message is a text key, translated here.
    if (!check.ok) {
      Util.alert(I18n.t(check.message as TextKey));
      return;
    }
    // A link with the configured short-link host and path `/abc` arrives as the embed host
    // followed by `/embed/abc`; a link without that host is passed unchanged.
    onAppended(VideoLinkAddress.toEmbed(link));
    setLink('');
  };

  // With `box-none` the full-screen wrapper takes no touches itself, while the dialog inside it
  // still does.
  return (
    <Portal>
      {/* The dialog rises with the keyboard so that the link stays in sight while typing. */}
      <KeyboardAvoidingView
        style={StyleSheet.absoluteFill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        pointerEvents="box-none"
      >
        <Dialog
          visible={open}
          onDismiss={close}
          testID="video-link-dialog"
          style={[styles.dialog, { backgroundColor: colors['modal-background'] }]}
        >
          <View style={styles.titleRow}>
            <Dialog.Title style={styles.title}>{t('video')}</Dialog.Title>
            <IconBadgeButton
              icon={IconType.Close}
              accessibilityLabel={t('close')}
              testID="video-link-dialog-close"
              onPress={close}
            />
          </View>
          <Dialog.Content>
            <TextInput
              mode="outlined"
              value={link}
              onChangeText={setLink}
              placeholder={t('common.message.videoLinkInput')}
              accessibilityLabel={t('video')}
              keyboardType="url"
              autoCapitalize="none"
              autoCorrect={false}
              testID="video-link-input"
              style={styles.input}
            />
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={close} accessibilityLabel={t('cancel')} testID="video-link-cancel">
              {t('cancel')}
            </Button>
            <Button mode="contained" onPress={save} accessibilityLabel={t('save')} testID="video-link-save">
              {t('save')}
            </Button>
          </Dialog.Actions>
        </Dialog>
      </KeyboardAvoidingView>
    </Portal>
  );
}

/**
 * The width follows the space available up to 800, where 90% reaches the limit of 720; beyond that
 * the dialog stays centred at 720.
 */
const styles = StyleSheet.create({
  dialog: { width: '90%', maxWidth: 720, alignSelf: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 16 },
  title: { flex: 1 },
  input: { backgroundColor: 'transparent', fontSize: 14 },
});
