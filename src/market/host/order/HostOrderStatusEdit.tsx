/*
 * Draws a button that opens a dialog for choosing a delivery status, and sends that status for the
 * lines ticked on the transaction. The ticks are not copied here: they are read from the
 * transaction object at the time of drawing and of saving, so the parent has to redraw after it
 * changes them. A save passes through a refusal check, a yes/no question, the unticking of tickets
 * and the request, in that order. A new token returns the dialog to its closed state with the
 * first status chosen.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { OrderStatus } from '@/base/enums/OrderStatus';
import { I18n } from '@/base/I18n';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { DialogFrame } from '@/kit/DialogFrame';
import { useScreenReply } from '@/kit/data/useScreenReply';
import type { DropDownEntry } from '@/kit/form/DropDown';
import { FramedSelect } from '@/kit/form/FramedSelect';
import type { OrderTransaction } from '@/market/buyer/order/OrderTransaction';
import { HostOrderApi } from './HostOrderApi';
import { HostOrderEditRules } from './HostOrderEditRules';

export interface HostOrderEditProps {
  /**
   * The object whose lines carry the ticks. It is used as it is and a save changes ticks on it, so
   * whoever else holds it sees that change.
   */
  transaction: OrderTransaction;
  /** A new token puts the dialog back to its start. */
  token?: string;
  /** After a change was saved and its alert dismissed. */
  onChanged: () => void;
}

// The states a host moves goods to, in their order.
const STATES: readonly DropDownEntry<OrderStatus>[] = [
  { label: 'order.status.preparing', value: OrderStatus.Preparing },
  { label: 'order.status.delivering', value: OrderStatus.Delivering },
  { label: 'order.status.delivered', value: OrderStatus.Delivered },
];

/**
 * Turns the two callbacks of the yes/no dialog into one promise, so that `save` can wait for the
 * answer in the middle of its steps. The promise settles when one of the two callbacks runs.
 */
const ask = (message: string): Promise<boolean> =>
  new Promise((resolve) =>
    Util.alertYesNo(
      message,
      () => resolve(true),
      () => resolve(false),
    ),
  );

/** The status button of the selected lines and its dialog; tickets keep their state. */
export function HostOrderStatusEdit({ transaction: given, token, onChanged }: HostOrderEditProps) {
  const t = useTexts();
  const colors = useThemeColors();
  const reply = useScreenReply();
  // Replaced at a new token and not at each new prop, so an instance passed without a new token is
  // not taken up.
  const [transaction, setTransaction] = useState(given);
  const [status, setStatus] = useState<OrderStatus>(OrderStatus.Preparing);
  const [open, setOpen] = useState(false);
  // A save whose request runs does nothing when pressed again: the change would go twice.
  const saving = useRef(false);

  useEffect(() => {
    setTransaction(given);
    setStatus(OrderStatus.Preparing);
    setOpen(false);
    // Only a new token starts the dialog again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  // The steps depend on their order: the refusal is checked before the host is asked, and ticks
  // change after a yes and not before. A refusal or a no therefore leaves the selection as it was.
  const save = async () => {
    Keyboard.dismiss();
    if (saving.current) return;
    const refusal = HostOrderEditRules.statusRefusal(transaction);
    if (refusal !== null) {
      Util.alert(I18n.t(refusal));
      return;
    }
    // Set before the question and not just before the request, so a second press while the
    // question is open cannot ask again.
    saving.current = true;
    try {
      // A no leaves through `finally`, with the dialog still open and the chosen status kept.
      if (!(await ask(I18n.t(HostOrderEditRules.statusQuestion(transaction))))) return;
      // Has to come before the summary list is built, because the list carries each line's tick to
      // the service; built earlier, it would still name the tickets as selected.
      transaction.clearSelectTicket();
      await HostOrderApi.modifyStatus(transaction.id, transaction.getSummaryList(), status);
      // `onReply` returns a handler, hence the call at the end; in a promise chain the handler
      // would be passed to `then` instead.
      reply.onReply(() =>
        Util.alert(I18n.t('order.message.modifiedStatus'), undefined, () => {
          // Waits for the alert to be dismissed, so the parent does not reload underneath a
          // message the host is still reading.
          onChanged();
          setOpen(false);
        }),
      )();
    } catch (failure) {
      reply.onFailure(Util.error)(failure);
    } finally {
      // Needed on the path of a no as well: the token effect does not touch this ref, so without
      // the release Save would stay dead while the component is mounted.
      saving.current = false;
    }
  };

  // Stands after the hooks because React requires the same hooks in the same order at each render.
  // The rules are asked at each drawing, so the button comes and goes with the ticks.
  if (!HostOrderEditRules.showsStatus(transaction)) return null;
  return (
    <>
      <Button
        mode="outlined"
        compact
        testID="host-order-status-edit"
        accessibilityLabel={t('order.command.modifyStatus')}
        onPress={() => setOpen(true)}
      >
        {t('order.command.modifyStatus')}
      </Button>
      <DialogFrame
        open={open}
        onClose={() => setOpen(false)}
        testID="host-order-status-dialog"
        title={t('order.status.label')}
        style={styles.large}
      >
        <Dialog.Content>
          <FramedSelect
            label={t('select')}
            entries={STATES}
            value={status}
            testID="host-order-status-select"
            onChangeValue={setStatus}
          />
        </Dialog.Content>
        <Dialog.Actions>
          <View style={styles.actions}>
            <Button
              onPress={() => setOpen(false)}
              textColor={colors.note}
              accessibilityLabel={t('close')}
              testID="host-order-status-close"
            >
              {t('close')}
            </Button>
            <Button
              mode="contained"
              onPress={() => void save()}
              accessibilityLabel={t('save')}
              testID="host-order-status-save"
            >
              {t('save')}
            </Button>
          </View>
        </Dialog.Actions>
      </DialogFrame>
    </>
  );
}

/**
 * The width limit keeps the dialog from stretching across a wide window; on narrower screens it
 * has no effect.
 */
const styles = StyleSheet.create({
  large: { maxWidth: 800 },
  actions: { flexDirection: 'row', gap: 8 },
});
