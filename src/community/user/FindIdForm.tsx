/*
 * Looks up a member's id from a name and an e-mail address. The typed text is held in one state
 * object beside the token it belongs to. The screen around it works through the ref: it draws the
 * button from getBottomView and calls executeCommand, which checks the fields, sends the request
 * and shows the answer or the error as a message.
 */
import { useEffect, useImperativeHandle, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { I18n } from '@/base/I18n';
import type { TextKey } from '@/base/texts/TextKey';
import { UserApi } from '@/base/UserApi';
import { useTexts } from '@/base/useTexts';
import { Util } from '@/base/Util';
import { FloatingLabelInput } from '@/kit/form/FloatingLabelInput';
import { AccountChecks } from './AccountChecks';
import { CommandButton } from './CommandButton';
import type { FindFormProps } from './FindForm';

/** Finds a member's id by the name and the e-mail address of the registration. */
export function FindIdForm({ token, onShown, ref }: FindFormProps) {
  const t = useTexts();
  const [held, setHeld] = useState({ token, name: '', email: '' });
  // Each new token empties the inputs.
  if (held.token !== token) setHeld({ token, name: '', email: '' });
  const { name, email } = held;
  // Building on the previous state keeps the token and the other field as they are.
  const setName = (text: string) => setHeld((before) => ({ ...before, name: text }));
  const setEmail = (text: string) => setHeld((before) => ({ ...before, email: text }));

  // The token is listed although the effect does not read it: a change of token is what calls
  // onShown again.
  useEffect(() => onShown(), [token, onShown]);

  // Name and email must stay in the list below, or executeCommand would go on sending the text of
  // an earlier drawing.
  useImperativeHandle(
    ref,
    () => ({
      getBottomView: (command) => (
        <CommandButton text={t('user.command.findId')} testID="user-find-id-command" onPress={command} />
      ),
      executeCommand: () => {
        Keyboard.dismiss();
        const check = AccountChecks.findId({ name, email });
        // A failed check ends here, before any request; its message is a text key, translated only
        // now.
        if (!check.ok) {
          Util.alert(I18n.t(check.message as TextKey));
          return;
        }
        UserApi.findId(name, email)
          .then((userId) => Util.alert(I18n.t('user.message.resultUserId', { userId: String(userId) })))
          .catch((error: unknown) => Util.error(error));
      },
    }),
    [t, name, email],
  );

  return (
    <View testID="user-find-id-form" style={styles.form}>
      <FloatingLabelInput
        label={t('user.name')}
        value={name}
        defaultValue={name}
        onChangeText={setName}
        testID="user-find-id-name"
      />
      <FloatingLabelInput
        label={t('user.email')}
        value={email}
        defaultValue={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        testID="user-find-id-email"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16, paddingTop: 24 },
});
