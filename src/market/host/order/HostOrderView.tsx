/*
 * Loads one transaction, ticks its lines and draws them by host with the buyer, the totals and the
 * delivery block. The ticks are fields on the loaded line objects, which the status and invoice
 * dialogs read directly; the screen changes them in place and then forces a redraw. After a child
 * reports a saved change, a counter is raised that both triggers a new load and gives the children
 * a new token. Until a load has succeeded, a spinner takes the place of the content while the
 * header stays usable.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Color } from '@/base/enums/Color';
import { IconType } from '@/base/enums/IconType';
import { Log } from '@/base/Log';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PageRouter } from '@/base/PageRouter';
import { Resource } from '@/base/Resource';
import { useSessionState } from '@/base/stores/SessionProvider';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { IconBadgeButton } from '@/base/views/IconBadgeButton';
import { Loading } from '@/base/views/Loading';
import { AvatarColor } from '@/kit/content/AvatarColor';
import { AvatarImage } from '@/kit/content/AvatarImage';
import { RowText } from '@/kit/content/rows/RowText';
import { useRecord } from '@/kit/data/useRecord';
import { CheckBox } from '@/kit/form/CheckBox';
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';
import { DeliveryInfo } from '@/market/buyer/order/DeliveryInfo';
import type { OrderDetailRecord } from '@/market/buyer/order/OrderDetail';
import type { OrderGroup } from '@/market/buyer/order/OrderGroup';
import { OrderTransaction, type OrderTransactionRecord } from '@/market/buyer/order/OrderTransaction';
import { SectionHeader } from '@/market/host/header/SectionHeader';
import { HostOrderApi } from './HostOrderApi';
import { HostOrderInvoiceEdit } from './HostOrderInvoiceEdit';
import { HostOrderItemActions } from './HostOrderItemActions';
import { HostOrderStatusEdit } from './HostOrderStatusEdit';
import { GroupHostHeading } from '@/market/buyer/cart/GroupHostHeading';

/**
 * The host's order transaction: the buyer, the lines by host with their actions, the totals and
 * the delivery address. The status and invoice dialogs act on the selected lines; every load
 * selects every line again. The buyer's contact data shows here and in the delivery block only,
 * since the host needs it to deliver, and goes into no log line.
 */
export function HostOrderView({ route }: RootScreenProps<'host-order-view'>) {
  // Without route params the id falls back to 0, so the code below can treat it as a number
  // throughout.
  const transactionId = route.params?.transactionId ?? 0;
  const token = PageRouter.getToken(route);
  const t = useTexts();
  const colors = useThemeColors();
  const navigation = useNavigation();
  const session = useSessionState();
  // Part of the load's dependencies and of the children's token, so one increase refreshes both
  // the data and the state the children hold.
  const [reloads, setReloads] = useState(0);
  // Kept beside the ticks on the lines, so each change of a tick has to bring it up to date;
  // `toggle`, `toggleAll` and a finished load do so.
  const [selectAll, setSelectAll] = useState(true);
  // The marks live on the line records; a change of them redraws through this count.
  const [, setMarks] = useState(0);

  // The load runs again when the id, the route's token or the reload count changes. An empty
  // transaction stands in until a record has arrived, so the header's message command can read the
  // buyer's fields without a null check.
  const { record: transaction, loading, error } = useRecord<OrderTransaction>(
    () => {
      // A fixed text without the record or any of its fields, which keeps contact data out of the
      // log.
      Log.line('get order transaction');
      return HostOrderApi.getTransaction(transactionId).then((record) => {
        // Turns the plain reply into an object with the selection methods, the host groups and the
        // totals used below.
        const built = OrderTransaction.generate(record as OrderTransactionRecord);
        // Done before the record is handed over, so the first drawing already has each line
        // ticked, including lines the service sent with `select: false`. `onLoad` then sets the
        // select-all box to match.
        built.selectAll(true);
        return built;
      });
    },
    () => new OrderTransaction(),
    [transactionId, token, reloads],
    { onLoad: () => setSelectAll(true), onError: (failure) => Util.error(failure) },
  );
  // A failed load keeps the spinner until the next token.
  const shown = !loading && error === undefined;
  // The children start afresh after every load.
  const childToken = `${token ?? ''}-${reloads}`;
  // Uses the updater form, so the count rises from its latest value even when called from a
  // callback created in an earlier render, such as one behind an alert. With the token "t1" the
  // children's token goes from "t1-0" to "t1-1".
  const reload = () => setReloads((count) => count + 1);

  // Goes by the box and not by the single lines: with one of two lines ticked the box is clear, so
  // a press ticks both, and the next press clears both.
  const toggleAll = () => {
    const next = !selectAll;
    transaction.selectAll(next);
    setSelectAll(next);
    setMarks((count) => count + 1);
  };

  // Flips the mark on the record itself, so the dialogs see it without being told. The flip has to
  // come before `isSelectAll`, which reads the marks.
  const toggle = (line: OrderDetailRecord) => {
    line.select = !line.select;
    setSelectAll(transaction.isSelectAll());
    // Needed because React sees no change in a mutated record. With two unticked lines, ticking
    // the first leaves select-all at false, and setting the same value again would not redraw the
    // box.
    setMarks((count) => count + 1);
  };

  // One element placed in several spots, which React allows; its colour comes from the theme and
  // so cannot sit in the static styles.
  const divider = <View style={[styles.divider, { backgroundColor: colors.division }]} />;

  // Draws one line with the check box and the pressable area as siblings. Nested, a press on the
  // box could also count as a press on the line and leave the screen. Options and requests are
  // drawn when present, and a missing option list counts as an empty one.
  const lineView = (line: OrderDetailRecord) => (
    <View key={line.id} testID={`host-order-line-${line.id}`}>
      <View style={styles.line}>
        {/* The box takes its press; the rest of the line opens the sales item. */}
        <CheckBox
          checked={line.select}
          accessibilityLabel={line.name}
          testID={`host-order-line-${line.id}-select`}
          onPress={() => toggle(line)}
        >
          {null}
        </CheckBox>
        <Pressable
          testID={`host-order-line-${line.id}-sales`}
          accessibilityRole="button"
          accessibilityLabel={line.name}
          onPress={() => PageRouter.goSalesView(navigation, line.salesId)}
          style={styles.linePress}
        >
          <Image source={Resource.getImage(line.imageLocation)} style={styles.image} />
          <View style={styles.fill}>
            <RowText size="xs" role="note">{`${t('order.number')} : ${line.id}`}</RowText>
            <RowText lines={1}>{line.name}</RowText>
            <RowText bold>{Util.getCurrencyFormat(line.sellingPrice)}</RowText>
            {(line.optionList ?? []).map((option, index) => (
              <RowText key={index} size="xs" role="note" testID={`host-order-line-${line.id}-option-${index}`}>
                {`${option.name} : ${Util.getNumberFormat(option.count)}`}
              </RowText>
            ))}
          </View>
        </Pressable>
      </View>
      {line.requests ? (
        <View style={styles.requests}>
          <RowText testID={`host-order-line-${line.id}-requests`}>{line.requests}</RowText>
        </View>
      ) : null}
      <HostOrderItemActions order={line} token={childToken} onRefresh={reload} />
      {divider}
    </View>
  );

  // Keyed by the host's id, so the groups of one transaction must have distinct hosts. The lines
  // inside are keyed by their own ids.
  const groupView = (group: OrderGroup) => (
    <View key={group.hostId} testID={`host-order-group-${group.hostId}`}>
      <GroupHostHeading group={group} />
      {divider}
      {group.orderList.map(lineView)}
    </View>
  );

  // The status and invoice components and the delivery block receive the same transaction object
  // whose marks `toggle` changes, and the redraw it forces lets them decide anew whether to show.
  // That is how unticking the goods beside a single ticket hides all three. The totals come from
  // the transaction and are not computed here from the ticked lines.
  return (
    <DashboardLayout
      header={
        <ScreenHeader
          title={t('order.label')}
          getCommands={() => (
            <IconBadgeButton
              icon={IconType.Send_Message}
              accessibilityLabel={t('message.label')}
              testID="host-order-view-message"
              onPress={() => PageRouter.goMessageRegister(navigation, transaction.buyerId, transaction.name)}
            />
          )}
        />
      }
      testID="host-order-view"
    >
      {!shown ? (
        <Loading />
      ) : (
        <View style={styles.content}>
          <Pressable
            testID="host-order-view-buyer"
            accessibilityRole="button"
            accessibilityLabel={transaction.name}
            onPress={() => PageRouter.goUserHome(navigation, session, transaction.buyerId)}
            style={styles.row}
          >
            <AvatarImage
              color={AvatarColor.getRandomColor(transaction.buyerId)}
              source={Resource.getImage(transaction.buyerImageLocation)}
              letters={Util.getFullbackText(transaction.name)}
              size="md"
            />
            <View style={styles.fill}>
              <RowText bold>{`${transaction.name}(${transaction.buyerId})`}</RowText>
              <RowText size="sm">{`${t('order.phoneNumber')} : ${transaction.phoneNumber}`}</RowText>
              <RowText size="sm">{`${t('order.email')} : ${transaction.email}`}</RowText>
            </View>
          </Pressable>
          <SectionHeader title={t('order.orderInfo')} testID="host-order-view-order-info" />
          <View style={styles.order}>
            <RowText testID="host-order-view-number">{`${t('order.number')} : ${transaction.id}`}</RowText>
            <RowText size="sm" role="note">
              {`${t('order.dateTime')} : ${Util.getLocalDateTime(transaction.registeredDateTime)}`}
            </RowText>
          </View>
          {divider}
          <View style={styles.selection}>
            <View style={styles.fill}>
              <CheckBox
                checked={selectAll}
                accessibilityLabel={t('selectAll')}
                testID="host-order-select-all"
                onPress={toggleAll}
              />
            </View>
            <HostOrderStatusEdit transaction={transaction} token={childToken} onChanged={reload} />
            <HostOrderInvoiceEdit transaction={transaction} token={childToken} onChanged={reload} />
          </View>
          {divider}
          {transaction.groupList.map(groupView)}
          <SectionHeader title={t('order.priceInfo')} testID="host-order-view-price-info" />
          <View style={styles.totals}>
            <View style={styles.total}>
              <RowText>{t('order.sellingPrice')}</RowText>
              <RowText>{Util.getCurrencyFormat(transaction.sellingPrice)}</RowText>
            </View>
            <View style={styles.total}>
              <RowText size="sm" role="note">
                {t('order.deliveryPrice')}
              </RowText>
              <RowText size="sm" role="note">{`(+) ${Util.getCurrencyFormat(transaction.deliveryPrice)}`}</RowText>
            </View>
            <View style={styles.total}>
              <Text style={[styles.amountLabel, { color: colors.text }]}>{t('order.amount')}</Text>
              <Text testID="host-order-view-amount" style={styles.amount}>
                {Util.getCurrencyFormat(transaction.amount)}
              </Text>
            </View>
          </View>
          {divider}
          <DeliveryInfo transaction={transaction} token={childToken} />
        </View>
      )}
    </DashboardLayout>
  );
}

/**
 * `fill` lets the text take the width left beside an image or a button. The red of the amount is
 * resolved once, when the module loads, whereas theme colours are added at each drawing.
 */
const styles = StyleSheet.create({
  content: { width: '100%', paddingBottom: Style.space('4') },
  fill: { flex: 1 },
  divider: { height: 1, width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Style.space('2'),
    paddingHorizontal: Style.space('3'),
    paddingVertical: Style.space('2'),
  },
  order: { paddingHorizontal: Style.space('3'), paddingVertical: Style.space('3') },
  selection: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Style.space('2'),
    paddingHorizontal: Style.space('3'),
    paddingVertical: Style.space('2'),
  },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Style.space('3'), paddingVertical: Style.space('2') },
  linePress: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: Style.space('2') },
  image: { width: 64, height: 48, borderRadius: Style.radius('sm') },
  requests: { paddingHorizontal: Style.space('3'), paddingBottom: Style.space('2') },
  totals: { paddingHorizontal: Style.space('3'), paddingVertical: Style.space('3'), gap: Style.space('2') },
  total: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amountLabel: { fontSize: Style.fontSize('md'), fontWeight: '600' },
  amount: { color: Style.resolveColor(Color.Red), fontSize: Style.fontSize('md'), fontWeight: '600' },
});
