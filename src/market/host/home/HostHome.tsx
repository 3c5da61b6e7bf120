/*
 * Draws a host's shop page from one loaded profile. `useHostPage` supplies the host, the waiting
 * flag, the command runner, the sheet and the report dialog; the page lays these out as header,
 * body and footer. While waiting, the body is a spinner, and afterwards it shows the card, the
 * counters, the menu and two embedded lists that load themselves by host id. Navigation goes
 * through `PageRouter`, and messages to the host go through `run`.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Color } from '@/base/enums/Color';
import { IconType } from '@/base/enums/IconType';
import { ItemType } from '@/base/enums/ItemType';
import { Orientation } from '@/base/enums/Orientation';
import { SalesType } from '@/base/enums/SalesType';
import { I18n } from '@/base/I18n';
import { Log } from '@/base/Log';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PageRouter } from '@/base/PageRouter';
import { Resource } from '@/base/Resource';
import { useSessionState } from '@/base/stores/SessionProvider';
import { Style } from '@/base/Style';
import type { TextKey } from '@/base/texts/TextKey';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { AppIcon } from '@/base/views/AppIcon';
import { IconBadgeButton } from '@/base/views/IconBadgeButton';
import { Loading } from '@/base/views/Loading';
import { SectionTitle } from '@/base/views/SectionTitle';
import { AvatarColor } from '@/kit/content/AvatarColor';
import { AvatarImage } from '@/kit/content/AvatarImage';
import { ContentStyle } from '@/kit/content/ContentStyle';
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';
import { ItemList } from '@/community/item/ItemList';
import { SalesList } from '@/market/buyer/sales/SalesList';
import { HostAddress } from '@/market/host/profile/HostAddress';
import { useHostPage } from './useHostPage';

/**
 * Kept outside the component so that the list gets the same object on each render. The count is
 * the page size of its request, `count=4` here and `count=8` for the timeline.
 */
const SALES_ATTRIBUTE = { style: ContentStyle.Goods, count: 4, orientation: Orientation.Vertical };
const TIMELINE_ATTRIBUTE = { style: ContentStyle.Blog, count: 8, orientation: Orientation.Vertical };
const CONTACT_KEY: TextKey = 'host.command.contact';

/** A host's public shop page: its card, counts, menu, sales items and timeline, with a footer to reach the host. */
export function HostHome({ route }: RootScreenProps<'host-home'>) {
  const t = useTexts();
  const colors = useThemeColors();
  const navigation = useNavigation();
  // Needed by the home button on the card, whose target depends on who is signed in: a guest goes
  // to sign in, the host itself to its own home, and another member to the host's user page.
  const session = useSessionState();
  // Without params the id falls back to an empty string, so the hook and the lists below get a
  // string in any case.
  const hostId = route.params?.hostId ?? '';
  const token = PageRouter.getToken(route);
  // `host` is read for the title and the footer even while `waiting` is true, so it has to be an
  // object before the profile arrives. The token goes both to this hook and to the two lists,
  // which keeps the whole page on the same one.
  const { host, waiting, run, openSheet, reportDialog } = useHostPage(hostId, [token]);
  Log.line(`--- render host-home(${hostId})`);

  const secondary = colors.secondary;
  // The band's text colour is derived from its background, so the counters stay readable if the
  // theme's secondary colour changes.
  const onSecondary = Style.contrastOf(secondary);
  const chattingUrl = HostAddress.of(host.chattingUrl);
  // The English table has no text for the contact button: it then reads as sending a message.
  const contactText = I18n.instance.exists(CONTACT_KEY) ? t(CONTACT_KEY) : t('message.send');
  // Shared by the menu button and the timeline's title, so both open the same list.
  const openTimeline = () => PageRouter.goItemList(navigation, hostId, ItemType.Timeline, '', '');

  // Stands outside the waiting branch, so the title and the button for the sheet are drawn during
  // the load too.
  const header = (
    <ScreenHeader
      title={host.name}
      getCommands={() => (
        <IconBadgeButton
          icon={IconType.More_Vert}
          accessibilityLabel={t('more')}
          testID="host-home-more"
          onPress={openSheet}
        />
      )}
    />
  );

  const footer =
    chattingUrl === '' ? (
      <View style={[styles.footer, { backgroundColor: colors.background }]}>
        <Button
          mode="contained"
          icon={() => <AppIcon type={IconType.Send_Message} size="5" color={Color.White} />}
          style={styles.grow}
          testID="host-home-contact"
          accessibilityLabel={contactText}
          onPress={() => run('message')}
        >
          {contactText}
        </Button>
      </View>
    ) : (
      <View style={[styles.footer, { backgroundColor: colors.background }]}>
        <Pressable
          testID="host-home-chatting"
          accessibilityRole="button"
          accessibilityLabel={t('host.command.chatting')}
          onPress={() => Util.openUrl(chattingUrl)}
          style={[styles.chat, { backgroundColor: Color.Kakao }]}
        >
          <AppIcon type={IconType.Chatting} size="5" color={Color.Black} />
          <Text style={styles.chatText}>{t('host.command.chatting')}</Text>
        </Pressable>
        <Pressable
          testID="host-home-message"
          accessibilityRole="button"
          accessibilityLabel={t('message.send')}
          onPress={() => run('message')}
          style={[styles.message, { backgroundColor: colors.primary }]}
        >
          <AppIcon type={IconType.Send_Message} size="5" color={Color.White} />
        </Pressable>
      </View>
    );

  // Builds one half of the coloured band. The cell opens the sales list narrowed to its own type,
  // and the number gets an id of its own, `host-home-goods-value` for `host-home-goods`. The count
  // is formatted with separators, so 1234 reads `1,234`, and zero is drawn as `0` and can still be
  // pressed.
  const counter = (label: TextKey, value: number, type: SalesType, testID: string) => (
    // Named by what it shows, the label and then the count.
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => PageRouter.goSalesList(navigation, hostId, type, '')}
      style={styles.cell}
    >
      <Text style={[styles.bold, { color: onSecondary }]}>{t(label)}</Text>
      <Text testID={`${testID}-value`} style={[styles.bold, styles.count, { color: onSecondary }]}>
        {Util.getNumberFormat(value)}
      </Text>
    </Pressable>
  );

  // The two lists sit in the branch after waiting, so they are not mounted, and ask for nothing,
  // while the profile is loading. Their list keys differ because each names the place in the store
  // where that list keeps its rows; a shared key would mix sales with timeline items. The
  // introduction has its line breaks taken out before it is cut to two lines, so `Dive trips\nand
  // gear` reads as one sentence. The report dialog stands outside the branch and is drawn in both
  // states.
  return (
    <DashboardLayout header={header} footer={footer} testID="host-home">
      {waiting ? (
        <Loading />
      ) : (
        <View style={styles.body}>
          <View style={styles.card} testID="host-home-card">
            <AvatarImage
              color={AvatarColor.getRandomColor(host.hostId)}
              source={Resource.getImage(host.imageLocation)}
              letters={Util.getFullbackText(host.name)}
              size="xl"
            />
            <View style={styles.grow}>
              <Text accessibilityRole="header" style={[styles.name, { color: colors.text }]}>
                {host.name}
              </Text>
              <Text numberOfLines={2} style={[styles.introduction, { color: colors.note }]}>
                {Util.removeEnterText(host.introduction)}
              </Text>
            </View>
            <IconBadgeButton
              icon={IconType.Home}
              color={secondary}
              accessibilityLabel={t('home')}
              testID="host-home-user"
              onPress={() => PageRouter.goUserHome(navigation, session, hostId)}
            />
          </View>
          <View style={[styles.band, { backgroundColor: secondary }]}>
            {counter('sales.type.goods', host.goodsCount, SalesType.Goods, 'host-home-goods')}
            {counter('sales.type.ticket', host.ticketCount, SalesType.Ticket, 'host-home-tickets')}
          </View>
          <View style={styles.menu}>
            <IconBadgeButton
              icon={IconType.Timeline}
              label={t('item.type.timeline')}
              testID="host-home-timeline"
              onPress={openTimeline}
            />
            <IconBadgeButton
              icon={IconType.Profile}
              label={t('host.profile')}
              testID="host-home-profile"
              onPress={() => PageRouter.goHostView(navigation, hostId)}
            />
            <View style={styles.grow} />
          </View>
          <View style={[styles.divider, { backgroundColor: colors.division }]} />
          <SectionTitle
            title={t('sales.label')}
            onPress={() => PageRouter.goSalesList(navigation, hostId, SalesType.Unspecified, '')}
            testID="host-home-sales-title"
          />
          <SalesList
            listKey="home-host-sales-list"
            hostId={hostId}
            type={SalesType.Unspecified}
            attribute={SALES_ATTRIBUTE}
            token={token}
          />
          <SectionTitle
            title={t('item.type.timeline')}
            onPress={openTimeline}
            testID="host-home-timeline-title"
          />
          <ItemList
            listKey="home-host-timeline-list"
            userId={hostId}
            type={ItemType.Timeline}
            attribute={TIMELINE_ATTRIBUTE}
            token={token}
          />
        </View>
      )}
      {reportDialog}
    </DashboardLayout>
  );
}

/**
 * `grow` takes the spare width in three places: the card's text, the lone contact button, and the
 * empty view that ends the menu and holds its two buttons to the left. `cell` splits the band into
 * equal halves. In the footer `chat` stretches while `message` keeps its 48 points, so the small
 * button is never squeezed by a long chat label.
 */
const styles = StyleSheet.create({
  body: { gap: Style.space('3'), paddingBottom: Style.space('4') },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Style.space('3'),
    paddingHorizontal: Style.space(Style.contentPadding),
    paddingTop: Style.space('4'),
  },
  grow: { flex: 1 },
  name: { fontSize: Style.fontSize('xl'), fontWeight: 'bold' },
  introduction: { fontSize: Style.fontSize('sm'), marginTop: Style.space('1') },
  band: { flexDirection: 'row', paddingVertical: Style.space('3') },
  cell: { flex: 1, alignItems: 'center', gap: Style.space('1') },
  bold: { fontWeight: 'bold', fontSize: Style.fontSize('sm') },
  count: { fontSize: Style.fontSize('lg') },
  menu: { flexDirection: 'row', paddingHorizontal: Style.space(Style.contentPadding) },
  divider: { height: 1, width: '100%' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Style.space('2'),
    paddingHorizontal: Style.space('3'),
    paddingVertical: Style.space('2'),
  },
  chat: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Style.space('2'),
    minHeight: 40,
    borderRadius: 20,
  },
  chatText: { color: 'black', fontWeight: 'bold' },
  message: { width: 48, minHeight: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
