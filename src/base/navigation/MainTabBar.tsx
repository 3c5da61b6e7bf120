/*
 * Draws the app's own tab bar and turns each press into a PageRouter call. The navigator passes in
 * its state, whose index decides which button is coloured, while the session decides whether the
 * host button shows and whether Register and My home lead to the sign-in screen instead. Register
 * is no tab: it opens an action sheet whose entries start a new item, a new position or the
 * dive-computer connection. That last step runs on its own and reports its failures in a dialog.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Device } from '@/base/Device';
import { IconType } from '@/base/enums/IconType';
import { ItemType } from '@/base/enums/ItemType';
import { PositionType } from '@/base/enums/PositionType';
import { UpdateType } from '@/base/enums/UpdateType';
import { UserType } from '@/base/enums/UserType';
import { I18n } from '@/base/I18n';
import { LocalStore } from '@/base/LocalStore';
import { PageRouter, type Navigation } from '@/base/PageRouter';
import { DeviceConnector } from '@/base/platform/DeviceConnector';
import { useSessionState } from '@/base/stores/SessionProvider';
import { useThemeColors } from '@/base/useThemeColors';
import { useActionSheet } from '@/base/useActionSheet';
import { useTexts } from '@/base/useTexts';
import { Util } from '@/base/Util';
import { IconBadgeButton } from '@/base/views/IconBadgeButton';
import { NarrowOnly } from '@/base/views/NarrowOnly';

/** The tabs' positions, as the tab bar highlights them. */
const HOME = 0;
/**
 * These must follow the order of the screens in MainTabs. The host tab exists for every member
 * even when its button is hidden, so My home is 2 for hosts and others alike.
 */
const MY_HOST_HOME = 1;
const MY_HOME = 2;
const MORE = 3;

/**
 * Hands the remembered member to the app's own dive-computer module, whose screens take over.
 * An emulator has no dive computer to reach.
 */
async function connectDevice(navigation: Navigation): Promise<void> {
  // The sheet starts this without waiting for it, so a failure has to be caught here; outside it
  // would be an unhandled rejection.
  try {
    // Asked before the record is read, so an emulator gets the message even if nobody is
    // remembered.
    if (await Device.isSimulator()) {
      Util.alert(I18n.t('logbook.message.simulator'));
      return;
    }
    // The session's profile is not used here: the module is given the remembered id together with
    // its password.
    const record = await LocalStore.getAuthInfo();
    PageRouter.goDeviceConnect(navigation, record.userId, record.password, I18n.language());
  } catch (error) {
    Util.error(error);
  }
}

/**
 * The bar under the main tabs on phones and in narrow browser windows: Home, Register, the host's
 * tab (hosts only), My home and More. Register opens the sheet of things a member can add.
 */
export function MainTabBar({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const t = useTexts();
  const session = useSessionState();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const showSheet = useActionSheet();
  const index = state.index;
  // The login is checked as well as the type, so a profile alone never brings up the host button.
  const isHost = session.isLogin && session.profile.type === UserType.Host;
  const primary = colors.primary;
  // Gives the primary colour to the button of the current tab and undefined to the others. With
  // index 2 only My home is coloured. Register does not use it, as it has no tab.
  const colorAt = (tab: number) => (index === tab ? primary : undefined);

  // The list is built at each press, so labels follow the current language and the dive-computer
  // entry appears only if the connector is available then.
  const openRegisterSheet = () =>
    showSheet({
      entries: [
        {
          label: t('item.command.register'),
          onPress: () => PageRouter.goItemRegister(navigation, ItemType.Story),
        },
        {
          label: t('logbook.command.register'),
          onPress: () => PageRouter.goItemRegister(navigation, ItemType.Logbook),
        },
        {
          label: t('cleanup.command.register'),
          onPress: () => PageRouter.goItemRegister(navigation, ItemType.Cleanup),
        },
        {
          label: t('position.command.register'),
          onPress: () => PageRouter.goPositionRegister(navigation, PositionType.Location),
        },
        ...(DeviceConnector.available
          ? [{ label: t('logbook.command.connectDevice'), onPress: () => void connectDevice(navigation) }]
          : []),
      ],
    });

  return (
    <NarrowOnly>
      <View
        testID="main-tab-bar"
        style={{
          flexDirection: 'row',
          paddingTop: 4,
          paddingBottom: insets.bottom + 4,
          backgroundColor: colors.background,
          borderTopWidth: 1,
          borderTopColor: colors.division,
        }}
      >
        <IconBadgeButton
          testID="tab-home"
          icon={IconType.Home}
          label={t('home')}
          color={colorAt(HOME)}
          onPress={() => PageRouter.goHome(navigation)}
        />
        <IconBadgeButton
          testID="tab-register"
          icon={IconType.Create}
          label={t('register')}
          onPress={() => (session.isLogin ? openRegisterSheet() : PageRouter.goLogin(navigation))}
        />
        {isHost ? (
          <IconBadgeButton
            testID="tab-my-host-home"
            icon={IconType.Host}
            label={t('host.label')}
            color={colorAt(MY_HOST_HOME)}
            onPress={() => PageRouter.goMyHostHome(navigation)}
          />
        ) : null}
        <IconBadgeButton
          testID="tab-my-home"
          icon={IconType.My_Home}
          label={t('myHome')}
          color={colorAt(MY_HOME)}
          onPress={() => (session.isLogin ? PageRouter.goMyHome(navigation) : PageRouter.goLogin(navigation))}
        />
        <IconBadgeButton
          testID="tab-more"
          icon={IconType.More_Horz}
          label={t('more')}
          badge={LocalStore.updateType !== UpdateType.None ? 1 : undefined}
          color={colorAt(MORE)}
          onPress={() => PageRouter.goMore(navigation)}
        />
      </View>
    </NarrowOnly>
  );
}
