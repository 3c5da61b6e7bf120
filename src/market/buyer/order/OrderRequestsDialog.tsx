import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';
import { Button, Dialog, TextInput } from 'react-native-paper';

import { I18n } from '@/base/I18n';
import { Style } from '@/base/Style';
import type { TextKey } from '@/base/texts/TextKey';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { DialogFrame } from '@/kit/DialogFrame';
import type { CartRecord } from '@/market/buyer/cart/Cart';
import { OrderValidator } from './OrderValidator';

export interface OrderRequestsDialogProps {
  /** The priced entry whose requests are written; saving writes them into it. */
  cart: CartRecord;
  token: string;
  /** The link's id; the dialog's parts are named after it. */
  testID?: string;
}

/**
 * An entry's requests to its host: a link showing them, and the dialog that edits them. Only a
 * save that passes the check changes the entry; cancelling keeps what was saved before.
 */
export function OrderRequestsDialog({ cart, token, testID }: OrderRequestsDialogProps) {
  const t = useTexts();
  const colors = useThemeColors();
  const [saved, setSaved] = useState(cart.requests);
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);

  // A new token brings a new entry: the link shows its requests.
  useEffect(() => {
    setSaved(cart.requests);
    setOpen(false);
  }, [cart, token]);

  const edit = () => {
    setText(cart.requests);
    setOpen(true);
  };

  const save = () => {
    Keyboard.dismiss();
    const check = OrderValidator.checkRequests(text);
    if (!check.ok) {
      Util.alert(I18n.t(check.message as TextKey));
      return;
    }
    cart.requests = text;
    setSaved(text);
    setOpen(false);
  };

  const close = () => setOpen(false);
  const id = testID ?? `order-requests-${cart.number}-${cart.salesId}`;
  return (
    <>
      <Pressable
        onPress={edit}
        accessibilityRole="button"
        accessibilityLabel={t('order.requests')}
        testID={id}
        style={styles.link}
      >
        <Text numberOfLines={1} style={[styles.linkText, { color: colors.primary }]}>
          {saved === '' ? t('order.requests') : Util.removeEnterText(saved)}
        </Text>
      </Pressable>
      <DialogFrame open={open} onClose={close} testID={`${id}-dialog`} title={t('order.requests')}>
        <Dialog.Content>
          <TextInput
            mode="outlined"
            multiline
            numberOfLines={6}
            value={text}
            onChangeText={setText}
            placeholder={t('order.message.requestsInput')}
            accessibilityLabel={t('order.requests')}
            testID={`${id}-text`}
            style={styles.text}
          />
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={close} accessibilityLabel={t('cancel')} testID={`${id}-cancel`}>
            {t('cancel')}
          </Button>
          <Button mode="contained" onPress={save} accessibilityLabel={t('save')} testID={`${id}-save`}>
            {t('save')}
          </Button>
        </Dialog.Actions>
      </DialogFrame>
    </>
  );
}

const styles = StyleSheet.create({
  link: { paddingVertical: Style.space('1') },
  linkText: { fontSize: Style.fontSize('sm') },
  text: { minHeight: 140, backgroundColor: 'transparent', fontSize: Style.fontSize('sm') },
});
