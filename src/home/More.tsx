/*
 * Turns a fixed table of rows into the screen. On each render `holds` drops the rows whose
 * condition fails for the session or the platform, and `draw` makes an `InfoRow` of each one left,
 * in table order. Most rows carry their own `open` action, which receives the navigation at the
 * press; for the rest `draw` recognises the `key` and supplies the behaviour. An ordinary new row
 * therefore needs just a table entry, while renaming a key that `draw` names means changing both
 * places.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { useColorMode } from '@/base/ColorModeProvider';
import { Device } from '@/base/Device';
import { Color } from '@/base/enums/Color';
import { IconType } from '@/base/enums/IconType';
import { UpdateType } from '@/base/enums/UpdateType';
import { UserType } from '@/base/enums/UserType';
import { I18n } from '@/base/I18n';
import { LocalStore } from '@/base/LocalStore';
import type { MainTabScreenProps } from '@/base/navigation/RootStackParamList';
import { PageRouter, type Navigation } from '@/base/PageRouter';
import { Settings } from '@/base/Settings';
import { useSessionState } from '@/base/stores/SessionProvider';
import type { TextKey } from '@/base/texts/TextKey';
import { useTexts } from '@/base/useTexts';
import { Util } from '@/base/Util';
import { CircleBadge } from '@/base/views/CircleBadge';
import { useSignOut } from '@/kit/account/useSignOut';
import { InfoRow } from '@/kit/display/InfoRow';
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';

/** Who sees a row. */
type Shown = 'always' | 'signed-out' | 'signed-in' | 'host' | 'not-mac';

/**
 * `key` has to be unique: it is the React key, the case that `draw` looks for and the end of the
 * test id, so `tide` becomes `more-tide`. `label` is a text key that is translated when the row is
 * drawn.
 */
interface Row {
  key: string;
  shown: Shown;
  label: TextKey;
  icon: IconType;
  color: Color;
  /**
   * Left out where `draw` decides what a press does. In the general case `draw` calls it with
   * `?.`, so a row with neither takes the press and does nothing.
   */
  open?: (navigation: Navigation) => void;
}

/**
 * Returns the action instead of running it. The title is looked up at the press, whereas the
 * address is read once, when the table is built as the module loads.
 */
const link = (title: TextKey, url: string) => (navigation: Navigation) =>
  PageRouter.goLink(navigation, I18n.t(title), url);

/**
 * The rows from top to bottom. The version, dark-mode and sign-out rows draw their right side
 * and press action in the tab itself.
 */
const ROWS: readonly Row[] = [
  {
    key: 'login',
    shown: 'signed-out',
    label: 'user.command.login',
    icon: IconType.Login,
    color: Color.Blue,
    // The arrow calls the method on `PageRouter` at the press, so `this` is kept and a replacement
    // installed after loading, such as a test's spy, takes effect.
    open: (navigation) => PageRouter.goLogin(navigation),
  },
  {
    key: 'register',
    shown: 'signed-out',
    label: 'user.register',
    icon: IconType.User_Register,
    color: Color.Amber,
    open: (navigation) => PageRouter.goUserRegister(navigation),
  },
  {
    key: 'announcement',
    shown: 'always',
    label: 'cs.announcement.label',
    icon: IconType.Announcement,
    color: Color.Green,
    open: (navigation) => PageRouter.goAnnouncementList(navigation),
  },
  {
    key: 'position',
    shown: 'always',
    label: 'position.label',
    icon: IconType.Position,
    color: Color.Indigo,
    open: (navigation) => PageRouter.goPositionList(navigation),
  },
  {
    key: 'ocean-weather',
    shown: 'always',
    label: 'oceanWeather',
    icon: IconType.Weather,
    color: Color.LightBlue,
    open: link('oceanWeather', Settings.sites.oceanWeather),
  },
  {
    key: 'tide',
    shown: 'always',
    label: 'tide',
    icon: IconType.Tide,
    color: Color.Emerald,
    open: link('tide', Settings.sites.tide),
  },
  {
    key: 'contact',
    shown: 'always',
    label: 'cs.contact.label',
    icon: IconType.Email,
    color: Color.Rose,
    open: (navigation) => PageRouter.goContact(navigation),
  },
  { key: 'version', shown: 'always', label: 'app.version', icon: IconType.Apps, color: Color.Lime },
  {
    key: 'dark-mode',
    shown: 'not-mac',
    label: 'dark-mode',
    icon: IconType.ScreenMode,
    color: Color.DarkBlue,
  },
  {
    key: 'company',
    shown: 'always',
    label: 'company.label',
    icon: IconType.Company,
    color: Color.Purple,
    open: link('company.name', Settings.sites.company),
  },
  {
    key: 'user-terms',
    shown: 'always',
    label: 'policy.category.user.terms',
    icon: IconType.User_Terms,
    color: Color.Fuchsia,
    // The policy name equals the row's key, and the tests expect it as the name of the opened
    // route as well.
    open: (navigation) => PageRouter.goPolicy(navigation, 'user-terms'),
  },
  {
    key: 'host-terms',
    shown: 'host',
    label: 'policy.category.host.terms',
    icon: IconType.Host_Terms,
    color: Color.Yellow,
    open: (navigation) => PageRouter.goPolicy(navigation, 'host-terms'),
  },
  {
    key: 'user-privacy',
    shown: 'always',
    label: 'policy.category.user.privacy',
    icon: IconType.User_Privacy,
    color: Color.Rose,
    open: (navigation) => PageRouter.goPolicy(navigation, 'user-privacy'),
  },
  {
    key: 'logout',
    shown: 'signed-in',
    label: 'user.command.logout',
    icon: IconType.Logout,
    color: Color.Gray,
  },
];

/** The update badge's label: the digit with two blanks on either side. */
const UPDATE_BADGE = '  1  ';

/**
 * The main tab of what belongs to no other tab: account entry and exit, the announcements and
 * positions, the outside sea sites, the contact form, the version, the dark mode, the company
 * and the policy texts. It keeps nothing of its own; the rows follow the sign-in state.
 */
export function More(_props: MainTabScreenProps<'more'>) {
  const t = useTexts();
  const navigation = useNavigation();
  const { isLogin, profile } = useSessionState();
  const { colorMode, toggleColorMode } = useColorMode();
  // The tab only starts this function. It neither reads its outcome nor changes rows itself; they
  // change when the session state does.
  const signOut = useSignOut();

  // Reads the session and the platform of the current render, so a changed session gives a new
  // list. On Android a signed-in host loses just login and register, which leaves 12 of the 14
  // rows; a signed-out visitor also gets 12, without the host terms and logout.
  const holds = (shown: Shown): boolean => {
    switch (shown) {
      case 'signed-out':
        return !isLogin;
      case 'signed-in':
        return isLogin;
      case 'host':
        // The sign-in is checked first, so that the type of a profile counts only while someone is
        // signed in.
        return isLogin && profile.type === UserType.Host;
      case 'not-mac':
        // The tests expect the row to be missing on iOS as well as in a Mac browser, so the check
        // covers more than desktop machines.
        return !Device.isMacPlatform();
      // Covers `always`. A value added to `Shown` needs a case of its own above, or its rows
      // appear for everyone.
      default:
        return true;
    }
  };

  // The start-up records the update state once, before the tabs show; it stays for the run.
  const updateAvailable = LocalStore.updateType !== UpdateType.None;
  // Uses the same flag as the badge, so the two cannot disagree: with a badge the press goes to
  // the store, without one it gives the message. The kind of update makes no difference here.
  const checkUpdate = () => {
    if (updateAvailable) Util.openMarket();
    else Util.alert(I18n.t('app.message.latestVersion'));
  };

  const draw = (row: Row) => {
    const testID = `more-${row.key}`;
    // Spread before a row's own props, so that a later prop wins; the version row replaces its
    // table icon that way. `key` is kept out because React warns when a key arrives through a
    // spread.
    const common = { testID, label: t(row.label), color: row.color, icon: row.icon };
    switch (row.key) {
      // The logo takes the place of the icon in the table, while label and colour still come from
      // there.
      case 'version':
        return (
          <InfoRow
            key={row.key}
            {...common}
            icon={Device.getLogoIcon()}
            value={Device.getAppVersion()}
            assist={
              updateAvailable ? (
                <CircleBadge testID="more-version-badge" label={UPDATE_BADGE} color={Color.Red} />
              ) : undefined
            }
            onPress={checkUpdate}
          />
        );
      // The switch is controlled: its position is derived from the colour mode, so it moves only
      // once `toggleColorMode` has changed that mode.
      case 'dark-mode':
        // The blank value makes the row show its switch; the row itself does nothing when pressed.
        return (
          <InfoRow
            key={row.key}
            {...common}
            value=" "
            assist={
              <Switch
                testID="more-dark-mode-switch"
                accessibilityLabel={t('dark-mode')}
                value={colorMode === 'dark'}
                onValueChange={toggleColorMode}
              />
            }
          />
        );
      // Differs from the general case only in the value. The label is `company.label`; the name
      // shown beside it is also the title of the page the row opens.
      case 'company':
        return (
          <InfoRow
            key={row.key}
            {...common}
            value={t('company.name')}
            onPress={() => row.open?.(navigation)}
          />
        );
      case 'logout':
        // `void` marks the promise as deliberately not awaited, since the press handler has no use
        // for its result.
        return <InfoRow key={row.key} {...common} onPress={() => void signOut()} />;
      default:
        return <InfoRow key={row.key} {...common} onPress={() => row.open?.(navigation)} />;
    }
  };

  // `map` also passes the index and the array, which `draw` ignores; a second parameter added to
  // `draw` would receive the index.
  return (
    <DashboardLayout header={<ScreenHeader title={t('more')} backButton={false} />} hasFooter testID="more">
      <View style={styles.column}>{ROWS.filter((row) => holds(row.shown)).map(draw)}</View>
    </DashboardLayout>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
});
