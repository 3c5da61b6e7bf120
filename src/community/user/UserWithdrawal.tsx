/*
 * Shows the notes on ending a membership and, except to hosts, a button that carries it out. The
 * steps run strictly in turn: a yes to the question, the withdrawal request, a notice, and once
 * that is closed the sign-out request. Only when the sign-out succeeds are the stored sign-in and
 * the session cleared and the member taken home, so a failure at any request leaves the member
 * signed in on this device.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UserType } from '@/base/enums/UserType';
import { I18n } from '@/base/I18n';
import { LocalStore } from '@/base/LocalStore';
import { PageRouter } from '@/base/PageRouter';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { useSessionDispatch } from '@/base/stores/SessionProvider';
import { Style } from '@/base/Style';
import { UserApi } from '@/base/UserApi';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { BorderedBox } from '@/kit/display/BorderedBox';
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';

/** The colour of the note that stops a host. */
const WARNING = 'orange.500';

interface NoteProps {
  title: string;
  note: string;
  titleColor: string | undefined;
  testID: string;
  children?: ReactNode;
}

/**
 * Children follow the note's text inside the same box; the host note uses this for its contact
 * line.
 */
function Note({ title, note, titleColor, testID, children }: NoteProps) {
  const colors = useThemeColors();
  return (
    <BorderedBox testID={testID}>
      <View style={styles.note}>
        <Text style={[styles.noteTitle, { color: titleColor }]}>{title}</Text>
        <Text style={[styles.noteText, { color: colors.text }]}>{note}</Text>
        {children}
      </View>
    </BorderedBox>
  );
}

/**
 * Ending the membership, after the notes. Hosts have orders and settlements to close first, so
 * they are told to write to the service instead and get no control here.
 */
export function UserWithdrawal({ navigation, route }: RootScreenProps<'user-withdrawal'>) {
  const t = useTexts();
  const colors = useThemeColors();
  const session = useSessionDispatch();
  // A route without a profile compares as undefined, so the screen then shows the button as for an
  // ordinary member.
  const isHost = route.params?.profile?.type === UserType.Host;
  const primary = colors.primary;

  // Runs only after the service has accepted the sign-out. The stored sign-in is cleared first and
  // awaited: if that fails, the session stays and the screen does not change.
  const signOut = async () => {
    // With the membership gone nobody is remembered, so the sign-in screen opens empty.
    await LocalStore.resetAuthInfo('');
    session({ type: 'logout' });
    PageRouter.goHome(navigation);
  };

  const withdraw = () => {
    // There are two separate chains. The outer `catch` reports a refused withdrawal, and then no
    // notice appears. The inner chain starts when the notice is closed and is not returned to the
    // outer one, so it needs its own `catch`. Passing both handlers to one `then` silences only a
    // rejected sign-out request; an error thrown within `signOut` still reaches `Util.error`.
    UserApi.delete()
      .then(() =>
        Util.alert(I18n.t('user.message.withdrawed'), undefined, () => {
          // A refused sign-out leaves everything as it is and says nothing.
          UserApi.logout()
            .then(signOut, () => undefined)
            .catch((error: unknown) => Util.error(error));
        }),
      )
      .catch((error: unknown) => Util.error(error));
  };

  // Hosts and other members get opposite branches: the third note with the contact line, or the
  // button. The button itself sends nothing, since `withdraw` is handed to the yes/no question.
  return (
    <DashboardLayout header={<ScreenHeader title={t('user.withdrawal')} />}>
      <View testID="user-withdrawal" style={styles.body}>
        <Text style={[styles.confirm, { color: colors.text }]}>{t('user.message.withdrawConfirm')}</Text>
        <Note
          testID="user-withdrawal-note1"
          title={t('user.message.withdrawTitle1')}
          note={t('user.message.withdrawNote1')}
          titleColor={primary}
        />
        <Note
          testID="user-withdrawal-note2"
          title={t('user.message.withdrawTitle2')}
          note={t('user.message.withdrawNote2')}
          titleColor={primary}
        />
        {isHost ? (
          <Note
            testID="user-withdrawal-note3"
            title={t('user.message.withdrawTitle3')}
            note={t('user.message.withdrawNote3')}
            titleColor={Style.resolveColor(WARNING)}
          >
            <Text testID="user-withdrawal-email" style={[styles.noteText, { color: colors.text }]}>
              {t('user.message.withdrawEmail')}
            </Text>
          </Note>
        ) : (
          <Pressable
            role="button"
            accessibilityLabel={t('user.withdrawal')}
            testID="user-withdrawal-command"
            onPress={() => Util.alertYesNo(I18n.t('user.confirm.withdrawal'), withdraw)}
            style={styles.command}
          >
            <Text style={[styles.commandText, { color: colors.note }]}>{t('user.withdrawal')}</Text>
          </Pressable>
        )}
      </View>
    </DashboardLayout>
  );
}

/**
 * Colours are absent here because they come from the theme while rendering; these styles are built
 * once, when the module loads.
 */
const styles = StyleSheet.create({
  body: { padding: Style.space(Style.contentPadding), gap: Style.space('4') },
  confirm: { fontSize: Style.fontSize('md'), fontWeight: '600' },
  note: { paddingVertical: Style.space('3'), gap: Style.space('2') },
  noteTitle: { fontSize: Style.fontSize('md'), fontWeight: '700' },
  noteText: { fontSize: Style.fontSize('sm'), lineHeight: 20 },
  command: { alignSelf: 'center', padding: Style.space('3') },
  commandText: { fontSize: Style.fontSize('sm'), textDecorationLine: 'underline' },
});
