/*
 * Loads and saves one sales type's policy text through HostSalesApi, inside a dialog. Opening it
 * starts a fetch, and a spinner stands in for the field until the text arrives. Saving checks the
 * text first, sends it, and hands it to onOk after the success message. The dialog never closes
 * itself: the parent does that by changing open.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { SalesTypeUtil, type SalesType } from '@/base/enums/SalesType';
import { I18n } from '@/base/I18n';
import { Log } from '@/base/Log';
import type { TextKey } from '@/base/texts/TextKey';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { Loading } from '@/base/views/Loading';
import { DialogFrame } from '@/kit/DialogFrame';
import { useScreenReply } from '@/kit/data/useScreenReply';
import { FloatingLabelInput } from '@/kit/form/FloatingLabelInput';
import { HostSalesApi } from './HostSalesApi';
import { SalesValidator } from './SalesValidator';

export interface HostSalesPolicyEditProps {
  open: boolean;
  /** Whose policy text the dialog edits. */
  type: SalesType | string;
  /** After a save, with the saved text. */
  onOk: (policy: string) => void;
  /** The cancel button, the close button or a dismissal. */
  onCancel: () => void;
}

/**
 * The host's exchange, refund and delivery policy of one sales type. Every opening loads the
 * stored text again, so text typed and not saved does not come back.
 */
export function HostSalesPolicyEdit({ open, type, onOk, onCancel }: HostSalesPolicyEditProps) {
  const t = useTexts();
  const colors = useThemeColors();
  const [loading, setLoading] = useState(true);
  const [policy, setPolicy] = useState('');
  // A ref, not state, so that a second press sees the change at once, without waiting for a
  // redraw.
  const saving = useRef(false);
  const reply = useScreenReply();
  // Only the reply of the latest opening counts.
  const latest = useRef(0);

  useEffect(() => {
    // Raised before the check of open, so closing outdates a running request too. Mounted closed
    // the count is 1, opening makes it 2 and closing 3; a reply that arrives then still holds 2
    // and is dropped.
    latest.current += 1;
    if (!open) return;
    const mine = latest.current;
    Log.line('get policy');
    setLoading(true);
    HostSalesApi.getPolicy(type)
      .then((text) => {
        if (latest.current !== mine) return;
        // The field is controlled and needs a string, so a reply without text counts as an empty
        // policy.
        setPolicy(typeof text === 'string' ? text : '');
        setLoading(false);
      })
      .catch((error: unknown) => {
        if (latest.current === mine) Util.error(error);
      });
  }, [open, type]);

  const save = () => {
    Keyboard.dismiss();
    if (saving.current) return;
    const check = SalesValidator.checkPolicy(policy);
    if (!check.ok) {
      Util.alert(I18n.t(check.message as TextKey));
      return;
    }
    // Fixed at the press: typing on while the request runs does not alter what onOk receives.
    const saved = policy;
    saving.current = true;
    HostSalesApi.modifyPolicy(type, Util.serialize({ description: saved }))
      .then(
        reply.onReply(() => Util.alert(I18n.t('sales.message.savedPolicy'), undefined, () => onOk(saved))),
      )
      .catch(reply.onFailure(Util.error))
      .finally(() => {
        // Runs after a refusal as well, otherwise one failed save would block every later one.
        saving.current = false;
      });
  };

  // Without a label the title stays empty and the field is announced by the general policy text.
  const label = SalesTypeUtil.toLabel(type);
  return (
    <DialogFrame
      open={open}
      onClose={onCancel}
      testID="host-sales-policy-edit"
      title={label ? t(label) : ''}
      style={styles.large}
    >
      <Dialog.Content>
        {loading ? (
          <Loading />
        ) : (
          <FloatingLabelInput
            label=""
            modal
            defaultValue={policy}
            multiline
            numberOfLines={12}
            value={policy}
            onChangeText={setPolicy}
            placeholder={t('comment.placeHolder')}
            accessibilityLabel={label ? t(label) : t('sales.policyInfo')}
            testID="host-sales-policy-text"
            style={styles.text}
          />
        )}
      </Dialog.Content>
      <Dialog.Actions>
        <View style={styles.actions}>
          <Button
            onPress={onCancel}
            textColor={colors.note}
            accessibilityLabel={t('cancel')}
            testID="host-sales-policy-cancel"
          >
            {t('cancel')}
          </Button>
          <Button
            mode="contained"
            onPress={save}
            accessibilityLabel={t('save')}
            testID="host-sales-policy-save"
          >
            {t('save')}
          </Button>
        </View>
      </Dialog.Actions>
    </DialogFrame>
  );
}

/**
 * On Android a multiline field centres its text vertically unless textAlignVertical says
 * otherwise.
 */
const styles = StyleSheet.create({
  large: { maxWidth: 800 },
  text: { minHeight: 240, textAlignVertical: 'top' },
  actions: { flexDirection: 'row', gap: 8 },
});
