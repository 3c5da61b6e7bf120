/*
 * Draws the host tab from a profile that is loaded again for each new token, with an order list
 * below it that gets the same token and loads by itself. Until a profile is there, a loading view
 * stands in for the card, counts and menu. A member without a profile gets an alert that leads
 * back, and a failed load goes to Util.error; in both cases the loading view stays. Presses on the
 * card, counts, menu and section title leave through PageRouter.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconType } from '@/base/enums/IconType';
import { Orientation } from '@/base/enums/Orientation';
import { SalesType } from '@/base/enums/SalesType';
import { SettlementStatus } from '@/base/enums/SettlementStatus';
import { I18n } from '@/base/I18n';
import { Log } from '@/base/Log';
import type { MainTabScreenProps } from '@/base/navigation/RootStackParamList';
import { PageRouter } from '@/base/PageRouter';
import { Resource } from '@/base/Resource';
import { useSessionState } from '@/base/stores/SessionProvider';
import { Style } from '@/base/Style';
import type { TextKey } from '@/base/texts/TextKey';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { IconBadgeButton } from '@/base/views/IconBadgeButton';
import { Loading } from '@/base/views/Loading';
import { SectionTitle } from '@/base/views/SectionTitle';
import { AvatarColor } from '@/kit/content/AvatarColor';
import { AvatarImage } from '@/kit/content/AvatarImage';
import { ContentStyle } from '@/kit/content/ContentStyle';
import { useRecord } from '@/kit/data/useRecord';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';
import { HostOrderList } from '@/market/host/order/HostOrderList';
import { HostProfile, type HostProfileRecord } from '@/market/host/profile/HostProfile';
import { HostProfileApi } from '@/market/host/profile/HostProfileApi';

const ORDER_LIST_KEY = 'home-my-host-order-list';
/**
 * Made once outside the component, so the list receives the same object on each render and not a
 * new one that would look like a change. The count becomes the page size of its request:
 * page=1&count=10.
 */
const ORDER_ATTRIBUTE = { style: ContentStyle.Order, count: 10, orientation: Orientation.Vertical };

/**
 * One menu button: key serves as React key and as the end of the test id, and label is a text key
 * that is translated only when the button is drawn.
 */
interface MenuEntry {
  key: string;
  icon: IconType;
  label: TextKey;
  open: () => void;
}

/**
 * The host's home for the back office: the host card, the numbers of goods and tickets, the menu
 * and the latest order lines. Every host sees the same tab, whatever the state of its review.
 */
export function MyHostHome({ navigation, route }: MainTabScreenProps<'my-host-home'>) {
  const t = useTexts();
  const colors = useThemeColors();
  const { myId } = useSessionState();
  // One token drives both loads, the profile through the dependency list below and the orders
  // through a prop.
  const token = PageRouter.getToken(route);
  // Sits in the render body, so it writes a line for each render, not for each load. It names the
  // member by id alone; the record holds bank and social numbers and must stay out of the log.
  Log.line(`--- render my-host-home(${myId})`);

  const { record, loading, error } = useRecord<HostProfileRecord | null>(
    () => {
      // Inside the loader, so this line marks a real request, unlike the render line above.
      Log.line('get host profile');
      // Spreading the reply over an empty profile fills the fields the reply leaves out with their
      // defaults. A null reply must stay null, because onLoad tells a member without a profile by
      // it; spreading null would give an empty profile instead.
      return HostProfileApi.getProfile().then((profile) =>
        profile ? { ...new HostProfile(), ...profile } : null,
      );
    },
    () => new HostProfile(),
    [token],
    {
      // Going back is the alert's callback, so the tab stays in place until the member confirms.
      onLoad: (profile) => {
        if (profile === null) {
          Util.alert(I18n.t('host.message.notHost'), 'error', () => PageRouter.goBack(navigation));
        }
      },
      onError: (failure) => Util.error(failure),
    },
  );

  // Error and null count as waiting too: without them a failed load or a missing profile would
  // draw an empty card behind the message.
  const waiting = loading || error !== undefined || record === null;
  // The counts below are built on every render, also while waiting, so they need an object to read
  // from even when the record is null.
  const host = record ?? new HostProfile();
  const secondary = colors.secondary;
  // Text and dividing line on the count strip take this colour, so they stay readable when the
  // theme's secondary colour changes.
  const onSecondary = Style.contrastOf(secondary);
  // Each inner array is one row of the menu. A null keeps a blank cell of equal share, so the
  // single button of the second row stays in the first of three columns and does not spread over
  // the row.
  const menu: (MenuEntry | null)[][] = [
    [
      {
        key: 'order',
        icon: IconType.Order,
        label: 'order.management',
        open: () => PageRouter.goHostOrderList(navigation),
      },
      {
        key: 'ticket',
        icon: IconType.Ticket,
        label: 'ticket.management',
        open: () => PageRouter.goHostTicketList(navigation),
      },
      {
        key: 'settlement',
        icon: IconType.Settlement,
        label: 'settlement.label',
        // Opens the settlements with the status Ready preset, unlike the order and ticket entries,
        // which pass no filter.
        open: () => PageRouter.goHostSettlementList(navigation, SettlementStatus.Ready),
      },
    ],
    [
      {
        key: 'profile',
        icon: IconType.Profile,
        label: 'host.profile',
        // Opens the profile for viewing; the edit button on the card goes straight to the form.
        open: () => PageRouter.goMyHostView(navigation),
      },
      null,
      null,
    ],
  ];
  // The type serves three ends: React key, part of the test id and the filter of the sales list
  // that opens, so pressing the Goods count lists goods. As const keeps each row a tuple;
  // otherwise label and count would merge into one union type and neither could be passed on
  // below.
  const counts = [
    [SalesType.Goods, 'sales.type.goods', host.goodsCount],
    [SalesType.Ticket, 'sales.type.ticket', host.ticketCount],
  ] as const;

  // The order list stands outside the condition, so the end of waiting changes only the style of
  // its wrapper and the list stays mounted with its state. Inside the branch it would start
  // loading only after the profile had arrived. In the count strip, index > 0 gives Ticket a left
  // border and Goods none.
  return (
    <DashboardLayout hasFooter testID="my-host-home">
      {/* While the profile loads only the loading view shows. */}
      {waiting ? (
        <Loading />
      ) : (
        <View>
          <View style={styles.card} testID="my-host-home-card">
            <AvatarImage
              color={AvatarColor.getRandomColor(host.hostId)}
              source={Resource.getImage(host.imageLocation)}
              letters={Util.getFullbackText(host.name)}
              size="xl"
              testID="my-host-home-avatar"
            />
            <View style={styles.grow}>
              <Text
                accessibilityRole="header"
                style={[styles.name, { color: colors.text }]}
                testID="my-host-home-name"
              >
                {host.name}
              </Text>
              <Text
                numberOfLines={2}
                style={[styles.introduction, { color: colors.note }]}
                testID="my-host-home-introduction"
              >
                {Util.removeEnterText(host.introduction)}
              </Text>
            </View>
            <IconBadgeButton
              icon={IconType.Profile_Edit}
              color={secondary}
              accessibilityLabel={t('host.profile')}
              testID="my-host-home-edit"
              onPress={() => PageRouter.goMyHostEdit(navigation)}
            />
          </View>

          <View style={[styles.counts, { backgroundColor: secondary }]} testID="my-host-home-counts">
            {counts.map(([type, label, count], index) => (
              <View
                key={type}
                style={[styles.half, index > 0 && [styles.divided, { borderLeftColor: onSecondary }]]}
              >
                {/* Named by what it shows, the label and then the count. */}
                <Pressable
                  accessibilityRole="button"
                  testID={`my-host-home-count-${type}`}
                  onPress={() => PageRouter.goHostSalesList(navigation, type)}
                  style={styles.countPress}
                >
                  <Text style={[styles.countLabel, { color: onSecondary }]}>{t(label)}</Text>
                  <Text
                    style={[styles.count, { color: onSecondary }]}
                    testID={`my-host-home-count-${type}-value`}
                  >
                    {Util.getNumberFormat(count)}
                  </Text>
                </Pressable>
              </View>
            ))}
          </View>

          <View style={styles.menu} testID="my-host-home-menu">
            {menu.map((row, rowIndex) => (
              <View key={rowIndex} style={styles.menuRow}>
                {row.map((entry, index) =>
                  entry === null ? (
                    <View key={`empty-${index}`} style={styles.grow} />
                  ) : (
                    <IconBadgeButton
                      key={entry.key}
                      icon={entry.icon}
                      label={t(entry.label)}
                      testID={`my-host-home-menu-${entry.key}`}
                      onPress={entry.open}
                    />
                  ),
                )}
              </View>
            ))}
          </View>

          <View style={[styles.divider, { backgroundColor: colors.division }]} />
          <SectionTitle
            title={t('order.management')}
            buttonTitle={t('morePlus')}
            onPress={() => PageRouter.goHostOrderList(navigation)}
            pt="3"
            pb="2"
            testID="my-host-home-orders"
          />
        </View>
      )}
      {/* The order list loads on its own with the tab's token, out of sight while the profile loads. */}
      <View style={waiting ? styles.hidden : undefined}>
        <HostOrderList listKey={ORDER_LIST_KEY} attribute={ORDER_ATTRIBUTE} token={token} />
      </View>
    </DashboardLayout>
  );
}

/**
 * The hidden style uses display none, which takes the list out of the layout without unmounting
 * it; opacity would leave an empty gap under the loading view. The grow style is shared by the
 * card's text block and the blank menu cells, so a change for one moves the other.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Style.space('3'),
    padding: Style.space(Style.contentPadding),
  },
  grow: { flex: 1 },
  name: { fontSize: Style.fontSize('lg'), fontWeight: 'bold' },
  introduction: { fontSize: Style.fontSize('sm'), marginTop: Style.space('1') },
  counts: {
    flexDirection: 'row',
    marginHorizontal: Style.space(Style.contentPadding),
    borderRadius: Style.radius('lg'),
    paddingVertical: Style.space('3'),
  },
  half: { flex: 1 },
  divided: { borderLeftWidth: 1 },
  countPress: { alignItems: 'center', gap: Style.space('1') },
  countLabel: { fontSize: Style.fontSize('sm') },
  count: { fontSize: Style.fontSize('lg'), fontWeight: 'bold' },
  menu: { gap: Style.space('4'), paddingVertical: Style.space('5'), paddingHorizontal: Style.space('2') },
  menuRow: { flexDirection: 'row' },
  divider: { height: 1 },
  hidden: { display: 'none' },
});
