import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, TextInput } from 'react-native-paper';

import { I18n } from '@/base/I18n';
import { useSessionState } from '@/base/stores/SessionProvider';
import type { TextKey } from '@/base/texts/TextKey';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { CommonApi } from '@/kit/CommonApi';
import { DialogFrame } from '@/kit/DialogFrame';
import { Validator } from '@/kit/validation/Validator';
import type { ContentType } from './ContentType';
import { ReportBody, type ReportValue } from './ReportBody';
import { ReportType, ReportTypeUtil } from './ReportType';

export interface ReportDialogProps {
  open: boolean;
  /** The kind of the reported content. */
  type: ContentType;
  /** Up to three values that identify the reported content, as the reporting screen gives them. */
  value1?: ReportValue;
  value2?: ReportValue;
  value3?: ReportValue;
  /** Called whenever the dialog is to close. */
  onClose: () => void;
}

interface ReasonChoiceProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
}

/** One reason: a radio mark and its text, the whole row pressable; its state reaches screen readers everywhere. */
function ReasonChoice({ label, checked, onPress, testID }: ReasonChoiceProps) {
  const colors = useThemeColors();
  const mark = colors[checked ? 'primary' : 'note'];
  return (
    <Pressable
      role="radio"
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={styles.reason}
    >
      <View style={[styles.radio, { borderColor: mark }]}>
        {checked ? <View style={[styles.dot, { backgroundColor: mark }]} /> : null}
      </View>
      <Text style={[styles.reasonLabel, { color: colors.text }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Reports a post, a comment, a member, a position or a host. The screen that opens it has made
 * sure that the member is signed in. The reason and the memo stay as they were from one opening
 * to the next, also after a report went out, until the screen makes the dialog anew.
 */
export function ReportDialog({ open, type, value1, value2, value3, onClose }: ReportDialogProps) {
  const t = useTexts();
  const { myId } = useSessionState();
  const [reason, setReason] = useState<ReportType>(ReportType.Promotion);
  const [note, setNote] = useState('');

  const send = () => {
    Keyboard.dismiss();
    const check = Validator.checkReportNote(note);
    if (!check.ok) {
      Util.alert(I18n.t(check.message as TextKey));
      return;
    }
    const body = ReportBody.build({
      userId: myId,
      type: reason,
      contentType: type,
      value1,
      value2,
      value3,
      note,
    });
    CommonApi.sendReport(body)
      .then(() => Util.alert(I18n.t('report.message.registered')))
      .catch((error: unknown) => Util.error(error))
      .finally(onClose);
  };

  const register = () => Util.alertYesNo(I18n.t('report.confirm.register'), send);

  return (
    <DialogFrame open={open} onClose={onClose} testID="report-dialog" title={t('report.type.label')}>
      <Dialog.Content>
        <View role="radiogroup">
          {ReportTypeUtil.choices.map((choice) => (
            <ReasonChoice
              key={choice}
              label={t(ReportTypeUtil.toLabel(choice))}
              checked={choice === reason}
              onPress={() => setReason(choice)}
              testID={`report-reason-${choice}`}
            />
          ))}
        </View>
        <TextInput
          mode="outlined"
          multiline
          numberOfLines={4}
          value={note}
          onChangeText={setNote}
          placeholder={t('report.memo')}
          accessibilityLabel={t('report.memo')}
          testID="report-memo"
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.memo}
        />
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={onClose} accessibilityLabel={t('cancel')} testID="report-cancel">
          {t('cancel')}
        </Button>
        <Button
          mode="contained"
          onPress={register}
          accessibilityLabel={t('report.command.register')}
          testID="report-register"
        >
          {t('report.command.register')}
        </Button>
      </Dialog.Actions>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  reasonLabel: { fontSize: 14, marginLeft: 12, flexShrink: 1 },
  memo: { marginTop: 8, minHeight: 96, backgroundColor: 'transparent', fontSize: 14 },
});
