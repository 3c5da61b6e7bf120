/*
 * Draws the fixed-width menu that stands beside the page in wide browser windows: a profile block,
 * the entries, sign-out and the store badges. The session state decides nearly everything: whether
 * the profile block shows the member or a way to sign in, whether host parts appear and whether a
 * press opens its target. The entries come from one constant table that is turned into rows, and
 * each target is reached through `PageRouter`. Sign-out is left to the `useSignOut` hook; the menu
 * changes once the session does.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconType } from '@/base/enums/IconType';
import { ItemType } from '@/base/enums/ItemType';
import { PositionType } from '@/base/enums/PositionType';
import { UserType } from '@/base/enums/UserType';
import { PageRouter, type Navigation } from '@/base/PageRouter';
import { Resource } from '@/base/Resource';
import { useSessionState } from '@/base/stores/SessionProvider';
import { Style } from '@/base/Style';
import type { TextKey } from '@/base/texts/TextKey';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { AppIcon } from '@/base/views/AppIcon';
import { CircleBadge } from '@/base/views/CircleBadge';
import { useSignOut } from '@/kit/account/useSignOut';
import { AvatarColor } from '@/kit/content/AvatarColor';
import { AvatarImage } from '@/kit/content/AvatarImage';
import { ScrollContainer } from './ScrollContainer';
import { StoreBadge } from './StoreBadge';

/**
 * One row of the menu as plain data. The table is built outside the component, so nothing in it
 * can depend on hooks, the session or the language.
 */
interface Entry {
  /**
   * Serves both as the React key and as the end of the testID, as in `side-menu-logbook`, so it
   * must be unique within the table.
   */
  key: string;
  icon: IconType;
  /**
   * A text key, not the text: it is translated at each render, for the visible label and the
   * accessibility label alike.
   */
  label: TextKey;
  /** Under the Register caption. */
  indent?: boolean;
  /**
   * Drawn only for a signed-in host. Rows without this flag are shown to visitors as well.
   */
  hostOnly?: boolean;
  /**
   * Runs only for a signed-in member, through `press`. The navigation object is passed in because
   * a hook cannot be called from a constant.
   */
  open: (navigation: Navigation) => void;
}

/**
 * The order here is the order on screen, with one special place: the first entry is drawn above
 * the Register caption and the others below it. Keep home first and the indented entries straight
 * after it, or they no longer stand under their caption.
 */
const ENTRIES: readonly Entry[] = [
  { key: 'home', icon: IconType.Home, label: 'home', open: (nav) => PageRouter.go(nav, 'home') },
  {
    key: 'item',
    icon: IconType.Item_Story,
    label: 'item.command.register',
    indent: true,
    // Ends in the `item-edit` screen with mode `register` and type `Story`. The two entries below
    // open the same screen with another type.
    open: (nav) => PageRouter.goItemRegister(nav, ItemType.Story),
  },
  {
    key: 'logbook',
    icon: IconType.Logbook,
    label: 'logbook.command.register',
    indent: true,
    open: (nav) => PageRouter.goItemRegister(nav, ItemType.Logbook),
  },
  {
    key: 'cleanup',
    icon: IconType.Cleanup,
    label: 'cleanup.command.register',
    indent: true,
    open: (nav) => PageRouter.goItemRegister(nav, ItemType.Cleanup),
  },
  {
    key: 'position',
    icon: IconType.Position,
    label: 'position.command.register',
    indent: true,
    // Positions have an edit screen of their own, `position-edit`, hence a different helper from
    // the three above.
    open: (nav) => PageRouter.goPositionRegister(nav, PositionType.Location),
  },
  {
    key: 'host',
    icon: IconType.Host,
    label: 'host.label',
    hostOnly: true,
    // The flag above only hides the row; this function makes no check of its own that the member
    // is a host.
    open: (nav) => PageRouter.go(nav, 'my-host-home'),
  },
  { key: 'my-home', icon: IconType.My_Home, label: 'myHome', open: (nav) => PageRouter.go(nav, 'my-home') },
  { key: 'more', icon: IconType.More_Horz, label: 'more', open: (nav) => PageRouter.go(nav, 'more') },
];

/**
 * In layout units, not a share of the window: the page beside the menu takes up whatever width is
 * left.
 */
const WIDTH = 240;

/** The wide browser layout's way around the app, in place of the tab bar. */
export function SideMenu() {
  const t = useTexts();
  const navigation = useNavigation();
  const colors = useThemeColors();
  const { isLogin, profile, myId } = useSessionState();
  // Asks for a signed-in session as well as the type, so the profile's type alone never brings up
  // the host entry or the tag.
  const isHost = isLogin && profile.type === UserType.Host;

  const text = colors.text;
  const division = colors.division;
  const note = colors.note;

  // Every entry needs a member: a visitor is asked to sign in first, whichever entry it is.
  const press = (entry: Entry) => {
    // Example: a visitor who presses `more` gets the sign-in screen and `entry.open` is not
    // called, while for a member the same press opens the `more` route. The profile block does not
    // pass through here and makes the same choice itself.
    if (isLogin) entry.open(navigation);
    else PageRouter.goLogin(navigation);
  };

  // A hook, so it is called on every render, also for a visitor who gets no sign-out row. What it
  // returns does the work only when pressed.
  const logout = useSignOut();

  // Turns an entry into its row. The style is a function so that the background follows the press,
  // and unset options leave `false` or undefined in the array, which React Native ignores.
  const row = (entry: Entry) => (
    <Pressable
      key={entry.key}
      testID={`side-menu-${entry.key}`}
      accessibilityRole="button"
      accessibilityLabel={t(entry.label)}
      onPress={() => press(entry)}
      style={({ pressed }) => [
        styles.entry,
        entry.indent && styles.indent,
        pressed && { backgroundColor: division },
      ]}
    >
      <AppIcon type={entry.icon} size="5" color={colors.text} />
      <Text style={[styles.label, { color: text }]}>{t(entry.label)}</Text>
    </Pressable>
  );

  // Splits off the first entry so that the caption can stand between it and the others. Of the
  // eight entries seven remain in `rest`: a host sees all seven, anyone else six, because the
  // filter drops the host entry. The check on `home` below covers an empty table, where it would
  // be undefined.
  const [home, ...rest] = ENTRIES;
  // The Register caption is a plain View marked as disabled, since it only heads the indented rows
  // and leads nowhere. `void` in the sign-out handler drops the promise, so the press does not
  // wait for it. The container is given no `layout`, which makes it a plain scroller, so a menu
  // taller than the window can still be reached to its end.
  return (
    <View testID="side-menu" style={[styles.menu, { borderRightColor: division }]}>
      <ScrollContainer>
        <Pressable
          testID="side-menu-profile"
          // Named by what it shows: the name (and the host tag), or the way to sign in.
          accessibilityRole="button"
          onPress={() => (isLogin ? PageRouter.goMyHome(navigation) : PageRouter.goLogin(navigation))}
          style={[styles.profile, { borderBottomColor: division }]}
        >
          {isLogin ? (
            <>
              <AvatarImage
                color={AvatarColor.getRandomColor(myId)}
                source={Resource.getProfileImage(profile.imageLocation)}
                letters={Util.getFullbackText(profile.name)}
                size="lg"
              />
              <Text style={[styles.name, { color: text }]} numberOfLines={1}>
                {profile.name}
              </Text>
              {isHost ? (
                <View testID="side-menu-host-tag">
                  <CircleBadge label={`#${t('host.label')}`} color={colors.secondary} />
                </View>
              ) : null}
            </>
          ) : (
            <>
              <AvatarImage
                color={colors.border ?? 'muted.200'}
                source={Resource.getDummyProfileImage('')}
                letters=""
                size="lg"
              />
              <Text style={[styles.label, { color: colors.link }]}>{t('user.login')}</Text>
            </>
          )}
        </Pressable>

        <View style={styles.entries}>
          {home ? row(home) : null}
          <View style={styles.entry} accessibilityState={{ disabled: true }}>
            <AppIcon type={IconType.Create} size="5" color={colors.note} />
            <Text style={[styles.label, { color: note }]}>{t('register')}</Text>
          </View>
          {rest.filter((entry) => !entry.hostOnly || isHost).map(row)}
        </View>

        <View style={[styles.divider, { backgroundColor: division }]} />
        {isLogin ? (
          <Pressable
            testID="side-menu-logout"
            accessibilityRole="button"
            accessibilityLabel={t('user.command.logout')}
            onPress={() => void logout()}
            style={({ pressed }) => [styles.entry, pressed && { backgroundColor: division }]}
          >
            <AppIcon type={IconType.Logout} size="5" color={colors.text} />
            <Text style={[styles.label, { color: text }]}>{t('user.command.logout')}</Text>
          </Pressable>
        ) : null}

        <View style={styles.badges}>
          <StoreBadge store="android" testID="side-menu-android" />
          <StoreBadge store="ios" testID="side-menu-ios" />
        </View>
      </ScrollContainer>
    </View>
  );
}

/**
 * `indent` sets `paddingLeft`, which wins over the `paddingHorizontal` of `entry`, so an indented
 * row moves in on the left and keeps its right edge. The row height is a minimum, so larger text
 * can stretch a row and is not cut off.
 */
const styles = StyleSheet.create({
  menu: { width: WIDTH, borderRightWidth: 1 },
  profile: {
    alignItems: 'center',
    gap: Style.space('2'),
    paddingVertical: Style.space('6'),
    paddingHorizontal: Style.space(Style.contentPadding),
    borderBottomWidth: 1,
  },
  name: { fontSize: Style.fontSize('xl'), fontWeight: '700' },
  entries: { paddingVertical: Style.space('2') },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Style.space('3'),
    minHeight: 44,
    paddingHorizontal: Style.space(Style.contentPadding),
  },
  indent: { paddingLeft: Style.space('10') },
  label: { fontSize: Style.fontSize('sm') },
  divider: { height: 1, marginVertical: Style.space('2') },
  badges: { alignItems: 'center', gap: Style.space('3'), paddingVertical: Style.space('6') },
});
