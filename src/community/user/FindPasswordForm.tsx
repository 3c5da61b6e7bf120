/*
 * Asks the service to reset a password, given a member's id, name and e-mail address. The three
 * texts and their token share one state object, so a new token replaces them together. The screen
 * reaches the tab through the ref: getBottomView gives it the button, and executeCommand runs the
 * check, the request and the message that follows. Both the checks and the request use the fields
 * of the latest drawing.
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

/**
 * Has the service make a new password and send it to the registered e-mail address. The id
 * goes as typed: the service matches it against the registration itself.
 */
export function FindPasswordForm({ token, onShown, ref }: FindFormProps) {
  const t = useTexts();
  // Keeping the token with the texts lets the drawing itself notice a new one. React then draws
  // again with the empty fields before it shows anything, so the old texts don't flash up under
  // the new token.
  const [held, setHeld] = useState({ token, userId: '', name: '', email: '' });
  // Each new token empties the inputs.
  if (held.token !== token) setHeld({ token, userId: '', name: '', email: '' });
  const { userId, name, email } = held;
  // Only the one field is replaced; the spread carries over the token, without which the
  // comparison above would empty the inputs again.
  const setUserId = (text: string) => setHeld((before) => ({ ...before, userId: text }));
  const setName = (text: string) => setHeld((before) => ({ ...before, name: text }));
  const setEmail = (text: string) => setHeld((before) => ({ ...before, email: text }));

  // Runs after the first drawing and after each change of token; typing does not run it, as long
  // as onShown stays the same function.
  useEffect(() => onShown(), [token, onShown]);

  useImperativeHandle(
    ref,
    () => ({
      getBottomView: (command) => (
        <CommandButton
          text={t('user.command.findPassword')}
          testID="user-find-password-command"
          onPress={command}
        />
      ),
      executeCommand: () => {
        Keyboard.dismiss();
        const check = AccountChecks.findPassword({ userId, name, email });
        // Stops before the request, so the service gets only input that passed the check.
        if (!check.ok) {
          Util.alert(I18n.t(check.message as TextKey));
          return;
        }
        UserApi.resetPassword({ userId, name, email })
          .then((sentTo) => Util.alert(I18n.t('user.message.resultPassword', { email: String(sentTo) })))
          .catch((error: unknown) => Util.error(error));
      },
    }),
    [t, userId, name, email],
  );

  return (
    <View testID="user-find-password-form" style={styles.form}>
      <FloatingLabelInput
        label={t('user.id')}
        value={userId}
        defaultValue={userId}
        onChangeText={setUserId}
        autoCapitalize="none"
        testID="user-find-password-id"
      />
      <FloatingLabelInput
        label={t('user.name')}
        value={name}
        defaultValue={name}
        onChangeText={setName}
        testID="user-find-password-name"
      />
      <FloatingLabelInput
        label={t('user.email')}
        value={email}
        defaultValue={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        testID="user-find-password-email"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16, paddingTop: 24 },
});
