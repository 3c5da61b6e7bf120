/*
 * Gives the selected lines of an order transaction a courier and an invoice number. The button
 * opens a dialog whose save runs the checks of HostOrderEditRules, asks the host, takes tickets
 * out of the selection and sends the rest through HostOrderApi. A success is told in an alert, and
 * onChanged is handed to that alert to run from it. The transaction, both inputs and the open flag
 * are local state that starts over with each new token.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { I18n } from '@/base/I18n';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { DialogFrame } from '@/kit/DialogFrame';
import { useScreenReply } from '@/kit/data/useScreenReply';
import { FloatingLabelInput } from '@/kit/form/FloatingLabelInput';
import { CourierSelect } from './CourierSelect';
import { HostOrderApi } from './HostOrderApi';
import { HostOrderEditRules } from './HostOrderEditRules';
import type { HostOrderEditProps } from './HostOrderStatusEdit';

// The courier of id 1 stands chosen until the host picks another.
const FIRST_COURIER = 1;

/**
 * Wraps the alert's two callbacks in a promise, so that save can await the answer in line; No
 * resolves to false and does not reject.
 */
const ask = (message: string): Promise<boolean> =>
  new Promise((resolve) =>
    Util.alertYesNo(
      message,
      () => resolve(true),
      () => resolve(false),
    ),
  );

/** The invoice button of the selected lines and its dialog: a courier and an invoice number. */
export function HostOrderInvoiceEdit({ transaction: given, token, onChanged }: HostOrderEditProps) {
  const t = useTexts();
  const colors = useThemeColors();
  const reply = useScreenReply();
  const [transaction, setTransaction] = useState(given);
  const [courierId, setCourierId] = useState(FIRST_COURIER);
  const [invoiceNumber, setInvoiceNumber] = useState('');
  const [open, setOpen] = useState(false);
  // A save whose request runs does nothing when pressed again.
  const saving = useRef(false);

  // The transaction is held as a copy in state: a different object passed under the same token is
  // ignored, so a caller must change the token to show new data.
  useEffect(() => {
    setTransaction(given);
    setCourierId(FIRST_COURIER);
    setInvoiceNumber('');
    setOpen(false);
    // Only a new token starts the dialog again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  const save = async () => {
    Keyboard.dismiss();
    // A ref changes at once, whereas state would still read false in a second press that comes
    // before the next drawing.
    if (saving.current) return;
    // Checked before the lock is taken, so this early return has nothing to release.
    const refusal = HostOrderEditRules.invoiceRefusal(transaction, courierId, invoiceNumber);
    if (refusal !== null) {
      Util.alert(I18n.t(refusal));
      return;
    }
    saving.current = true;
    try {
      // Returning from inside the try still runs the finally below, so answering No unlocks the
      // next save.
      if (!(await ask(I18n.t(HostOrderEditRules.invoiceQuestion(transaction))))) return;
      // The order matters: the question above looks for selected tickets to choose its text, so
      // they are cleared only after the answer, yet before getSummaryList builds what is sent.
      transaction.clearSelectTicket();
      await HostOrderApi.modifyInvoice(transaction.id, transaction.getSummaryList(), courierId, invoiceNumber);
      // The view's reload takes the dialog down with the rest of the view.
      reply.onReply(() => Util.alert(I18n.t('order.message.modifiedInvoice'), undefined, onChanged))();
    } catch (failure) {
      reply.onFailure(Util.error)(failure);
    } finally {
      saving.current = false;
    }
  };

  // This return stands below all the hooks, because React needs the same hooks to run in every
  // drawing.
  if (!HostOrderEditRules.showsInvoice(transaction)) return null;
  return (
    <>
      <Button
        mode="outlined"
        compact
        testID="host-order-invoice-edit"
        accessibilityLabel={t('order.command.modifyInvoice')}
        onPress={() => setOpen(true)}
      >
        {t('order.command.modifyInvoice')}
      </Button>
      <DialogFrame
        open={open}
        onClose={() => setOpen(false)}
        testID="host-order-invoice-dialog"
        title={t('order.status.label')}
        style={styles.large}
      >
        <Dialog.Content style={styles.body}>
          <CourierSelect id={courierId} token={token} onChanged={(id) => setCourierId(id)} />
          <FloatingLabelInput
            label={t('order.invoiceNumber')}
            modal
            value={invoiceNumber}
            defaultValue={invoiceNumber}
            onChangeText={setInvoiceNumber}
            accessibilityLabel={t('order.invoiceNumber')}
            testID="host-order-invoice-number"
          />
        </Dialog.Content>
        <Dialog.Actions>
          <View style={styles.actions}>
            <Button
              onPress={() => setOpen(false)}
              textColor={colors.note}
              accessibilityLabel={t('close')}
              testID="host-order-invoice-close"
            >
              {t('close')}
            </Button>
            <Button
              mode="contained"
              onPress={() => void save()}
              accessibilityLabel={t('save')}
              testID="host-order-invoice-save"
            >
              {t('save')}
            </Button>
          </View>
        </Dialog.Actions>
      </DialogFrame>
    </>
  );
}

const styles = StyleSheet.create({
  large: { maxWidth: 800 },
  body: { gap: 12 },
  actions: { flexDirection: 'row', gap: 8 },
});
