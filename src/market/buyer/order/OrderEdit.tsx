/*
 * Shows one order being entered and sends it. A new token in the route starts an opening: the form
 * is filled from the profile and the purchase list is priced into a transaction, from which the
 * entries, the totals and the choice of fields are drawn. Typed text is held in values and the
 * payment type in a state of its own; submit checks them together with the transaction, registers
 * the order, then its payment, and hands the result to the payment screen. Refs carry what replies
 * arriving later must compare against: the number of the latest pricing, whether the screen is
 * still there and whether an order is being sent.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppConfig } from '@/base/AppConfig';
import { Color } from '@/base/enums/Color';
import { PaymentType } from '@/base/enums/PaymentType';
import { I18n } from '@/base/I18n';
import { Log } from '@/base/Log';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { NotificationOverview } from '@/base/NotificationOverview';
import { PageRouter } from '@/base/PageRouter';
import { Resource } from '@/base/Resource';
import { useNotificationDispatch } from '@/base/stores/NotificationProvider';
import { useSessionState } from '@/base/stores/SessionProvider';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { Loading } from '@/base/views/Loading';
import { NarrowOnly } from '@/base/views/NarrowOnly';
import { WideOnly } from '@/base/views/WideOnly';
import { RowText } from '@/kit/content/rows/RowText';
import { CheckBox } from '@/kit/form/CheckBox';
import { FloatingLabelInput } from '@/kit/form/FloatingLabelInput';
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';
import { Cart, type CartRecord } from '@/market/buyer/cart/Cart';
import { CartApi } from '@/market/buyer/cart/CartApi';
import type { CartGroup } from '@/market/buyer/cart/CartGroup';
import { CartTransaction } from '@/market/buyer/cart/CartTransaction';
import { PurchaseItem } from '@/market/buyer/cart/PurchaseItem';
import { SectionHeader } from '@/market/host/header/SectionHeader';
import { OrderApi } from './OrderApi';
import { OrderForm, type OrderFormValues } from './OrderForm';
import { OrderRequestsDialog } from './OrderRequestsDialog';
import { PaymentTypeSelect } from './PaymentTypeSelect';
import { PostcodeDialog } from './PostcodeDialog';
import { GroupHostHeading } from '@/market/buyer/cart/GroupHostHeading';

/**
 * The agreement is a boolean toggled by its check box; the remaining fields are texts that the
 * inputs can read and write by name.
 */
type TextField = Exclude<keyof OrderFormValues, 'agreement'>;

/** The purchase items of the route, as far as they are readable. */
function purchasesOf(list: unknown): PurchaseItem[] {
  // A list that is no array counts as empty, entries that are null or no objects are dropped, and
  // a missing option list becomes an empty one. For example [null, { salesId: 11 }] gives one item
  // with no options, so later code can loop over optionList without checking.
  return Array.isArray(list)
    ? list.filter((item): item is PurchaseItem => item !== null && typeof item === 'object')
        .map((item) => ({ ...item, optionList: Array.isArray(item.optionList) ? item.optionList : [] }))
    : [];
}

/**
 * Order entry: the service prices the chosen items, the buyer writes the orderer, the receiver
 * and the requests, and the order and its payment are registered before the payment screen
 * opens. The bought entries then leave the cart. The orderer's and the receiver's data and the
 * chosen address never go to the log.
 */
export function OrderEdit({ route }: RootScreenProps<'order-edit'>) {
  const token = PageRouter.getToken(route);
  const purchaseList = purchasesOf(route.params?.purchaseList);
  const t = useTexts();
  const colors = useThemeColors();
  const navigation = useNavigation();
  const { profile } = useSessionState();
  const dispatchNotification = useNotificationDispatch();
  const [loading, setLoading] = useState(true);
  const [transaction, setTransaction] = useState(() => new CartTransaction());
  const [values, setValues] = useState<OrderFormValues>(() => OrderForm.fromProfile(profile));
  // Kept apart from values, so a new token resets the form but leaves the chosen type as it was.
  const [paymentType, setPaymentType] = useState<PaymentType | string>(PaymentType.CreditCard);
  const [postcodeOpen, setPostcodeOpen] = useState(false);
  // A second press while the order is being registered would register a second order.
  const submitting = useRef(false);
  // Only the latest pricing counts, and no reply after the screen has gone opens anything.
  const latest = useRef(0);
  const shown = useRef(true);
  // Set to true on each setup and not only as the initial value, because React may run the cleanup
  // and the setup again for the same component. Raising the counter in the cleanup makes a pricing
  // still under way outdated, so its reply is dropped.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      latest.current += 1;
    };
  }, []);

  // The route's purchase list, read again with each token.
  const purchases = useRef(purchaseList);
  // purchasesOf builds a new array at each render, so as an effect dependency it would start the
  // pricing again and again. The ref gives the effect and cleanUpCart the current list without
  // that.
  purchases.current = purchaseList;

  useEffect(() => {
    // The old form, dialog and prices are cleared before the request goes out, so nothing of the
    // previous opening is left when the new prices arrive.
    setValues(OrderForm.fromProfile(profile));
    setPostcodeOpen(false);
    setTransaction(new CartTransaction());
    Log.line('get purchase list');
    latest.current += 1;
    // Each pricing remembers its own number. If token t1 starts number 1 and t2 starts number 2, a
    // late reply to t1 finds 1 against 2 and is ignored.
    const mine = latest.current;
    setLoading(true);
    CartApi.getPurchaseList(PurchaseItem.serialize(purchases.current)).then(
      (entries) => {
        if (mine !== latest.current) return;
        setTransaction(CartTransaction.generate(entries));
        setLoading(false);
      },
      // The spinner stays: nothing is shown that could be ordered.
      (error: unknown) => {
        // The failure of an outdated pricing is dropped too, so no error appears for a list that
        // is no longer shown.
        if (mine === latest.current) Util.error(error);
      },
    );
    // The profile fills the form at each opening, not whenever it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  // Returns the change handler for one field. It builds on the previous values and not on those of
  // the render, so changes to two fields made before the next render both survive.
  const set = (field: TextField) => (text: string) => setValues((before) => ({ ...before, [field]: text }));

  // Joins the numbers of the route's items, such as "3,5,8", and puts the count the service
  // answers on the cart badge. If the call fails, the error is shown and the badge is not touched.
  // The caller does not wait for it.
  const cleanUpCart = useCallback(() => {
    const numbers = purchases.current.map((item) => item.number).join(',');
    CartApi.deletePurchase(numbers).then(
      (count) => {
        const overview = new NotificationOverview();
        overview.cartCount = count;
        dispatchNotification({ type: 'update', overview });
      },
      (error: unknown) => Util.error(error),
    );
  }, [dispatchNotification]);

  // A failure here ends in a dialog and is not passed on, which is why the button can ignore the
  // returned promise. The steps build on each other: the payment needs the transaction id from the
  // registration, and the payment screen needs the payment's number.
  const submit = async () => {
    Keyboard.dismiss();
    // A ref and not a state, because it changes at once; a state would still hold the old value
    // for a second press before the next render.
    if (submitting.current) return;
    // Gives the text key of the rule that failed, or undefined. The receiver and the address count
    // only when the order has something to deliver.
    const failed = OrderForm.check(values, transaction.hasGoods);
    if (failed !== undefined) {
      Util.alert(I18n.t(failed));
      return;
    }
    // Set after the checks, so a refused form can be sent again, and before the first await, so a
    // second press already finds it.
    submitting.current = true;
    try {
      let lines;
      try {
        lines = await OrderApi.register(OrderForm.serialize(values, paymentType, transaction));
      } catch (error) {
        Util.error(error);
        // No order exists at this point, so neither a payment nor the clean-up may follow. The
        // finally block still runs and allows another attempt.
        return;
      }
      // The id is taken from the first line and used for the payment of the whole order. An answer
      // without lines has to fail inside register, as the tests expect.
      const transactionId = Number(lines[0]?.transactionId);
      // An amount of 0 turns into Unspecified, whatever was chosen; otherwise the buyer's type is
      // used.
      const type = OrderForm.paymentTypeOf(transaction.amount, paymentType);
      try {
        const number = await OrderApi.registerPayment(transactionId, 0, type, transaction.amount);
        // If the buyer has left meanwhile, the payment screen does not open over another one, but
        // the payment stays registered and the cart is still cleaned up.
        if (shown.current) {
          PageRouter.goPaymentProgress(
            navigation,
            OrderForm.paymentInfo({
              values,
              transaction,
              transactionId,
              number,
              pg: AppConfig.paymentGateway,
              type,
              orderList: lines,
            }),
          );
        }
      } catch (error) {
        // The order stays registered without a payment: the order view offers to pay it.
        Util.error(error);
      }
      // What was ordered leaves the cart, whether or not the payment could be registered.
      cleanUpCart();
    } finally {
      // Reached after success, after a failure and after the early return, so the button cannot
      // stay locked.
      submitting.current = false;
    }
  };

  // Built by a function because the button appears twice, in the footer for narrow layouts and in
  // the content for wide ones, and each needs its own test id.
  const payButton = (testID: string) => (
    <Button
      mode="contained"
      testID={testID}
      accessibilityLabel={t('order.command.payment')}
      onPress={() => void submit()}
      style={styles.payButton}
    >
      {`${t('order.command.payment')} (${Util.getCurrencyFormat(transaction.amount)})`}
    </Button>
  );

  const divider = <View style={[styles.divider, { backgroundColor: colors.division }]} />;

  // The index is part of the key, so two entries with the same salesId stay distinct. The requests
  // dialog gets the entry itself and no callback, so the written text has to land on that object
  // inside the transaction, from which the registration is serialized.
  const entryView = (entry: CartRecord, index: number) => (
    <View key={`${entry.salesId}-${index}`} testID={`order-edit-entry-${index}`}>
      <View style={styles.entry}>
        <Image source={Resource.getImage(entry.imageLocation)} style={styles.image} />
        <View style={styles.fill}>
          <RowText lines={1}>{entry.name}</RowText>
          <RowText bold testID={`order-edit-entry-${index}-price`}>
            {Util.getCurrencyFormat(Cart.getSellingPrice(entry))}
          </RowText>
          <RowText size="xs" role="note">
            {`${t('order.count')} : ${Util.getNumberFormat(Cart.getCount(entry))}`}
          </RowText>
          <OrderRequestsDialog cart={entry} token={token} testID={`order-edit-requests-${index}`} />
        </View>
      </View>
      {divider}
    </View>
  );

  // Counts entries across all groups and starts again at 0 with each render: two entries of a
  // first host get 0 and 1, the next host's entry gets 2. It relies on groupView running once per
  // group, in display order.
  let running = 0;
  const groupView = (group: CartGroup) => (
    <View key={group.hostId} testID={`order-edit-group-${group.hostId}`}>
      <GroupHostHeading group={group} countTestID={`order-edit-group-${group.hostId}-count`} />
      {divider}
      {group.cartList.map((entry) => entryView(entry, running++))}
    </View>
  );

  // Builds the input for one field, bound to values by its name. The extras are spread last and
  // can override any property set here, as the read-only postcode does.
  const input = (
    field: TextField,
    label: Parameters<typeof t>[0],
    extra: Partial<Parameters<typeof FloatingLabelInput>[0]> = {},
  ) => (
    <FloatingLabelInput
      label={t(label)}
      value={values[field]}
      defaultValue={values[field]}
      onChangeText={set(field)}
      testID={`order-edit-${field}`}
      accessibilityLabel={t(label)}
      {...extra}
    />
  );

  // While loading, both the footer and the content are left out, so neither pay button exists
  // before the prices are there. The postcode dialog sits outside that switch and depends only on
  // postcodeOpen.
  return (
    <DashboardLayout
      header={<ScreenHeader title={t('order.label')} />}
      footer={
        loading ? null : (
          <NarrowOnly>
            <View style={styles.footer}>{payButton('order-edit-pay-footer')}</View>
          </NarrowOnly>
        )
      }
      testID="order-edit"
    >
      {loading ? (
        <Loading />
      ) : (
        <View style={styles.content}>
          <SectionHeader title={t('order.salesInfo')} testID="order-edit-sales-info" />
          {transaction.groupList.map(groupView)}

          <SectionHeader title={t('order.ordererInfo')} testID="order-edit-orderer-info" />
          <View style={styles.fields}>
            {input('name', 'order.name')}
            {input('phoneNumber', 'order.phoneNumber', { keyboardType: 'number-pad' })}
            {input('email', 'order.email', { keyboardType: 'email-address', autoCapitalize: 'none' })}
          </View>

          {transaction.hasGoods ? (
            <View testID="order-edit-delivery">
              <SectionHeader title={t('order.deliveryInfo')} testID="order-edit-delivery-info" />
              <View style={styles.fields}>
                {input('receiverName', 'order.receiverName')}
                {input('receiverPhoneNumber', 'order.receiverPhoneNumber', { keyboardType: 'number-pad' })}
                <View style={styles.postCode}>
                  <View style={styles.fill}>{input('postCode', 'order.postCode', { readOnly: true })}</View>
                  <Button
                    mode="outlined"
                    testID="order-edit-search-address"
                    accessibilityLabel={t('order.command.searchAddress')}
                    onPress={() => setPostcodeOpen(true)}
                  >
                    {t('order.command.searchAddress')}
                  </Button>
                </View>
                {input('address1', 'order.address1')}
                {input('address2', 'order.address2')}
                {input('note', 'order.note')}
              </View>
            </View>
          ) : null}

          <SectionHeader title={t('order.paymentInfo')} testID="order-edit-payment-info" />
          <View style={styles.totals}>
            <View style={styles.total}>
              <RowText role="note">{t('order.sellingPrice')}</RowText>
              <RowText role="note" testID="order-edit-selling-price">
                {Util.getCurrencyFormat(transaction.sellingPrice)}
              </RowText>
            </View>
            <View style={styles.total}>
              <RowText role="note">{t('order.deliveryPrice')}</RowText>
              <RowText role="note" testID="order-edit-delivery-price">
                {`(+) ${Util.getCurrencyFormat(transaction.deliveryPrice)}`}
              </RowText>
            </View>
            <View style={styles.total}>
              <Text style={[styles.amountLabel, { color: colors.text }]}>{t('order.amount')}</Text>
              <Text testID="order-edit-amount" style={styles.amount}>
                {Util.getCurrencyFormat(transaction.amount)}
              </Text>
            </View>
          </View>

          {transaction.amount > 0 ? (
            <PaymentTypeSelect type={paymentType} token={token} onChanged={setPaymentType} />
          ) : null}

          <View style={styles.agreement}>
            <CheckBox
              checked={values.agreement}
              accessibilityLabel={t('order.agreement')}
              testID="order-edit-agreement"
              onPress={() => setValues((before) => ({ ...before, agreement: !before.agreement }))}
            />
          </View>
          <WideOnly>{payButton('order-edit-pay')}</WideOnly>
        </View>
      )}
      <PostcodeDialog
        open={postcodeOpen}
        onOk={(postCode, address) => {
          // Sets the postcode and the first address line in one step, so they belong to the same
          // choice; the second line and the note keep what was typed.
          setValues((before) => ({ ...before, postCode, address1: address }));
          setPostcodeOpen(false);
        }}
        onCancel={() => setPostcodeOpen(false)}
      />
    </DashboardLayout>
  );
}

/**
 * Evaluated once when the module loads, which includes the red of the amount. Colours that follow
 * the theme are therefore added during rendering, from useThemeColors.
 */
const styles = StyleSheet.create({
  content: { width: '100%', paddingBottom: Style.space('4') },
  fill: { flex: 1 },
  divider: { height: 1, width: '100%' },
  entry: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: Style.space('2'),
    paddingHorizontal: Style.space('3'),
    paddingVertical: Style.space('2'),
  },
  image: { width: 56, height: 42, borderRadius: Style.radius('sm') },
  fields: { padding: Style.space('3'), gap: Style.space('3') },
  postCode: { flexDirection: 'row', alignItems: 'center', gap: Style.space('2') },
  totals: { paddingHorizontal: Style.space('3'), paddingVertical: Style.space('3'), gap: Style.space('2') },
  total: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amountLabel: { fontSize: Style.fontSize('lg'), fontWeight: '600' },
  amount: { color: Style.resolveColor(Color.Red), fontSize: Style.fontSize('lg'), fontWeight: '600' },
  agreement: { paddingHorizontal: Style.space('3'), paddingVertical: Style.space('2') },
  footer: { padding: Style.space('2') },
  payButton: { marginHorizontal: Style.space('3'), marginTop: Style.space('2') },
});
