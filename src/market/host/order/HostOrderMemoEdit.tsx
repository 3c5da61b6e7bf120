/*
 * Shows the saved memo text and lets the host edit it in a dialog that works on its own copy. The
 * copy is filled from the props at mount and again at each new token; typing changes the copy,
 * while the box outside the dialog keeps showing the prop. Saving validates the copy, sends it,
 * and after the success alert is dismissed closes the dialog and calls `onChanged`, which is the
 * caller's moment to load the memo again. Closing without a save goes through `onClosed` instead.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { I18n } from '@/base/I18n';
import { Style } from '@/base/Style';
import type { TextKey } from '@/base/texts/TextKey';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { DialogFrame } from '@/kit/DialogFrame';
import { LinkedText } from '@/kit/content/LinkedText';
import { useScreenReply } from '@/kit/data/useScreenReply';
import { FloatingLabelInput } from '@/kit/form/FloatingLabelInput';
import { OrderValidator } from '@/market/buyer/order/OrderValidator';
import { SectionHeader } from '@/market/host/header/SectionHeader';
import { HostOrderApi } from './HostOrderApi';

export interface HostOrderMemoEditProps {
  /** "view": the bare memo, its dialog opened through `open`; any other: with its own bar and edit command. */
  target: 'view' | 'detail' | string;
  /** The caller's wish to show the dialog ("view"). */
  open?: boolean;
  /** The order line's id, also its ticket's. */
  id: number;
  /** The memo as saved at the service. */
  memo?: string | null;
  /**
   * A changed token drops unsaved typing and takes `id`, `memo` and `open` from the props again. A
   * changed `memo` without a new token updates the box but not the input.
   */
  token?: string;
  /** After a memo was saved and its alert dismissed. */
  onChanged: () => void;
  /** The dialog closed without saving, so that a caller opening it through `open` can open it again. */
  onClosed?: () => void;
  testID?: string;
}

/** The host's memo of one order line, and the dialog that edits it. */
export function HostOrderMemoEdit({
  target,
  open = false,
  id: givenId,
  memo: saved,
  token,
  onChanged,
  onClosed,
  testID = `host-order-memo-${givenId}`,
}: HostOrderMemoEditProps) {
  const t = useTexts();
  const colors = useThemeColors();
  const reply = useScreenReply();
  // The id is held beside the typed text and both change together at a new token, so a save sends
  // the text to the line it was started for.
  const [id, setId] = useState(givenId);
  const [memo, setMemo] = useState(saved ?? '');
  const [dialogOpen, setDialogOpen] = useState(target === 'view' && open);
  // A ref and not state, since a second press has to see the value at once, before any redraw.
  const saving = useRef(false);

  // Closes a dialog left open from before as well, unless the target is "view" and the caller
  // still asks for it to be open.
  useEffect(() => {
    setId(givenId);
    setMemo(saved ?? '');
    setDialogOpen(target === 'view' && open);
    // Only a new token starts again from what is saved.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  // Reacts to `open` turning true and ignores it turning false. A caller that leaves `open` true
  // after the dialog closed gets no second opening: the value has to go false and then true again,
  // which is what `onClosed` gives it the chance to do.
  useEffect(() => {
    if (open) setDialogOpen(true);
  }, [open]);

  // Leaves the typed text in place, so the next opening under the same token shows it again:
  // "Typed", closed and reopened, is still "Typed".
  const close = () => {
    setDialogOpen(false);
    onClosed?.();
  };

  // Refuses in two steps before anything is sent: a request still running ends the call silently,
  // an invalid memo ends it with an alert and leaves the dialog open for correction.
  const save = () => {
    Keyboard.dismiss();
    if (saving.current) return;
    const check = OrderValidator.checkMemo(memo);
    if (!check.ok) {
      Util.alert(I18n.t(check.message as TextKey));
      return;
    }
    // Set after the validation, so that a refused memo does not block the next press.
    saving.current = true;
    HostOrderApi.modifyMemo(id, Util.serialize({ memo }))
      .then(
        reply.onReply(() =>
          Util.alert(I18n.t('order.message.modifiedMemo'), undefined, () => {
            // Runs when the alert is dismissed, not when the reply arrives, so the dialog stays
            // behind the alert until then. `onClosed` is not called on this path; the caller hears
            // of the save through `onChanged`.
            setDialogOpen(false);
            onChanged();
          }),
        ),
      )
      .catch(reply.onFailure(Util.error))
      .finally(() => {
        // Released after success and failure alike, so a failed save can be tried again with the
        // text still in the input.
        saving.current = false;
      });
  };

  // Taken from the prop and not from the edited copy, so unsaved typing never appears outside the
  // dialog. An empty or missing memo draws no box at all.
  const shown = saved ?? '';
  const box =
    shown !== '' ? (
      <View style={[styles.box, { backgroundColor: colors.division }]} testID={`${testID}-box`}>
        <LinkedText testID={`${testID}-text`}>{shown}</LinkedText>
      </View>
    ) : null;

  return (
    <View testID={testID}>
      {target !== 'view' ? (
        <SectionHeader
          title={t('order.memo')}
          testID={`${testID}-header`}
          command={
            <Button
              mode="text"
              compact
              testID={`${testID}-edit`}
              accessibilityLabel={t('common.command.edit')}
              onPress={() => setDialogOpen(true)}
            >
              {t('common.command.edit')}
            </Button>
          }
        />
      ) : null}
      {box}
      <DialogFrame
        open={dialogOpen}
        onClose={close}
        testID={`${testID}-dialog`}
        title={t('order.memo')}
        style={styles.large}
      >
        <Dialog.Content>
          <FloatingLabelInput
            label=""
            modal
            multiline
            numberOfLines={6}
            value={memo}
            defaultValue={memo}
            onChangeText={setMemo}
            placeholder={t('order.message.memoInput')}
            accessibilityLabel={t('order.memo')}
            testID={`${testID}-input`}
            style={styles.input}
          />
        </Dialog.Content>
        <Dialog.Actions>
          <View style={styles.actions}>
            <Button onPress={close} textColor={colors.note} accessibilityLabel={t('close')} testID={`${testID}-close-button`}>
              {t('close')}
            </Button>
            <Button mode="contained" onPress={save} accessibilityLabel={t('save')} testID={`${testID}-save`}>
              {t('save')}
            </Button>
          </View>
        </Dialog.Actions>
      </DialogFrame>
    </View>
  );
}

/**
 * The input starts at a height of 120 and puts its text at the top, where Android would otherwise
 * centre it vertically.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: Style.space('3'), marginVertical: Style.space('2'), padding: Style.space('3'), borderRadius: 8 },
  large: { maxWidth: 800 },
  input: { minHeight: 120, textAlignVertical: 'top' },
  actions: { flexDirection: 'row', gap: 8 },
});
