/*
 * Holds the whole contact form in one state object, tied to the token of the opening it belongs
 * to. Typing, the check box and the consent dialog each replace part of that object; a new token
 * replaces all of it. Sending checks the fields first, then hands the mail's text to the service,
 * and either reports the success and goes back or shows the error and leaves the fields as they
 * are. A flag outside the state keeps a second mail from starting before the first is answered.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { Button, Dialog, TextInput } from 'react-native-paper';

import { I18n } from '@/base/I18n';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PageRouter } from '@/base/PageRouter';
import { useSessionState } from '@/base/stores/SessionProvider';
import { Style } from '@/base/Style';
import type { TextKey } from '@/base/texts/TextKey';
import type { UserRecord } from '@/base/User';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { CommandButton } from '@/community/user/CommandButton';
import { GuestCover } from '@/community/user/GuestCover';
import { TextLink } from '@/community/user/TextLink';
import { CommonApi } from '@/kit/CommonApi';
import { useScreenReply } from '@/kit/data/useScreenReply';
import { DialogFrame } from '@/kit/DialogFrame';
import { CheckBox } from '@/kit/form/CheckBox';
import { FloatingLabelInput } from '@/kit/form/FloatingLabelInput';
import { ContactConsentText } from './ContactConsentText';
import { ContactMail, type ContactFields } from './ContactMail';

interface Form extends ContactFields {
  /** The opening the form belongs to. */
  token: string;
  /**
   * Kept with the fields so that a new opening also closes the notice. Neither this nor the token
   * gets into the mail, whose body picks its fields by name.
   */
  consentOpen: boolean;
}

/** A fresh form: a signed-in member's name and address as the profile holds them now. */
const freshForm = (token: string, isLogin: boolean, profile: UserRecord): Form => ({
  token,
  name: isLogin ? (profile.name ?? '') : '',
  email: isLogin ? (profile.email ?? '') : '',
  title: '',
  content: '',
  consent: false,
  consentOpen: false,
});

/** The contact form: an inquiry mailed through the service to the operator's contact address. */
export function Contact({ route }: RootScreenProps<'contact'>) {
  const t = useTexts();
  const colors = useThemeColors();
  const navigation = useNavigation();
  const { isLogin, profile } = useSessionState();
  const token = PageRouter.getToken(route);
  // The initializer runs at the first mount only, so later tokens are caught by the comparison
  // below. Setting state while rendering makes React render again at once, before the old fields
  // reach the screen; the new form carries the new token, which ends the repetition.
  const [form, setForm] = useState<Form>(() => freshForm(token, isLogin, profile));
  // Each opening starts afresh; the sign-in state is read at that moment only.
  if (form.token !== token) setForm(freshForm(token, isLogin, profile));
  // A send under way: pressing again meanwhile sends nothing.
  const sending = useRef(false);
  const reply = useScreenReply();

  // Makes one change handler per field: set('title') returns a function that replaces the title
  // alone. The update starts from the latest state, so changes made in quick succession do not
  // undo each other.
  const set = (name: 'name' | 'email' | 'title' | 'content') => (value: string) =>
    setForm((before) => ({ ...before, [name]: value }));
  const showConsent = (consentOpen: boolean) => setForm((before) => ({ ...before, consentOpen }));

  const send = () => {
    Keyboard.dismiss();
    // Read from a ref because it changes at once: two presses before the next render would both
    // see the same old value in state.
    if (sending.current) return;
    const checked = ContactMail.check(form);
    if (!checked.ok) {
      // A failed check carries a text key, such as 'user.message.agreeUsage', and not a finished
      // sentence, so it is translated here.
      Util.alert(I18n.t(checked.message as TextKey));
      return;
    }
    // Set only after the checks have passed; set any earlier, the return for a failed check would
    // leave the button dead.
    sending.current = true;
    // The order of the chain matters: the catch comes after the success handler and so also takes
    // what that handler throws, and the last step runs after either outcome.
    CommonApi.sendMail(ContactMail.body(form))
      .then(
        reply.onReply(() =>
          Util.alert(I18n.t('cs.contact.message.result'), undefined, () => PageRouter.goBack(navigation)),
        ),
      )
      .catch(reply.onFailure(Util.error))
      .finally(() => {
        // Released after a failure too, so that the member can correct the form and send again.
        sending.current = false;
      });
  };

  // The same three texts as the visible label, whose middle part is a link, joined into one
  // sentence for screen readers. They are joined without blanks, so any space between them has to
  // be in the texts.
  const consentLine = [
    t('policy.agreement.user'),
    t('policy.category.user.usage'),
    t('policy.agreement.required'),
  ].join('');

  // Within one opening the consent changes only through the check box's own press. The link and
  // both ways of closing the dialog touch nothing but its open state, so reading the notice never
  // counts as agreeing.
  return (
    <GuestCover
      testID="contact"
      title={t('cs.contact.label')}
      heading={t('cs.contact.message.heading')}
      description={t('cs.contact.message.description')}
      bottomView={<CommandButton text={t('cs.contact.command.send')} testID="contact-send" onPress={send} />}
    >
      <FloatingLabelInput
        label={t('cs.contact.name')}
        value={form.name}
        defaultValue={form.name}
        onChangeText={set('name')}
        testID="contact-name"
      />
      <FloatingLabelInput
        label={t('cs.contact.email')}
        value={form.email}
        defaultValue={form.email}
        onChangeText={set('email')}
        keyboardType="email-address"
        testID="contact-email"
      />
      <FloatingLabelInput
        label={t('cs.contact.title')}
        value={form.title}
        defaultValue={form.title}
        onChangeText={set('title')}
        testID="contact-title"
      />
      <TextInput
        mode="outlined"
        multiline
        numberOfLines={8}
        value={form.content}
        onChangeText={set('content')}
        placeholder={t('cs.contact.notePlaceHolder')}
        accessibilityLabel={t('cs.contact.note')}
        testID="contact-content"
        autoCapitalize="none"
        style={styles.content}
      />
      <CheckBox
        checked={form.consent}
        accessibilityLabel={consentLine}
        testID="contact-consent"
        onPress={() => setForm((before) => ({ ...before, consent: !before.consent }))}
      >
        <Text style={[styles.consent, { color: colors.text }]}>
          {t('policy.agreement.user')}
          <TextLink
            text={t('policy.category.user.usage')}
            color={colors.primary}
            testID="contact-consent-link"
            onPress={() => showConsent(true)}
          />
          {t('policy.agreement.required')}
        </Text>
      </CheckBox>
      <DialogFrame
        open={form.consentOpen}
        onClose={() => showConsent(false)}
        testID="contact-consent-dialog"
        title={t('policy.category.user.usage')}
        style={styles.dialog}
      >
        <Dialog.Content>
          <ContactConsentText />
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            testID="contact-consent-dialog-ok"
            accessibilityLabel={t('close')}
            onPress={() => showConsent(false)}
          >
            {t('close')}
          </Button>
        </Dialog.Actions>
      </DialogFrame>
    </GuestCover>
  );
}

/**
 * The content box starts at 160 and may grow. Its text is aligned to the top because Android would
 * otherwise centre it vertically in a multiline input.
 */
const styles = StyleSheet.create({
  content: { minHeight: 160, textAlignVertical: 'top', backgroundColor: 'transparent' },
  consent: { fontSize: Style.fontSize('sm') },
  // The kit's extra-large dialog: wider than the frame's usual reading column.
  dialog: { maxWidth: 800 },
});
