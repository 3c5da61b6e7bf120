import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { useColorMode } from '../../base/ColorModeProvider';
import { IconType } from '../../base/enums/IconType';
import { ItemType } from '../../base/enums/ItemType';
import { LocalStore } from '../../base/LocalStore';
import { Style } from '../../base/Style';
import { useTexts } from '../../base/useTexts';
import { IconBadgeButton } from '../../base/views/IconBadgeButton';
import { CATEGORY_KINDS } from './ItemTypeHeader';

export interface FavoriteLogbookDialogProps {
  open: boolean;
  /** Receives the chosen kind, which has been stored as the favourite. */
  onClose: (type: ItemType) => void;
}

/**
 * Asks which kind of logbook the member keeps, when a request for "a logbook" has to become
 * one kind and none has been chosen yet. The choice stays from one opening to the next.
 */
export function FavoriteLogbookDialog({ open, onClose }: FavoriteLogbookDialogProps) {
  const t = useTexts();
  const { colorMode } = useColorMode();
  const [chosen, setChosen] = useState<ItemType>(ItemType.Logbook_Scuba);

  // However the dialog is closed, the kind shown as chosen is the answer.
  const close = () => {
    LocalStore.setFavoriteLogbook(chosen).catch(() => undefined);
    onClose(chosen);
  };

  const text = Style.colorOf('text', colorMode);
  return (
    <Portal>
      <KeyboardAvoidingView
        style={StyleSheet.absoluteFill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        pointerEvents="box-none"
      >
        <Dialog
          visible={open}
          onDismiss={close}
          testID="favorite-logbook-dialog"
          style={[styles.dialog, { backgroundColor: Style.colorOf('modal-background', colorMode) }]}
        >
          <View style={styles.titleRow}>
            <Dialog.Title style={styles.title}>{t('logbook.label')}</Dialog.Title>
            <View style={styles.close}>
              <IconBadgeButton
                icon={IconType.Close}
                accessibilityLabel={t('close')}
                testID="favorite-logbook-dialog-close"
                onPress={close}
              />
            </View>
          </View>
          <Dialog.Content>
            <Text style={[styles.message, { color: text }]}>{t('logbook.message.selectFavorite')}</Text>
            <View role="radiogroup">
              {CATEGORY_KINDS.logbook.map((entry) => {
                const checked = entry.type === chosen;
                const mark = Style.colorOf(checked ? 'primary' : 'note', colorMode);
                return (
                  <Pressable
                    key={entry.type}
                    role="radio"
                    aria-checked={checked}
                    accessibilityLabel={t(entry.label)}
                    testID={`favorite-logbook-${entry.type}`}
                    onPress={() => setChosen(entry.type)}
                    style={styles.choice}
                  >
                    <View style={[styles.radio, { borderColor: mark }]}>
                      {checked ? <View style={[styles.dot, { backgroundColor: mark }]} /> : null}
                    </View>
                    <Text style={[styles.label, { color: text }]}>{t(entry.label)}</Text>
                  </Pressable>
                );
              })}
            </View>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={close} accessibilityLabel={t('close')} testID="favorite-logbook-dialog-done">
              {t('close')}
            </Button>
          </Dialog.Actions>
        </Dialog>
      </KeyboardAvoidingView>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { width: '90%', maxWidth: 480, alignSelf: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 8 },
  title: { flex: 1 },
  close: { padding: 8 },
  message: { fontSize: 14, marginBottom: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { fontSize: 14, marginLeft: 12 },
});
