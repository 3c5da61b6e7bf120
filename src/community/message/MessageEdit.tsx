/*
 * Lets the signed-in member write a note to the member named in the route and sends it through
 * `MessageApi`. The text is held together with the route's token, so a new token on the same
 * mounted screen clears it. Pressing send checks the text, posts the form and, on success, shows
 * an alert whose button leads back. The reply handlers are wrapped by `useScreenReply`, because an
 * answer may come after the member has left the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { I18n } from '@/base/I18n';
import type { TextKey } from '@/base/texts/TextKey';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PageRouter } from '@/base/PageRouter';
import { useSessionState } from '@/base/stores/SessionProvider';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { useScreenReply } from '@/kit/data/useScreenReply';
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';
import { Validator } from '@/kit/validation/Validator';
import { MessageApi } from './MessageApi';
import { messageForm } from './messageForm';

/** Writes one message to one member; each new token starts with an empty text. */
export function MessageEdit({ route }: RootScreenProps<'message-edit'>) {
  const t = useTexts();
  const colors = useThemeColors();
  const navigation = useNavigation();
  const { myId } = useSessionState();
  // Route parameters may be absent; both names then become empty strings instead of failing here.
  const { toUserId = '', toUserName = '' } = route.params ?? {};
  const token = PageRouter.getToken(route);
  // A changed token is noticed while rendering, and the state is replaced before the old text is
  // drawn again. Storing the new token makes the comparison equal, so the reset happens once per
  // token.
  const [held, setHeld] = useState({ token, text: '' });
  if (held.token !== token) setHeld({ token, text: '' });
  // A send under way: pressing again meanwhile sends nothing.
  const sending = useRef(false);
  // Wraps what follows an answer: if the member has already gone back, a success shows no alert
  // and goes back no further, while a failure still appears as a toast.
  const reply = useScreenReply();

  const send = () => {
    Keyboard.dismiss();
    // A ref changes immediately, whereas a state value would still read false for a second press
    // made before the next render.
    if (sending.current) return;
    // Checked before the flag is set, so a refused text does not block the next attempt. An empty
    // text and one of 501 characters stop here; 500 pass.
    const checked = Validator.checkMessage(held.text);
    if (!checked.ok) {
      Util.alert(I18n.t(checked.message as TextKey));
      return;
    }
    sending.current = true;
    // `catch` stands after `then`, so it also receives an error thrown by the success handler.
    // `finally` comes last and frees the button in either case. Nothing here clears the text, so
    // after a failure the member can press send again without retyping.
    MessageApi.register(messageForm(myId, toUserId, held.text))
      .then(
        reply.onReply(() =>
          Util.alert(I18n.t('message.message.result'), undefined, () => PageRouter.goBack(navigation)),
        ),
      )
      .catch(reply.onFailure(Util.error))
      .finally(() => {
        sending.current = false;
      });
  };

  // The field sets no maximum length: a text of 501 characters can be typed and stays in place
  // after the alert, ready to be shortened.
  return (
    <DashboardLayout header={<ScreenHeader title={t('message.label')} />} testID="message-edit">
      <View style={styles.column}>
        <Text testID="message-edit-receiver" style={[styles.receiver, { color: colors.text }]}>
          {`${t('message.receiver')} : ${toUserName}`}
        </Text>
        <TextInput
          mode="outlined"
          multiline
          numberOfLines={10}
          value={held.text}
          onChangeText={(text) => setHeld((before) => ({ ...before, text }))}
          placeholder={t('message.message.placeHolder')}
          accessibilityLabel={t('message.message.placeHolder')}
          testID="message-edit-text"
          autoCapitalize="none"
          style={styles.text}
        />
        <Button
          mode="contained"
          buttonColor={colors.primary}
          textColor={Style.contrastOf(colors.primary)}
          accessibilityLabel={t('message.command.send')}
          testID="message-edit-send"
          onPress={send}
          style={styles.send}
          contentStyle={styles.sendContent}
        >
          {t('message.command.send')}
        </Button>
      </View>
    </DashboardLayout>
  );
}

/**
 * On Android a multiline field centres its text vertically by default; `textAlignVertical` makes
 * writing start at the top of the 240-high field.
 */
const styles = StyleSheet.create({
  column: { width: '100%', gap: Style.space('3'), padding: Style.space(Style.contentPadding) },
  receiver: { fontSize: Style.fontSize('sm'), fontWeight: '600' },
  text: { minHeight: 240, textAlignVertical: 'top' },
  send: { borderRadius: Style.radius(Style.borderRadius) },
  sendContent: { minHeight: 48 },
});
