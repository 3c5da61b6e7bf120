import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { IconType } from '@/base/enums/IconType';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { IconBadgeButton } from '@/base/views/IconBadgeButton';

export interface DialogFrameProps {
  open: boolean;
  /** Called when the dialog is dismissed or its close button is pressed. */
  onClose: () => void;
  /** The dialog's own; its close button is `<testID>-close`. */
  testID: string;
  title: string;
  /** Laid over the frame's own size, for a dialog that needs another width. */
  style?: StyleProp<ViewStyle>;
  /** What follows the title row: the dialog's content and actions. */
  children: ReactNode;
}

/** The frame a dialog is drawn in: above the screen, with its title and a close button. */
export function DialogFrame({ open, onClose, testID, title, style, children }: DialogFrameProps) {
  const t = useTexts();
  const colors = useThemeColors();
  return (
    <Portal>
      {/* The dialog rises with the keyboard so that what is typed stays in sight. */}
      <KeyboardAvoidingView
        style={StyleSheet.absoluteFill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        pointerEvents="box-none"
      >
        <Dialog
          visible={open}
          onDismiss={onClose}
          testID={testID}
          style={[styles.dialog, style, { backgroundColor: colors['modal-background'] }]}
        >
          {/* The title row stays the dialog's first child, where the dialog puts its top margin. */}
          <View style={styles.titleRow}>
            <Dialog.Title style={styles.title}>{title}</Dialog.Title>
            <View style={styles.close}>
              <IconBadgeButton
                icon={IconType.Close}
                accessibilityLabel={t('close')}
                testID={`${testID}-close`}
                onPress={onClose}
              />
            </View>
          </View>
          {children}
        </Dialog>
      </KeyboardAvoidingView>
    </Portal>
  );
}

const styles = StyleSheet.create({
  close: { padding: 8 },
  // Nine tenths of a phone's width, and no wider than a comfortable reading column elsewhere.
  dialog: { width: '90%', maxWidth: 580, alignSelf: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 8 },
  title: { flex: 1 },
});
