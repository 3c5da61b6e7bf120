/*
 * Draws the app's top bar in two forms inside one view and leaves the choice between them to
 * `NarrowOnly` and `WideOnly`. Both forms reuse the same search field and button group, so a
 * change to either shows up in both. Session state decides which buttons appear, notification
 * state supplies the badge numbers, and the theme supplies the colours and the logo. Nothing here
 * holds state of its own: presses go out through `PageRouter` with the navigation object, and the
 * switch calls the colour mode's toggle.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useColorMode } from '@/base/ColorModeProvider';
import { Device } from '@/base/Device';
import { IconType } from '@/base/enums/IconType';
import { PageRouter } from '@/base/PageRouter';
import { Switch } from '@/base/PaperParts';
import { Resource } from '@/base/Resource';
import { useNotificationState } from '@/base/stores/NotificationProvider';
import { useSessionState } from '@/base/stores/SessionProvider';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { AppIcon } from '@/base/views/AppIcon';
import { IconBadgeButton } from '@/base/views/IconBadgeButton';
import { NarrowOnly } from '@/base/views/NarrowOnly';
import { WideOnly } from '@/base/views/WideOnly';

// The horizontal logos are 540 by 150.
const LOGO = { width: 130, height: 36 };

/** Looks like a search field but leads to the search screen, where the searching happens. */
function SearchField({ width }: { width?: `${number}%` }) {
  // The field is a `Pressable` holding an icon and a text, so no keyboard opens here.
  const t = useTexts();
  const navigation = useNavigation();
  const colors = useThemeColors();
  // Without a `width` the box takes `flex: 1` and fills what the buttons beside it leave free.
  // With one, such as "30%", it keeps that share of the row and does not grow.
  return (
    <Pressable
      testID="main-header-search"
      accessibilityRole="button"
      accessibilityLabel={t('search.label')}
      // The search screen puts the keyboard in its own field.
      onPress={() => PageRouter.goSearchHome(navigation)}
      style={[styles.search, width !== undefined ? { width } : styles.fill, { borderColor: colors.border }]}
    >
      <AppIcon type={IconType.Search} size="5" color={colors.note} />
      <Text numberOfLines={1} style={[styles.placeholder, { color: colors.note }]}>
        {t('search.label')}
      </Text>
    </Pressable>
  );
}

/** The counters' buttons for a member, the sign-in button for a visitor. */
function Buttons() {
  const t = useTexts();
  const navigation = useNavigation();
  const { isLogin } = useSessionState();
  // The counts are read before the sign-in check because hooks must run in the same order at every
  // drawing. Moving this below the early return would break the component when a visitor signs in.
  const { generalCount, messageCount, cartCount } = useNotificationState();
  // A visitor gets one bare button without the `styles.buttons` row, and the counts read above
  // stay unused.
  if (!isLogin) {
    return (
      <IconBadgeButton
        testID="main-header-login"
        icon={IconType.Login}
        accessibilityLabel={t('user.login')}
        onPress={() => PageRouter.goLogin(navigation)}
      />
    );
  }
  // The counts are handed on unchanged, a 0 included; `IconBadgeButton` is what leaves the pill
  // out for 0.
  return (
    <View style={styles.buttons}>
      <IconBadgeButton
        testID="main-header-notifications"
        icon={IconType.Notification}
        badge={generalCount}
        accessibilityLabel={t('notification.label')}
        onPress={() => PageRouter.goNotificationList(navigation)}
      />
      <IconBadgeButton
        testID="main-header-messages"
        icon={IconType.Message}
        badge={messageCount}
        accessibilityLabel={t('message.label')}
        onPress={() => PageRouter.goMessageList(navigation)}
      />
      <IconBadgeButton
        testID="main-header-cart"
        icon={IconType.Cart}
        badge={cartCount}
        accessibilityLabel={t('cart.label')}
        onPress={() => PageRouter.goOrderCartView(navigation)}
      />
    </View>
  );
}

/**
 * The header of the home tab, and of every screen in a wide browser window: the search field,
 * the counters or the sign-in button, and in the wide form the logo and the dark-mode switch.
 */
export function MainHeader() {
  const t = useTexts();
  const navigation = useNavigation();
  const { toggleColorMode } = useColorMode();
  const colors = useThemeColors();
  const { width } = useWindowDimensions();
  // Built at each drawing because its colour follows the theme, while the style sheet below is
  // created once.
  const divider = { borderBottomWidth: 1, borderBottomColor: colors.division };
  // On a tablet at least `lg` wide, a spacer of 10% stands at each end of the narrow row, and the
  // search field gives up that room. Elsewhere `null` draws nothing. The wide row does not use it.
  const margin = Device.isTablet() && width >= Style.breakpoints.lg ? <View style={styles.margin} /> : null;
  const text = colors.text;

  // In the wide row the two `side` views share equally what the 30% search field and the gaps
  // leave, which keeps the field centred however many buttons the right side holds. With 1000
  // units inside the padding, the field takes 300 and each side half of the remaining 700 less the
  // two gaps. The switch takes its value from `colors.mode`, the same value that picks the logo.
  return (
    <View testID="main-header">
      <NarrowOnly>
        <View testID="main-header-narrow" style={[styles.row, divider]}>
          {margin}
          <SearchField />
          <Buttons />
          {margin}
        </View>
      </NarrowOnly>
      <WideOnly>
        <View testID="main-header-wide" style={[styles.row, styles.wide, divider]}>
          <View style={styles.side}>
            <Pressable
              testID="main-header-logo"
              accessibilityRole="button"
              accessibilityLabel={t('home')}
              onPress={() => PageRouter.goHome(navigation)}
            >
              <Image source={Resource.getLogo(colors.mode)} style={LOGO} resizeMode="contain" />
            </Pressable>
          </View>
          <SearchField width="30%" />
          <View style={[styles.side, styles.end]}>
            <Buttons />
            <Text style={[styles.dark, { color: text }]}>{t('dark')}</Text>
            <Switch
              testID="main-header-dark-mode"
              accessibilityLabel={t('dark-mode')}
              value={colors.mode === 'dark'}
              onValueChange={toggleColorMode}
            />
          </View>
        </View>
      </WideOnly>
    </View>
  );
}

/**
 * `wide` is listed after `row` where both apply, so its larger gap replaces the row's and the
 * other row settings stay.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Style.space('2'),
    minHeight: 56,
    paddingHorizontal: Style.space(Style.contentPadding),
    paddingVertical: Style.space('1'),
  },
  wide: { gap: Style.space('4') },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end', gap: Style.space('3') },
  fill: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Style.space('2'),
    height: 40,
    paddingHorizontal: Style.space('3'),
    borderWidth: 1,
    borderRadius: Style.radius('full'),
  },
  placeholder: { flexShrink: 1, fontSize: Style.fontSize('sm') },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: Style.space('3') },
  dark: { fontSize: Style.fontSize('sm') },
  margin: { width: '10%' },
});
