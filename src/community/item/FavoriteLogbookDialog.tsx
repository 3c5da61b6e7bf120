import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { ItemType } from '@/base/enums/ItemType';
import { LocalStore } from '@/base/LocalStore';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { DialogFrame } from '@/kit/DialogFrame';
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
  const colors = useThemeColors();
  const [chosen, setChosen] = useState<ItemType>(ItemType.Logbook_Scuba);

  // However the dialog is closed, the kind shown as chosen is the answer.
  const close = () => {
    LocalStore.setFavoriteLogbook(chosen).catch(() => undefined);
    onClose(chosen);
  };

  const text = colors.text;
  return (
    <DialogFrame
      open={open}
      onClose={close}
      testID="favorite-logbook-dialog"
      title={t('logbook.label')}
      style={styles.dialog}
    >
      <Dialog.Content>
        <Text style={[styles.message, { color: text }]}>{t('logbook.message.selectFavorite')}</Text>
        <View role="radiogroup">
          {CATEGORY_KINDS.logbook.map((entry) => {
            const checked = entry.type === chosen;
            const mark = colors[checked ? 'primary' : 'note'];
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
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  // A short list of kinds needs less width than the frame gives by default.
  dialog: { maxWidth: 480 },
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
