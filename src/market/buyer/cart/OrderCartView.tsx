/*
 * Loads the cart entries into a CartTransaction and draws them in host groups with check boxes,
 * totals and an order button. Ticking a box changes the entry record in place; the transaction is
 * then regenerated, and a new Shown object makes React draw the result. Two refs stand outside
 * that drawing cycle: one numbers the loads so that late replies are dropped, the other blocks a
 * second deletion. A successful deletion leads back into the same load, while ordering hands the
 * purchase list on through navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Color } from '@/base/enums/Color';
import { IconType } from '@/base/enums/IconType';
import { I18n } from '@/base/I18n';
import { Log } from '@/base/Log';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { NotificationOverview } from '@/base/NotificationOverview';
import { PageRouter } from '@/base/PageRouter';
import { Resource } from '@/base/Resource';
import { useNotificationDispatch } from '@/base/stores/NotificationProvider';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { IconBadgeButton } from '@/base/views/IconBadgeButton';
import { Loading } from '@/base/views/Loading';
import { NarrowOnly } from '@/base/views/NarrowOnly';
import { WideOnly } from '@/base/views/WideOnly';
import { RowText } from '@/kit/content/rows/RowText';
import { useScreenReply } from '@/kit/data/useScreenReply';
import { CheckBox } from '@/kit/form/CheckBox';
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';
import { Cart, type CartRecord } from './Cart';
import { CartApi } from './CartApi';
import type { CartGroup } from './CartGroup';
import { CartTransaction } from './CartTransaction';
import { GroupHostHeading } from './GroupHostHeading';

/**
 * The transaction is mutable and keeps its identity between loads, so the values that must cause a
 * drawing are held beside it in one state object.
 */
interface Shown {
  transaction: CartTransaction;
  /** The select-all box. */
  selectAll: boolean;
  /** Counts changes made in place, so that the screen draws them. */
  version: number;
}

/**
 * The signed-in buyer's cart, by host: choose entries, delete the chosen ones at once (the cart
 * asks nothing first) or order them. Each load chooses every entry and sets the main header's
 * cart badge to the number of entries.
 */
export function OrderCartView({ route }: RootScreenProps<'order-cart-view'>) {
  // Not used for the request itself; a changed token only makes the load effect run again.
  const token = PageRouter.getToken(route);
  const t = useTexts();
  const colors = useThemeColors();
  const navigation = useNavigation();
  const dispatchNotification = useNotificationDispatch();
  // The first load starts at once: the spinner stands from the first drawing on.
  const [loading, setLoading] = useState(true);
  // The initializer is a function, so the empty transaction is built once at mount and not on each
  // drawing.
  const [shown, setShown] = useState<Shown>(() => ({
    transaction: new CartTransaction(),
    selectAll: true,
    version: 0,
  }));
  const { transaction } = shown;
  // Only the latest load counts, and none after the screen has gone.
  const latest = useRef(0);
  // A ref and not state: a second press must see the new value at once, even before the next
  // drawing.
  const deleting = useRef(false);
  const reply = useScreenReply();
  useEffect(
    () => () => {
      // Raising the number makes a load still in flight stale, so its reply finds another number
      // and sets no state.
      latest.current += 1;
    },
    [],
  );

  // Memoized because the effect below depends on it: a new function on each drawing would start a
  // load each time.
  const load = useCallback(() => {
    Log.line('get cart list');
    latest.current += 1;
    // Each load keeps its own number. If load 1 answers after load 2 has started, it compares 1
    // with 2 and is dropped.
    const mine = latest.current;
    // On a reload this also takes away the old entries and the buttons, so nobody can tick a box
    // in a transaction about to be replaced.
    setLoading(true);
    CartApi.getList().then(
      (entries) => {
        // Stands before every write, so a stale reply touches neither the list, the spinner nor
        // the badge.
        if (mine !== latest.current) return;
        const loaded = CartTransaction.generate(entries);
        // The selection is set first and regenerated afterwards, the same order as in both toggles
        // below, before the totals are drawn.
        loaded.selectAll(true);
        loaded.regenerate();
        setShown((before) => ({ transaction: loaded, selectAll: true, version: before.version + 1 }));
        setLoading(false);
        const overview = new NotificationOverview();
        // Counts what was loaded, whatever is ticked: an entry with three pieces adds 1, and
        // ticking a box later leaves the badge alone.
        overview.cartCount = entries.length;
        dispatchNotification({ type: 'update', overview });
      },
      (error: unknown) => {
        // The spinner stays: nothing that could be chosen or deleted is shown.
        if (mine === latest.current) Util.error(error);
      },
    );
  }, [dispatchNotification]);

  useEffect(() => {
    load();
  }, [load, token]);

  // The spread makes a new object around the same transaction. React compares state by identity,
  // so setting the old object again would draw nothing.
  const redraw = (selectAll: boolean) =>
    setShown((before) => ({ ...before, selectAll, version: before.version + 1 }));

  const toggleAll = () => {
    // Taken from the box as drawn: with the box off a press marks all entries, with it on the
    // press clears them.
    const mark = !shown.selectAll;
    transaction.selectAll(mark);
    transaction.regenerate();
    redraw(mark);
  };

  const toggle = (entry: CartRecord) => {
    // The entry comes from the transaction's own group list, so writing to it changes the very
    // record that is drawn and must be followed by a regeneration.
    entry.select = !entry.select;
    transaction.regenerate();
    // Asked only after the flip, so the select-all box follows the entries and not the other way
    // round.
    redraw(transaction.isSelectAll());
  };

  const remove = () => {
    const chosen = transaction.getSelectedList();
    // Without this check an empty selection would send a request with an empty list of numbers.
    if (chosen.length === 0) {
      Util.alert(I18n.t('cart.message.selectDeleteItems'));
      return;
    }
    // A second press while the deletion runs would send it again.
    if (deleting.current) return;
    deleting.current = true;
    // Entries 3 and 8 go out as "3,8". Only a success reloads; a failure goes to the second
    // handler and leaves the list and its ticks as they were. The flag is cleared in both cases,
    // so a failed deletion can be tried again. It does not wait for the reload to finish, but load
    // has by then set the spinner, which removes the delete button.
    CartApi.delete(chosen.map((entry) => entry.number).join(','))
      .then(() => load(), reply.onFailure(Util.error))
      .finally(() => {
        deleting.current = false;
      });
  };

  // Changes nothing in the cart; the ticked entries stay in it when the screen moves on.
  const order = () => {
    if (transaction.getSelectedList().length === 0) {
      Util.alert(I18n.t('cart.message.selectPurchaseItems'));
      return;
    }
    PageRouter.goOrderRegister(navigation, transaction.getPurchaseList());
  };

  // Built for two places, the footer on narrow screens and the end of the content on wide ones,
  // hence the test ID as a parameter. The visible text carries the amount, while the accessibility
  // label stays the plain command.
  const orderButton = (testID: string) => (
    <Button
      mode="contained"
      testID={testID}
      accessibilityLabel={t('cart.command.order')}
      onPress={order}
      style={styles.orderButton}
    >
      {`${t('cart.command.order')} (${Util.getCurrencyFormat(transaction.amount)})`}
    </Button>
  );

  // A React element is only a description, so this one can be drawn in many places.
  const divider = <View style={[styles.divider, { backgroundColor: colors.division }]} />;

  // Handed straight to map, so the group must stay the first parameter. The check box sits beside
  // the Pressable and not inside it, so ticking an entry does not also open its sales view.
  const groupView = (group: CartGroup) => (
    <View key={group.hostId} testID={`cart-group-${group.hostId}`}>
      <GroupHostHeading group={group} countTestID={`cart-group-${group.hostId}-count`} />
      {divider}
      {group.cartList.map((entry) => (
        <View key={entry.number}>
          <View style={styles.entry}>
            <CheckBox
              checked={entry.select}
              accessibilityLabel={entry.name}
              testID={`cart-entry-${entry.number}-select`}
              onPress={() => toggle(entry)}
            >
              {null}
            </CheckBox>
            <Pressable
              testID={`cart-entry-${entry.number}`}
              accessibilityRole="button"
              onPress={() => PageRouter.goSalesView(navigation, entry.salesId)}
              style={styles.entryPress}
            >
              <Image source={Resource.getImage(entry.imageLocation)} style={styles.image} />
              <View style={styles.fill}>
                <RowText lines={1}>{entry.name}</RowText>
                <RowText bold testID={`cart-entry-${entry.number}-price`}>
                  {Util.getCurrencyFormat(Cart.getSellingPrice(entry))}
                </RowText>
                <RowText size="xs" role="note">
                  {`${t('order.count')} : ${Util.getNumberFormat(Cart.getCount(entry))}`}
                </RowText>
              </View>
            </Pressable>
          </View>
          {divider}
        </View>
      ))}
    </View>
  );

  // While loading, both the footer and the content are left out, so no order button exists on
  // either width.
  return (
    <DashboardLayout
      header={
        <ScreenHeader
          title={t('cart.label')}
          getCommands={() => (
            <IconBadgeButton
              icon={IconType.Home}
              accessibilityLabel={t('home')}
              testID="order-cart-home"
              onPress={() => PageRouter.goHome(navigation)}
            />
          )}
        />
      }
      footer={
        loading ? null : (
          <NarrowOnly>
            <View style={styles.footer}>{orderButton('order-cart-order-footer')}</View>
          </NarrowOnly>
        )
      }
      testID="order-cart-view"
    >
      {loading ? (
        <Loading />
      ) : (
        <View style={styles.content}>
          <View style={styles.toolbar}>
            <CheckBox
              checked={shown.selectAll}
              accessibilityLabel={t('selectAll')}
              testID="order-cart-select-all"
              onPress={toggleAll}
            />
            <Button
              mode="outlined"
              compact
              testID="order-cart-delete"
              accessibilityLabel={t('common.command.delete')}
              onPress={remove}
            >
              {t('common.command.delete')}
            </Button>
          </View>
          {divider}
          {transaction.groupList.map(groupView)}
          <View style={styles.totals} testID="order-cart-totals">
            <View style={styles.total}>
              <RowText>{t('order.sellingPrice')}</RowText>
              <RowText testID="order-cart-selling-price">
                {Util.getCurrencyFormat(transaction.sellingPrice)}
              </RowText>
            </View>
            <View style={styles.total}>
              <RowText>{t('order.deliveryPrice')}</RowText>
              <RowText testID="order-cart-delivery-price">
                {`(+) ${Util.getCurrencyFormat(transaction.deliveryPrice)}`}
              </RowText>
            </View>
            <View style={styles.total}>
              <RowText bold>{t('order.amount')}</RowText>
              <Text testID="order-cart-amount" style={styles.amount}>
                {Util.getCurrencyFormat(transaction.amount)}
              </Text>
            </View>
          </View>
          <WideOnly>{orderButton('order-cart-order')}</WideOnly>
        </View>
      )}
    </DashboardLayout>
  );
}

/**
 * Built once when the module loads, so the amount's red is fixed then; the divider's color comes
 * from the theme and is added at drawing time.
 */
const styles = StyleSheet.create({
  content: { width: '100%', paddingBottom: Style.space('4') },
  fill: { flex: 1 },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Style.space('3'),
    paddingVertical: Style.space('2'),
  },
  divider: { height: 1, width: '100%' },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Style.space('3'),
    paddingVertical: Style.space('2'),
  },
  entryPress: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: Style.space('2') },
  image: { width: 56, height: 42, borderRadius: Style.radius('sm') },
  totals: { paddingHorizontal: Style.space('3'), paddingVertical: Style.space('3'), gap: Style.space('2') },
  total: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amount: { color: Style.resolveColor(Color.Red), fontSize: Style.fontSize('lg'), fontWeight: '700' },
  footer: { padding: Style.space('2') },
  orderButton: { marginHorizontal: Style.space('3'), marginTop: Style.space('2') },
});
