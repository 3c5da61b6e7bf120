/*
 * Draws the sign-in form and turns its inputs into a login request. The id, the password and the
 * auto-login box are component state: the id is loaded from the remembered record once after
 * mounting, the other two are reset for each new route token. A press checks the inputs, sends
 * them, and hands the returned profile to completeSignIn with the typed password, the remember
 * choice and both store dispatchers. A rejection along that chain ends in Util.error, and the
 * inputs stay as typed.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { Device } from '@/base/Device';
import { I18n } from '@/base/I18n';
import { LocalStore } from '@/base/LocalStore';
import { PageRouter } from '@/base/PageRouter';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { useNotificationDispatch } from '@/base/stores/NotificationProvider';
import { useSessionDispatch } from '@/base/stores/SessionProvider';
import type { TextKey } from '@/base/texts/TextKey';
import { UserApi } from '@/base/UserApi';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { FloatingLabelInput } from '@/kit/form/FloatingLabelInput';
import { AccountChecks } from './AccountChecks';
import { CheckBox } from '@/kit/form/CheckBox';
import { CommandButton } from './CommandButton';
import { GuestCover } from './GuestCover';
import { PasswordInput } from './PasswordInput';
import { autoLoginOf, completeSignIn } from './SignInCompletion';
import { TextLink } from './TextLink';

/**
 * Sign-in. The id of the remembered member is filled in, so a member who signed out only types
 * the password again; after a withdrawal nobody is remembered and the field starts empty.
 */
export function UserLogin({ navigation, route }: RootScreenProps<'user-login'>) {
  const t = useTexts();
  const colors = useThemeColors();
  const session = useSessionDispatch();
  const notifications = useNotificationDispatch();
  const token = PageRouter.getToken(route);
  const [userId, setUserId] = useState('');
  const [password, setPassword] = useState('');
  // On a phone the box is not drawn, so this stays true there.
  const [autoLogin, setAutoLogin] = useState(true);

  // Runs once, as the empty dependency list says. The flag is cleared on unmounting, so a record
  // that arrives late is dropped and does not set the state of a closed screen.
  useEffect(() => {
    let current = true;
    LocalStore.getAuthInfo()
      .then((record) => {
        if (current) setUserId(record.userId);
      })
      .catch((error: unknown) => Util.error(error));
    return () => {
      current = false;
    };
  }, []);

  // A new opening asks for the password again; the id stays as it was.
  useEffect(() => {
    // Also runs after the first drawing, where both values already are what is set here.
    setPassword('');
    setAutoLogin(true);
  }, [token]);

  // A failed check ends in an alert before anything is sent. Its message is a text key, not a
  // finished sentence, hence the translation.
  const login = () => {
    Keyboard.dismiss();
    const check = AccountChecks.login({ userId, password });
    if (!check.ok) {
      Util.alert(I18n.t(check.message as TextKey));
      return;
    }
    // Worked out at the press, so ticking or unticking the box while the request is under way does
    // not change what is remembered.
    const remember = autoLoginOf('login', autoLogin);
    // LocalStore.token is the push token for this device, not the route token held in the variable
    // of the same name above. The id is passed on as typed; it is trimmed further down, before it
    // is sent.
    UserApi.login({ userId, password, deviceType: Device.getType(), token: LocalStore.token })
      .then((profile) =>
        completeSignIn('login', profile, password, remember, { session, notifications }, navigation),
      )
      .catch((error: unknown) => Util.error(error));
  };

  // The blank after the question keeps it apart from the link that follows in the same row.
  const bottomView = (
    <View style={styles.bottom}>
      <Text style={{ color: colors.text }}>{t('user.confirm.nonMember')} </Text>
      <TextLink
        text={t('user.register')}
        testID="user-login-register"
        onPress={() => PageRouter.goUserRegister(navigation)}
      />
    </View>
  );

  return (
    <GuestCover
      testID="user-login"
      title={t('user.login')}
      heading={t('user.message.loginHeading')}
      description={t('user.message.loginDescription')}
      bottomView={bottomView}
    >
      <FloatingLabelInput
        label={t('user.id')}
        value={userId}
        defaultValue={userId}
        onChangeText={setUserId}
        testID="user-login-id"
      />
      <PasswordInput
        label={t('user.password')}
        value={password}
        onChangeText={setPassword}
        testID="user-login-password"
      />
      {Device.isWeb() ? (
        <CheckBox
          checked={autoLogin}
          accessibilityLabel={t('user.autoLogin')}
          testID="user-login-auto-login"
          onPress={() => setAutoLogin((before) => !before)}
        />
      ) : null}
      <View style={styles.find}>
        <TextLink
          text={t('user.find.label')}
          testID="user-login-find"
          onPress={() => PageRouter.goUserFind(navigation)}
        />
      </View>
      <CommandButton text={t('user.command.login')} testID="user-login-command" onPress={login} />
    </GuestCover>
  );
}

/**
 * Wrapping lets the link move below the question where the row is too narrow for both.
 */
const styles = StyleSheet.create({
  find: { alignItems: 'flex-end' },
  bottom: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
});
