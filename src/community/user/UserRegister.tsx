/*
 * Draws the registration form, checks it and sends it, then signs the new member in. All inputs
 * and consents live in one Fields object, changed through set and toggle and put back to EMPTY for
 * each new route token. A press runs AccountChecks.register over the whole object; only when it
 * passes does the request go out, and its profile goes to completeSignIn with the password and
 * both store dispatchers. A rejection is passed to Util.error and leaves the form filled.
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
import { Style } from '@/base/Style';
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
 * One object for the whole form, so it can be checked and reset in one go. The names double as the
 * keys that set and toggle write to.
 */
interface Fields {
  userId: string;
  password: string;
  confirmPassword: string;
  name: string;
  email: string;
  /** The terms of use and the privacy policy: required. */
  acceptService: boolean;
  /**
   * This consent and the next are optional: unticked, they do not stop the registration and are
   * sent as false.
   */
  acceptEmail: boolean;
  acceptPushNotification: boolean;
}

/**
 * Serves as the first state and as the reset value. It is shared, so it must not be changed in
 * place; the setters below copy before they write.
 */
const EMPTY: Fields = {
  userId: '',
  password: '',
  confirmPassword: '',
  name: '',
  email: '',
  acceptService: false,
  acceptEmail: false,
  acceptPushNotification: false,
};

/** Registration. The new member is signed in by it and lands on the tabs. */
export function UserRegister({ navigation, route }: RootScreenProps<'user-register'>) {
  const t = useTexts();
  const colors = useThemeColors();
  const session = useSessionDispatch();
  const notifications = useNotificationDispatch();
  const token = PageRouter.getToken(route);
  const [fields, setFields] = useState<Fields>(EMPTY);

  // Each opening starts an empty form.
  useEffect(() => {
    // On the first run the state already is this very object, so React sees no change. On a later
    // token all eight values go back together.
    setFields(EMPTY);
  }, [token]);

  // Called with a field name, it returns the handler for that input: set('email') gives a function
  // that takes the new text. The type parameter ties the value to the field, so a boolean cannot
  // be put into the name. Building on the state before keeps both of two changes made before the
  // next drawing.
  const set =
    <Name extends keyof Fields>(name: Name) =>
    (value: Fields[Name]) =>
      setFields((before) => ({ ...before, [name]: value }));
  // Limited to the three boolean fields. It flips the latest state, so two quick presses end where
  // they began.
  const toggle = (name: 'acceptService' | 'acceptEmail' | 'acceptPushNotification') => () =>
    setFields((before) => ({ ...before, [name]: !before[name] }));

  // Nothing is sent while a check fails; the alert then shows the one message the check returns,
  // looked up as a text key.
  const register = () => {
    Keyboard.dismiss();
    const check = AccountChecks.register(fields);
    if (!check.ok) {
      Util.alert(I18n.t(check.message as TextKey));
      return;
    }
    // Needed twice: in the request, and again in completeSignIn once the answer is in.
    const { password } = fields;
    // The service consent is not passed on: the check above has already insisted on it.
    // LocalStore.token is the push token, not the route token. The id goes in as typed and is
    // trimmed before sending. The form has no auto-login box, so autoLoginOf gets false and the
    // outcome depends on the device: a phone still remembers the password, the browser does not.
    UserApi.register({
      userId: fields.userId,
      password,
      confirmPassword: fields.confirmPassword,
      name: fields.name,
      email: fields.email,
      deviceType: Device.getType(),
      token: LocalStore.token,
      acceptEmail: fields.acceptEmail,
      acceptPushNotification: fields.acceptPushNotification,
    })
      .then((profile) =>
        completeSignIn(
          'register',
          profile,
          password,
          autoLoginOf('register', false),
          { session, notifications },
          navigation,
        ),
      )
      .catch((error: unknown) => Util.error(error));
  };

  const text = { color: colors.text };
  // The visible label is broken up by two links, so the spoken one is put together here as a
  // single string. It uses the same texts in the same order; a change to one has to be made in the
  // other. The pieces are joined with nothing between them, so apart from the blanks around the
  // "&" the spacing has to come from the texts.
  const serviceConsent = [
    t('policy.agreement.user'),
    t('policy.category.user.terms'),
    ' & ',
    t('policy.category.user.privacy'),
    t('policy.agreement.required'),
  ].join('');

  // Offers the way back to signing in for someone who already is a member.
  const bottomView = (
    <View style={styles.bottom}>
      <Text style={text}>{t('user.confirm.member')} </Text>
      <TextLink
        text={t('user.login')}
        testID="user-register-login"
        onPress={() => PageRouter.goLogin(navigation)}
      />
    </View>
  );

  // Each input shows its value from fields and writes back through set, which is what lets a reset
  // of the state empty the inputs on screen.
  return (
    <GuestCover
      testID="user-register"
      title={t('user.register')}
      heading={t('user.message.registerHeading')}
      description={t('user.message.registerDescription')}
      bottomView={bottomView}
    >
      <FloatingLabelInput
        label={t('user.id')}
        value={fields.userId}
        defaultValue={fields.userId}
        onChangeText={set('userId')}
        testID="user-register-id"
      />
      <PasswordInput
        label={t('user.password')}
        value={fields.password}
        onChangeText={set('password')}
        testID="user-register-password"
      />
      <PasswordInput
        label={t('user.confirmPassword')}
        value={fields.confirmPassword}
        onChangeText={set('confirmPassword')}
        testID="user-register-confirm-password"
      />
      <FloatingLabelInput
        label={t('user.name')}
        value={fields.name}
        defaultValue={fields.name}
        onChangeText={set('name')}
        testID="user-register-name"
      />
      <FloatingLabelInput
        label={t('user.email')}
        value={fields.email}
        defaultValue={fields.email}
        onChangeText={set('email')}
        keyboardType="email-address"
        testID="user-register-email"
      />
      <View>
        <CheckBox
          checked={fields.acceptService}
          accessibilityLabel={serviceConsent}
          testID="user-register-accept-service"
          onPress={toggle('acceptService')}
        >
          <Text style={[styles.consent, text]}>
            {t('policy.agreement.user')}
            <TextLink
              text={t('policy.category.user.terms')}
              testID="user-register-terms"
              onPress={() => PageRouter.goPolicy(navigation, 'user-terms')}
            />
            {' & '}
            <TextLink
              text={t('policy.category.user.privacy')}
              testID="user-register-privacy"
              onPress={() => PageRouter.goPolicy(navigation, 'user-privacy')}
            />
            {t('policy.agreement.required')}
          </Text>
        </CheckBox>
        <CheckBox
          checked={fields.acceptEmail}
          accessibilityLabel={t('policy.agreement.acceptEmail')}
          testID="user-register-accept-email"
          onPress={toggle('acceptEmail')}
        />
        <CheckBox
          checked={fields.acceptPushNotification}
          accessibilityLabel={t('policy.agreement.acceptPushNotification')}
          testID="user-register-accept-push"
          onPress={toggle('acceptPushNotification')}
        />
      </View>
      <CommandButton text={t('user.command.register')} testID="user-register-command" onPress={register} />
    </GuestCover>
  );
}

/**
 * The consent text takes its size from the shared scale, while its colour comes from the theme and
 * is therefore added when drawing.
 */
const styles = StyleSheet.create({
  consent: { fontSize: Style.fontSize('sm') },
  bottom: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
});
