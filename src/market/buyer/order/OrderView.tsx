/*
 * Loads one order transaction by the id in the route and shows it with the commands that
 * OrderViewRules derives from its state. Cancel, confirm and pay share `run`, which lets one in at
 * a time and reports its failure. After a cancel or a confirm the alert gets `reload`, which
 * raises a counter in the load's key, so the new state comes from the service and not from a local
 * edit. Paying registers the payment first and then hands its number to the payment progress page.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppConfig } from '@/base/AppConfig';
import { Color } from '@/base/enums/Color';
import { IconType } from '@/base/enums/IconType';
import { OrderStatus, OrderStatusUtil } from '@/base/enums/OrderStatus';
import { PaymentType } from '@/base/enums/PaymentType';
import { I18n } from '@/base/I18n';
import { Log } from '@/base/Log';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PageRouter } from '@/base/PageRouter';
import { Resource } from '@/base/Resource';
import { Style } from '@/base/Style';
import { UserApi } from '@/base/UserApi';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { CircleBadge } from '@/base/views/CircleBadge';
import { IconBadgeButton } from '@/base/views/IconBadgeButton';
import { Loading } from '@/base/views/Loading';
import { NarrowOnly } from '@/base/views/NarrowOnly';
import { WideOnly } from '@/base/views/WideOnly';
import { RowText } from '@/kit/content/rows/RowText';
import { useRecord } from '@/kit/data/useRecord';
import { useScreenReply } from '@/kit/data/useScreenReply';
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';
import { PaymentProgressInfo } from '@/market/buyer/payment/PaymentProgressInfo';
import { SectionHeader } from '@/market/host/header/SectionHeader';
import { OrderSummary, type OrderSummaryFields } from '@/market/host/order/OrderSummary';
import { DeliveryInfo } from './DeliveryInfo';
import { OrderApi } from './OrderApi';
import type { OrderDetailRecord } from './OrderDetail';
import type { OrderGroup } from './OrderGroup';
import { OrderTrace } from './OrderTrace';
import { OrderTransaction } from './OrderTransaction';
import { OrderViewRules } from './OrderViewRules';
import { PaymentInfo } from './PaymentInfo';
import { PaymentTypeSelect } from './PaymentTypeSelect';
import { GroupHostHeading } from '@/market/buyer/cart/GroupHostHeading';

/**
 * Turns the callback style of the yes/no alert into a promise, so a command can await the answer
 * in line with its requests. A "no" resolves to false instead of rejecting, which keeps `run` from
 * reporting a declined question as a failure.
 */
const ask = (message: string): Promise<boolean> =>
  new Promise((resolve) =>
    Util.alertYesNo(
      message,
      () => resolve(true),
      () => resolve(false),
    ),
  );

/** The payment info of the transaction as it now stands (its points reset, if they were). */
function paymentInfoOf(transaction: OrderTransaction, number: number, type: PaymentType | string): PaymentProgressInfo {
  // The first line of the first group gives the sales name for the whole payment. With no groups,
  // or a first group without lines, this is undefined and the name falls back to an empty string
  // below instead of throwing.
  const first = transaction.groupList[0]?.orderList[0];
  return {
    transactionId: transaction.id,
    number,
    orderId: 0,
    pg: AppConfig.paymentGateway,
    type,
    salesName: PaymentProgressInfo.salesNameOf(first?.name ?? ''),
    amount: transaction.amount,
    usedPoint: transaction.usedPoint,
    orderList: transaction.getSummaryList(),
    name: transaction.name,
    phoneNumber: transaction.phoneNumber,
    email: transaction.email,
    postCode: transaction.postCode,
    address1: transaction.address1,
    address2: transaction.address2,
  };
}

/**
 * The buyer's order transaction: its lines by host, the totals, the delivery and the payments,
 * with the commands the transaction's state allows: cancel, confirm all lines or one, trace a
 * delivery, open a ticket, and pay while it is unpaid.
 */
export function OrderView({ route }: RootScreenProps<'order-view'>) {
  // A route without params gives id 0, so the value is a number in every case.
  const transactionId = route.params?.transactionId ?? 0;
  const token = PageRouter.getToken(route);
  const t = useTexts();
  const colors = useThemeColors();
  const navigation = useNavigation();
  const reply = useScreenReply();
  // Each confirmed change loads the transaction again.
  const [reloads, setReloads] = useState(0);
  // The chosen method lasts as long as the screen, over reloads and new tokens.
  const [paymentType, setPaymentType] = useState<PaymentType | string>(PaymentType.CreditCard);
  // A command whose requests run does nothing when pressed again: a second payment or cancel
  // would reach the service twice.
  const busy = useRef(false);

  // The load is keyed on the id, the route's token and the reload counter. The second function
  // supplies a blank transaction, because the code below reads fields such as `transaction.amount`
  // on every render, also before a record has arrived.
  const { record: transaction, loading, error } = useRecord<OrderTransaction>(
    () => {
      Log.line('get order transaction');
      // The reply is turned into an OrderTransaction because the screen needs its methods, such as
      // getSummaryList and recalcAmount, and OrderViewRules asks it what the buyer may do.
      return OrderApi.getTransaction(transactionId).then((record) => OrderTransaction.generate(record));
    },
    () => new OrderTransaction(),
    [transactionId, token, reloads],
    { onError: (failure) => Util.error(failure) },
  );
  // A failed load keeps the spinner until the next token.
  const shown = !loading && error === undefined;
  // Passing `shown` makes every command false while the blank transaction stands in, so its state
  // is never asked for commands.
  const commands = OrderViewRules.ofTransaction(transaction, shown);
  // PaymentInfo copies its transaction only when its token changes, so the token has to differ
  // between loading and loaded, and from one reload to the next. With no route token and two
  // reloads it goes from "-2-loading" to "-2-shown".
  const blockToken = `${token ?? ''}-${reloads}-${loading ? 'loading' : 'shown'}`;

  // Counts up from the latest value and not from the one this render saw, since an alert may call
  // it after later renders.
  const reload = () => setReloads((count) => count + 1);

  /** Runs one command at a time; its failure is told and changes nothing. */
  const run = async (command: () => Promise<void>) => {
    // The flag is a ref, so a second press sees it at once, without waiting for a render. The
    // press is dropped, not queued.
    if (busy.current) return;
    busy.current = true;
    try {
      await command();
    } catch (failure) {
      // The rejection ends here, which is why the button handlers can discard the command's
      // promise with `void`.
      reply.onFailure((shownError) => Util.error(shownError))(failure);
    } finally {
      // Runs on every way out: success, failure, and the early return after a declined question.
      // Without it one "no" would block all later commands on this screen.
      busy.current = false;
    }
  };

  const cancel = () =>
    run(async () => {
      // The question is asked inside `run`, so the busy flag is already set while it is open and
      // no other command can start behind it.
      if (!(await ask(I18n.t('order.confirm.cancel')))) return;
      await OrderApi.cancel(transaction.id);
      // `reload` is handed to the alert as its callback and not called here. A failed cancel
      // throws before this line, so neither the message nor the reload happens.
      reply.onReply(() => Util.alert(I18n.t('order.message.cancelled'), undefined, reload))();
    });

  // Shared by the confirm of the whole transaction and that of one line. The caller decides the
  // scope through the summaries it passes; the question, the status and the reload are the same
  // for both.
  const fix = (summaries: OrderSummaryFields[], id: number) =>
    run(async () => {
      if (!(await ask(I18n.t('order.confirm.fix')))) return;
      await OrderApi.modifyStatus(id, summaries, OrderStatus.Fixed);
      reply.onReply(() => Util.alert(I18n.t('order.message.fixed'), undefined, reload))();
    });

  const fixAll = () => fix(transaction.getSummaryList(), transaction.id);
  // The summaries are built from this one line, so the other lines of the transaction are not
  // sent. The id is still the transaction's, not the line's.
  const fixLine = (line: OrderDetailRecord) => fix(OrderSummary.createList(line), line.transactionId);

  // The order of steps matters: settle the points, recompute the amount, register the payment,
  // then navigate. Each step is awaited, so a failure or a "no" stops the ones after it.
  const pay = () =>
    run(async () => {
      // An order paid without points needs no balance, so that request is skipped.
      if (transaction.usedPoint !== 0) {
        const balance = await UserApi.getPoint(transaction.buyerId);
        // The balance is read at the moment of paying, as it may have changed since the order was
        // made. With 500 points used and a balance of 300 the buyer is asked; with a balance of
        // exactly 500 the payment goes on unasked.
        if (transaction.usedPoint > balance) {
          if (!(await ask(I18n.t('order.confirm.lackPoint')))) return;
          // The service must drop the points before the payment is registered: otherwise it
          // would expect an amount other than the one the gateway charges. A failure ends here.
          await OrderApi.modifyUsedPoint(transaction.id, 0);
          // The local transaction follows only after the service has accepted the change. The
          // points must be zero before recalcAmount runs, and both must come before the amount is
          // read for registering.
          transaction.usedPoint = 0;
          transaction.recalcAmount();
        }
      }
      // Sends the same `transaction.amount` that paymentInfoOf reads afterwards, so the registered
      // sum and the one passed to the progress page agree. The returned number ties that page to
      // this registration.
      const number = await OrderApi.registerPayment(transaction.id, 0, paymentType, transaction.amount);
      reply.onReply(() =>
        PageRouter.goPaymentProgress(navigation, paymentInfoOf(transaction, number, paymentType)),
      )();
    });

  // Sends no request to the order service, so it does not go through `run` and works while a
  // command is busy. A line with an empty address opens nothing.
  const trace = (line: OrderDetailRecord) => {
    const address = OrderTrace.getAddress(line);
    if (address !== '') Util.openUrl(address);
  };

  const payText = `${t('order.command.payment')} (${Util.getCurrencyFormat(transaction.amount)})`;
  // Takes the test id as an argument because the same button is placed twice, in the narrow footer
  // and at the wide page end, and the two must be told apart.
  const payButton = (testID: string) => (
    <Button mode="contained" testID={testID} accessibilityLabel={payText} onPress={() => void pay()}>
      {payText}
    </Button>
  );
  const fixAllButton = (testID: string) => (
    <Button mode="contained" testID={testID} accessibilityLabel={t('order.command.fix')} onPress={() => void fixAll()}>
      {t('order.command.fix')}
    </Button>
  );

  // One element serves every place that needs a line between blocks. It is built inside the
  // component because its colour comes from the theme hook.
  const divider = <View style={[styles.divider, { backgroundColor: colors.division }]} />;

  const lineView = (line: OrderDetailRecord) => {
    // A ticket line gets ticket management and no trace button. Any other line keeps its trace
    // button, disabled while canTrace says no, so the row does not lose it.
    const rules = OrderViewRules.ofLine(line);
    // A status without a tag shows no badge, and a tag without a label shows a badge with no text.
    const tag = OrderStatusUtil.toObject(line.status);
    return (
      <View key={line.id} testID={`order-line-${line.id}`}>
        <Pressable
          testID={`order-line-${line.id}-sales`}
          accessibilityRole="button"
          accessibilityLabel={line.name}
          onPress={() => PageRouter.goSalesView(navigation, line.salesId)}
          style={styles.line}
        >
          <Image source={Resource.getImage(line.imageLocation)} style={styles.image} />
          <View style={styles.fill}>
            <RowText lines={1}>{line.name}</RowText>
            <RowText bold testID={`order-line-${line.id}-price`}>
              {Util.getCurrencyFormat(line.sellingPrice)}
            </RowText>
            {(line.optionList ?? []).map((option, index) => (
              <RowText key={index} size="xs" role="note" testID={`order-line-${line.id}-option-${index}`}>
                {`${option.name} : ${Util.getNumberFormat(option.count)}`}
              </RowText>
            ))}
          </View>
        </Pressable>
        {line.requests ? (
          <View style={styles.requests}>
            <RowText testID={`order-line-${line.id}-requests`}>{line.requests}</RowText>
          </View>
        ) : null}
        <View style={styles.commands}>
          {rules.trace !== 'none' ? (
            <Button
              mode="outlined"
              compact
              disabled={rules.trace === 'disabled'}
              testID={`order-line-${line.id}-trace`}
              accessibilityLabel={t('order.command.trace')}
              onPress={() => trace(line)}
            >
              {t('order.command.trace')}
            </Button>
          ) : null}
          {rules.ticket ? (
            <Button
              mode="outlined"
              compact
              testID={`order-line-${line.id}-ticket`}
              accessibilityLabel={t('ticket.command.management')}
              onPress={() => PageRouter.goTicketView(navigation, line.id)}
            >
              {t('ticket.command.management')}
            </Button>
          ) : null}
          {rules.fix ? (
            <Button
              mode="contained"
              compact
              testID={`order-line-${line.id}-fix`}
              accessibilityLabel={t('order.command.fix')}
              onPress={() => void fixLine(line)}
            >
              {t('order.command.fix')}
            </Button>
          ) : null}
          {tag ? (
            <View>
              <CircleBadge
                testID={`order-line-${line.id}-status`}
                color={tag.color}
                label={tag.label !== undefined ? t(tag.label) : undefined}
              />
            </View>
          ) : null}
        </View>
        {divider}
      </View>
    );
  };

  // The host id is the React key, so a host may appear in only one group of the transaction.
  const groupView = (group: OrderGroup) => (
    <View key={group.hostId} testID={`order-group-${group.hostId}`}>
      <GroupHostHeading group={group} />
      {divider}
      {group.orderList.map(lineView)}
    </View>
  );

  // The footer has room for one command, and paying wins when both are allowed; the wide page end
  // can show both. With neither, this is null and the footer is left out entirely, so no empty bar
  // remains.
  const footerCommand =
    commands.narrowFooter === 'pay'
      ? payButton('order-view-pay-footer')
      : commands.narrowFooter === 'fixAll'
        ? fixAllButton('order-view-fix-all-footer')
        : null;

  // The header stays in place during a load, so the buyer can go home while the spinner shows or
  // after a failed load.
  return (
    <DashboardLayout
      header={
        <ScreenHeader
          title={t('order.label')}
          getCommands={() => (
            <IconBadgeButton
              icon={IconType.Home}
              accessibilityLabel={t('home')}
              testID="order-view-home"
              onPress={() => PageRouter.goHome(navigation)}
            />
          )}
        />
      }
      footer={
        footerCommand !== null ? (
          <NarrowOnly>
            <View style={styles.footer} testID="order-view-footer">
              {footerCommand}
            </View>
          </NarrowOnly>
        ) : null
      }
      testID="order-view"
    >
      {!shown ? (
        <Loading />
      ) : (
        <View style={styles.content}>
          <SectionHeader title={t('order.orderInfo')} testID="order-view-order-info" />
          <View style={styles.order}>
            <View style={styles.fill}>
              <RowText testID="order-view-number">{`${t('order.number')} : ${transaction.id}`}</RowText>
              <RowText size="sm" role="note" testID="order-view-date-time">
                {`${t('order.dateTime')} : ${Util.getLocalDateTime(transaction.registeredDateTime)}`}
              </RowText>
            </View>
            {commands.cancel ? (
              <Button
                mode="outlined"
                compact
                testID="order-view-cancel"
                accessibilityLabel={t('order.command.cancel')}
                onPress={() => void cancel()}
              >
                {t('order.command.cancel')}
              </Button>
            ) : null}
          </View>
          {divider}
          {transaction.groupList.map(groupView)}
          <SectionHeader title={t('order.priceInfo')} testID="order-view-price-info" />
          <View style={styles.totals}>
            <View style={styles.total}>
              <RowText>{t('order.sellingPrice')}</RowText>
              <RowText testID="order-view-selling-price">{Util.getCurrencyFormat(transaction.sellingPrice)}</RowText>
            </View>
            <View style={styles.total}>
              <RowText size="sm" role="note">
                {t('order.deliveryPrice')}
              </RowText>
              <RowText size="sm" role="note" testID="order-view-delivery-price">
                {`(+) ${Util.getCurrencyFormat(transaction.deliveryPrice)}`}
              </RowText>
            </View>
            <View style={styles.total}>
              <RowText>{t('order.amount')}</RowText>
              <Text testID="order-view-amount" style={styles.amount}>
                {Util.getCurrencyFormat(transaction.amount)}
              </Text>
            </View>
          </View>
          {divider}
          <DeliveryInfo transaction={transaction} token={blockToken} />
          <PaymentInfo transaction={transaction} token={blockToken} />
          {commands.pay ? (
            <PaymentTypeSelect type={paymentType} token={token ?? ''} onChanged={setPaymentType} />
          ) : null}
          <WideOnly>
            {commands.pay || commands.fixAll ? (
              <View style={styles.pageEnd} testID="order-view-page-end">
                {commands.pay ? payButton('order-view-pay') : null}
                {commands.fixAll ? fixAllButton('order-view-fix-all') : null}
              </View>
            ) : null}
          </WideOnly>
        </View>
      )}
    </DashboardLayout>
  );
}

/**
 * Built once when the module loads, so theme colours cannot be set here; the divider gets its
 * colour inline during render.
 */
const styles = StyleSheet.create({
  content: { width: '100%', paddingBottom: Style.space('4') },
  fill: { flex: 1 },
  divider: { height: 1, width: '100%' },
  order: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Style.space('2'),
    paddingHorizontal: Style.space('3'),
    paddingVertical: Style.space('3'),
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Style.space('2'),
    paddingHorizontal: Style.space('3'),
    paddingVertical: Style.space('2'),
  },
  image: { width: 56, height: 42, borderRadius: Style.radius('sm') },
  requests: { paddingHorizontal: Style.space('3'), paddingBottom: Style.space('2') },
  commands: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: Style.space('2'),
    paddingHorizontal: Style.space('3'),
    paddingBottom: Style.space('2'),
  },
  totals: { paddingHorizontal: Style.space('3'), paddingVertical: Style.space('3'), gap: Style.space('2') },
  total: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amount: { color: Style.resolveColor(Color.Red), fontSize: Style.fontSize('lg'), fontWeight: '600' },
  footer: { padding: Style.space('2') },
  pageEnd: { gap: Style.space('2'), paddingHorizontal: Style.space('3'), paddingTop: Style.space('3') },
});
