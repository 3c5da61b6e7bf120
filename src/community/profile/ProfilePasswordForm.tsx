/*
 * Keeps two password inputs and their show flags in one state object tied to the token. The button
 * below the inputs and the handle given to the parent's ref run the same save. It validates first,
 * then calls the service, then updates the local store, and last shows a message that carries the
 * move to the profile view as its callback. A rejection on the way ends in the error report.
 */
import { useImperativeHandle, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { IconType } from '@/base/enums/IconType';
import { I18n } from '@/base/I18n';
import { LocalStore } from '@/base/LocalStore';
import { PageRouter } from '@/base/PageRouter';
import type { TextKey } from '@/base/texts/TextKey';
import { UserApi } from '@/base/UserApi';
import { useTexts } from '@/base/useTexts';
import { IconBadgeButton } from '@/base/views/IconBadgeButton';
import { Util } from '@/base/Util';
import { FloatingLabelInput } from '@/kit/form/FloatingLabelInput';
import { Validator } from '@/kit/validation/Validator';
import { CommandButton } from '@/community/user/CommandButton';
import type { ProfileFormProps } from './ProfileForm';

/**
 * Serves as both the first state and the reset, so a new token also hides both passwords again.
 */
const EMPTY = { password: '', confirmPassword: '', showPassword: false, showConfirm: false };

/** A new password for the signed-in member; the service knows who, so no current password is asked. */
export function ProfilePasswordForm({ token, navigation, ref }: ProfileFormProps) {
  const t = useTexts();
  // The token sits beside the inputs so that a render can notice a change. Setting state during
  // render makes React run the component again at once; that pass finds equal tokens, so it does
  // not loop.
  const [held, setHeld] = useState({ token, ...EMPTY });
  // Each new token empties both inputs.
  if (held.token !== token) setHeld({ token, ...EMPTY });
  const update = (change: Partial<typeof EMPTY>) => setHeld((before) => ({ ...before, ...change }));

  const save = () => {
    Keyboard.dismiss();
    const { password, confirmPassword } = held;
    // Both checks run while the array is built; the loop only picks which message to show. With
    // "abc" and "x" the length message appears, and the mismatch stays untold.
    for (const result of [
      Validator.checkPassword(password),
      Validator.checkConfirmPassword(password, confirmPassword),
    ]) {
      if (!result.ok) {
        Util.alert(I18n.t(result.message as TextKey));
        return;
      }
    }
    // The order matters: a rejected service call skips the store update, so the stored password
    // stays as it was.
    UserApi.modifyPassword({ password, confirmPassword })
      .then(() => LocalStore.updatePassword(password))
      .then(() =>
        Util.alert(I18n.t('user.message.modifiedPassword'), undefined, () =>
          PageRouter.goMyProfileView(navigation),
        ),
      )
      .catch((error: unknown) => Util.error(error));
  };

  // Without a dependency list the handle is renewed on each render, so the parent's save reads the
  // current inputs. An empty list would keep the first render's blank ones.
  useImperativeHandle(ref, () => ({ save }));

  // The toggle is named after its field; the role "button" tells that it acts on it.
  const toggle = (shown: boolean, field: string, onPress: () => void, testID: string) => (
    <IconBadgeButton
      icon={shown ? IconType.Unsecure : IconType.Secure}
      accessibilityLabel={field}
      testID={testID}
      onPress={onPress}
    />
  );

  return (
    <View testID="profile-password-form" style={styles.form}>
      <FloatingLabelInput
        label={t('user.password')}
        type={held.showPassword ? 'text' : 'password'}
        value={held.password}
        defaultValue={held.password}
        onChangeText={(password) => update({ password })}
        autoCapitalize="none"
        testID="profile-password"
        rightElement={toggle(
          held.showPassword,
          t('user.password'),
          () => update({ showPassword: !held.showPassword }),
          'profile-password-toggle',
        )}
      />
      <FloatingLabelInput
        label={t('user.confirmPassword')}
        type={held.showConfirm ? 'text' : 'password'}
        value={held.confirmPassword}
        defaultValue={held.confirmPassword}
        onChangeText={(confirmPassword) => update({ confirmPassword })}
        autoCapitalize="none"
        testID="profile-confirm-password"
        rightElement={toggle(
          held.showConfirm,
          t('user.confirmPassword'),
          () => update({ showConfirm: !held.showConfirm }),
          'profile-confirm-password-toggle',
        )}
      />
      <CommandButton text={t('save')} testID="profile-password-save" onPress={save} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16, padding: 16 },
});
