/*
 * Shows one sales item and turns the options a buyer chooses into a cart request or an order list.
 * A load, keyed by id and token, resets the dialog and lines and then asks for the item's host;
 * the spinner stays until both have ended. The chosen lines are one list in state, added to by the
 * chooser, edited by the count fields and shortened by delete. Both purchase buttons run `checked`
 * on that list before `PurchaseRules` shapes it. The cart request is sent from here, while buying
 * now passes the list on to the order screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { AppConfig } from '@/base/AppConfig';
import { Color } from '@/base/enums/Color';
import { IconType } from '@/base/enums/IconType';
import { I18n } from '@/base/I18n';
import { Log } from '@/base/Log';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { NotificationOverview } from '@/base/NotificationOverview';
import { PageRouter } from '@/base/PageRouter';
import { useNotificationDispatch } from '@/base/stores/NotificationProvider';
import { useSessionState } from '@/base/stores/SessionProvider';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { AppIcon } from '@/base/views/AppIcon';
import { IconBadgeButton } from '@/base/views/IconBadgeButton';
import { Loading } from '@/base/views/Loading';
import { ListHelper } from '@/kit/content/ListHelper';
import { useRecord } from '@/kit/data/useRecord';
import { DialogFrame } from '@/kit/DialogFrame';
import { useScreenReply } from '@/kit/data/useScreenReply';
import { TypedInput } from '@/kit/form/TypedInput';
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';
import { PageTitle } from '@/kit/layout/PageTitle';
import { CartApi } from '@/market/buyer/cart/CartApi';
import { HostApi } from '@/market/host/directory/HostApi';
import { HostAddress } from '@/market/host/profile/HostAddress';
import { HostProfile, type HostProfileRecord } from '@/market/host/profile/HostProfile';
import { PurchaseOption } from './PurchaseOption';
import { PurchaseRules } from './PurchaseRules';
import { SalesApi } from './SalesApi';
import { SalesDescriptionList } from './SalesDescriptionList';
import { SalesDetail, type SalesDetailRecord } from './SalesDetail';
import { SalesOptionSelect } from './SalesOptionSelect';
import { SalesPolicyInfo } from './SalesPolicyInfo';
import { SalesSummary } from './SalesSummary';

/** A chosen line as the dialog holds it; `field` counts the resets that put a new count into its field. */
interface Line {
  /**
   * Identifies the line for React, count changes and delete. The index would not do, since it
   * shifts when an earlier line is removed.
   */
  key: number;
  /**
   * Its count is changed in place while the buyer types, so the object must belong to this line
   * alone.
   */
  option: PurchaseOption;
  field: number;
}

/** The lines an item starts with: the item itself when it has no options, else none. */
const startingLines = (item: SalesDetailRecord, key: () => number): Line[] =>
  item.optionList.length === 0
    ? [{ key: key(), option: new PurchaseOption(0, item.name, item.sellingPrice), field: 0 }]
    : [];

/**
 * One sales item for the buyer: the item with its descriptions and policies, and the option
 * dialog from which the chosen lines go into the cart or straight to order entry.
 */
export function SalesView({ route }: RootScreenProps<'sales-view'>) {
  const t = useTexts();
  const colors = useThemeColors();
  const navigation = useNavigation();
  const session = useSessionState();
  const notify = useNotificationDispatch();
  const id = route.params?.id ?? '';
  // Part of the load key below: a new token loads the item again even when the id has not changed.
  const token = PageRouter.getToken(route);

  const [host, setHost] = useState<HostProfileRecord>(() => new HostProfile());
  // The host's delivery terms price the item and add its delivery note: the item is drawn once
  // they are in (or cannot be had), so that no price changes and no row moves under the reader.
  const [hostSettled, setHostSettled] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  // -1 means that no option is selected.
  const [selected, setSelected] = useState(-1);
  // Closing the dialog does not clear the lines; a finished load does, so a buyer who reopens the
  // dialog finds them again.
  const [lines, setLines] = useState<Line[]>([]);
  // The count runs on across reloads, so a key is not used twice while the screen is mounted. The
  // first key is 1.
  const nextKey = useRef(0);
  const newKey = () => (nextKey.current += 1);
  // Each item load asks for its host; only the latest host reply counts.
  const hostRun = useRef(0);
  // Holds the host of the latest render, so `loadHost` compares with the current one even when it
  // is called from a callback made in an earlier render.
  const heldHost = useRef(host);
  heldHost.current = host;
  // A cart request on its way: pressing again sends nothing.
  const adding = useRef(false);
  const reply = useScreenReply();

  const loadHost = (hostId: string) => {
    // Takes a number for this request. If run 1 is still pending when another item starts run 2,
    // reply 1 finds 1 !== 2 and is dropped. The number is taken before the check for an empty id,
    // so an item without a host also cancels an earlier request.
    const mine = (hostRun.current += 1);
    // Another seller's delivery terms and chat must never show with this item.
    if (heldHost.current.hostId !== hostId) setHost(new HostProfile());
    // An item that names no host has none to ask for.
    if (hostId === '') {
      // No reply will come to set this, so without it the spinner would stay.
      setHostSettled(true);
      return;
    }
    // Needed on a reload too, where the flag is still true from the previous host reply.
    setHostSettled(false);
    Log.line(`get host(${hostId}) profile`);
    HostApi.getProfile(hostId).then(
      (profile) => {
        // A late reply must change neither the host nor the flag, since both belong to the newer
        // request by now.
        if (mine !== hostRun.current) return;
        // The empty profile fills fields the reply lacks. An empty reply leaves the held host as
        // it is, and the item is still released below.
        if (profile) setHost({ ...new HostProfile(), ...profile });
        setHostSettled(true);
      },
      (failure: unknown) => {
        // An outdated failure is dropped without a message, as it concerns an item that has been
        // replaced.
        if (mine !== hostRun.current) return;
        // The item is drawn without fresh terms. On a reload with the same host, the profile from
        // before is still held and used.
        setHostSettled(true);
        Util.error(failure);
      },
    );
  };

  const {
    record: item,
    loading,
    error,
  } = useRecord<SalesDetailRecord>(
    () => {
      Log.line('get sales item');
      // A reply without some field still draws: the empty item fills the gaps.
      return SalesApi.getItem(id).then((record) => ({ ...new SalesDetail(), ...record }));
    },
    () => new SalesDetail(),
    [id, token],
    {
      // Runs for a reload as well as for the first load. Earlier choices are dropped because their
      // names and prices were copied from the previous record.
      onLoad: (loaded) => {
        setDialogOpen(false);
        setSelected(-1);
        // Built from the record handed in, not from `item`, which in this closure belongs to the
        // render that made it.
        setLines(startingLines(loaded, newKey));
        loadHost(loaded.hostId);
      },
      // Tells the failure only; the spinner is kept by `error` in `waiting`.
      onError: (failure) => Util.error(failure),
    },
  );
  // A failed load keeps the spinner until the next token.
  const waiting = loading || error !== undefined || !hostSettled;
  // An empty result hides the chat button in the footer.
  const chattingUrl = HostAddress.of(host.chattingUrl);

  const choose = (index: number) => {
    const option = item.optionList[index];
    // An index outside the list adds nothing.
    if (option === undefined) return;
    // Appends without looking for the same option, so choosing it twice gives two lines with
    // separate keys and counts. The option is copied into a new `PurchaseOption`, which keeps
    // count changes out of the loaded item.
    setLines((before) => [
      ...before,
      {
        key: newKey(),
        option: new PurchaseOption(option.number, option.name, option.sellingPrice),
        field: 0,
      },
    ]);
    // What was chosen now lives in the lines, so the chooser goes back to no selection.
    setSelected(-1);
  };

  // Writes to the option without `setLines`, so this causes no render; the text on screen is the
  // field's own. The new count is there when a button is pressed.
  const changeCount = (key: number, count: number | string) => {
    const line = lines.find((entry) => entry.key === key);
    // Text without a number is stored as NaN and stays so until `checked` looks at it. A key that
    // is no longer in the list is ignored.
    if (line) line.option.count = typeof count === 'number' ? count : PurchaseRules.readCount(count);
  };

  /** The chosen lines pass, or the first fault is told and its line goes back to 1. */
  const checked = (): boolean => {
    Keyboard.dismiss();
    // The order is kept, so the line index in the result also fits `lines`.
    const options = lines.map((line) => line.option);
    const result = PurchaseRules.check(options);
    if (result.ok) return true;
    Util.alert(I18n.t(result.message));
    // A fault need not belong to a line; without an index only the message is shown and the lines
    // stay as they are.
    const failed = result.line;
    if (failed !== undefined) {
      setLines((before) =>
        before.map((line, index) => {
          // The other lines are returned unchanged, so what the buyer typed in them survives, bad
          // counts included.
          if (index !== failed) return line;
          // Corrects the value that the next check and the forms read. The field on screen is
          // handled by the step below.
          line.option.count = 1;
          // `field` is the React key of the input. Going from 0 to 1 mounts a new input, which
          // starts from the count of 1; the old one would keep showing the rejected text.
          return { ...line, field: line.field + 1 };
        }),
      );
    }
    return false;
  };

  const addToCart = () => {
    if (!session.isLogin) {
      setDialogOpen(false);
      PageRouter.goLogin(navigation);
      return;
    }
    // The running request is tested first, so a second press neither checks the lines nor raises
    // an alert. A ref is used because it changes at once, while state would wait for the next
    // render.
    if (adding.current || !checked()) return;
    adding.current = true;
    CartApi.register(
      PurchaseRules.cartForm(
        item.id,
        lines.map((line) => line.option),
      ),
    )
      .then((count) => {
        // Only the question depends on this; the badge below is updated whether or not it is
        // asked.
        if (reply.inSight())
          Util.alertYesNo(
            I18n.t('cart.confirm.added'),
            () => {
              setDialogOpen(false);
              PageRouter.goOrderCartView(navigation);
            },
            () => setDialogOpen(false),
          );
        // Just the cart count is filled in, and the update is sent before the buyer answers the
        // question.
        const overview = new NotificationOverview();
        // A reply of 3 or '3' gives 3; null or text that is no number gives 0.
        overview.cartCount = Number(count) || 0;
        notify({ type: 'update', overview });
      })
      .catch(
        reply.onFailure((failure) => {
          // A rejection may carry something other than an `Error`, which is then shown as text.
          const message = failure instanceof Error ? failure.message : String(failure);
          // The purchase dialog closes with the alert's button, not when the alert appears.
          Util.alert(message, 'error', () => setDialogOpen(false));
        }),
      )
      .finally(() => {
        // Runs after success and failure alike; without it one failed request would block the cart
        // button until the screen is mounted again.
        adding.current = false;
      });
  };

  const buyNow = () => {
    // Checks the lines before the session, the other way round from `addToCart`.
    if (!checked()) return;
    setDialogOpen(false);
    // The session is asked again although `openDialog` has done so, because it can end while the
    // dialog is open.
    if (session.isLogin) {
      // Order entry takes a list; buying now passes exactly one purchase item holding all the
      // chosen lines.
      PageRouter.goOrderRegister(navigation, [
        PurchaseRules.purchaseItem(
          item.id,
          lines.map((line) => line.option),
        ),
      ]);
    } else {
      PageRouter.goLogin(navigation);
    }
  };

  const openDialog = () => {
    // A guest goes to sign in here, before choosing anything.
    if (session.isLogin) setDialogOpen(true);
    else PageRouter.goLogin(navigation);
  };

  // The title is empty while waiting, so the name of the previous item does not stand over the
  // spinner.
  const header = (
    <ScreenHeader
      title={waiting ? '' : item.name}
      getCommands={
        session.isAdmin
          ? () => (
              // The theme command is shown to administrators; it has no action yet.
              <IconBadgeButton
                icon={IconType.Theme}
                accessibilityLabel={t('theme.label')}
                testID="sales-view-theme"
              />
            )
          : undefined
      }
    />
  );

  // Left out while the dialog is open, as the dialog has its own order button. The layout below
  // also drops it while the view waits.
  const footer = dialogOpen ? undefined : (
    <View style={[styles.footer, { backgroundColor: colors.background }]}>
      <Button
        mode="contained"
        style={styles.grow}
        testID="sales-view-order"
        accessibilityLabel={t('sales.command.order')}
        onPress={openDialog}
      >
        {t('sales.command.order')}
      </Button>
      {chattingUrl !== '' ? (
        <Pressable
          testID="sales-view-chatting"
          accessibilityRole="button"
          accessibilityLabel={t('host.command.chatting')}
          onPress={() => Util.openUrl(chattingUrl)}
          style={[styles.chat, { backgroundColor: Color.Kakao }]}
        >
          <AppIcon type={IconType.Chatting} size="5" color={Color.Black} />
        </Pressable>
      ) : null}
    </View>
  );

  // Same order as `optionList`, because `choose` uses the index of the picked label to look the
  // option up there.
  const labels = item.optionList.map((option) => ListHelper.getSalesOptionLabel(item, option));

  // The dialog stands outside the waiting branch, so `dialogOpen` alone decides whether it is
  // open, and a finished load has to close it explicitly.
  return (
    <DashboardLayout header={header} footer={waiting ? undefined : footer} testID="sales-view">
      {waiting ? (
        <Loading />
      ) : (
        <View style={styles.body}>
          <PageTitle title={`${item.name} - ${t('title')}`} />
          <SalesSummary target="user" sales={item} host={host} token={token} />
          {AppConfig.isTestPaymentMode() ? (
            <Text
              testID="sales-view-test-mode"
              style={[styles.test, { color: Style.resolveColor(Color.Red) }]}
            >
              {t('sales.message.test')}
            </Text>
          ) : null}
          {item.notification !== '' ? (
            <View
              testID="sales-view-notification"
              style={[styles.notice, { backgroundColor: Style.resolveColor(Color.Orange) }]}
            >
              <Text style={styles.noticeText}>{item.notification}</Text>
            </View>
          ) : null}
          <SalesDescriptionList sales={item} token={token} />
          <SalesPolicyInfo target="user" sales={item} token={token} />
        </View>
      )}
      <DialogFrame
        open={dialogOpen}
        onClose={() => setDialogOpen(false)}
        testID="sales-purchase-dialog"
        title={t('sales.option')}
        style={styles.dialog}
      >
        <Dialog.ScrollArea style={styles.dialogBody}>
          <SalesOptionSelect
            labels={labels}
            selected={selected}
            onSelect={choose}
            testID="sales-purchase-option"
          />
          {lines.map((line, index) => (
            <View key={line.key} style={styles.line} testID={`sales-purchase-line-${index}`}>
              <View style={styles.grow}>
                <TypedInput
                  key={line.field}
                  type="number"
                  modal
                  innerUpdate
                  label={`${line.option.name} (${Util.getCurrencyFormat(line.option.sellingPrice)})`}
                  defaultValue={line.option.count}
                  onChangeText={(value) => changeCount(line.key, value)}
                  testID={`sales-purchase-count-${index}`}
                />
              </View>
              <IconBadgeButton
                icon={IconType.Delete}
                accessibilityLabel={t('common.command.delete')}
                testID={`sales-purchase-delete-${index}`}
                onPress={() => setLines((before) => before.filter((entry) => entry.key !== line.key))}
              />
            </View>
          ))}
        </Dialog.ScrollArea>
        <Dialog.Actions style={styles.actions}>
          <Button
            mode="outlined"
            style={styles.grow}
            testID="sales-purchase-cart"
            accessibilityLabel={t('sales.command.cart')}
            onPress={addToCart}
          >
            {t('sales.command.cart')}
          </Button>
          <Button
            mode="contained"
            style={styles.grow}
            testID="sales-purchase-order"
            accessibilityLabel={t('sales.command.order')}
            onPress={buyNow}
          >
            {t('sales.command.order')}
          </Button>
        </Dialog.Actions>
      </DialogFrame>
    </DashboardLayout>
  );
}

/**
 * `grow` is shared: it gives the two dialog buttons equal width and lets the count field and the
 * footer's order button take the room left beside fixed-size neighbours.
 */
const styles = StyleSheet.create({
  body: { gap: Style.space('3'), paddingBottom: Style.space('4') },
  test: { textAlign: 'center', fontSize: Style.fontSize('sm'), paddingHorizontal: Style.space('3') },
  notice: { paddingVertical: Style.space('2'), paddingHorizontal: Style.space('3') },
  noticeText: { color: 'white', textAlign: 'center', fontSize: Style.fontSize('sm') },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Style.space('2'),
    paddingHorizontal: Style.space('3'),
    paddingVertical: Style.space('2'),
  },
  grow: { flex: 1 },
  chat: { width: 48, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  // The widest of the dialogs: the lines' labels carry the option names and prices.
  dialog: { maxWidth: 720 },
  dialogBody: { paddingVertical: Style.space('3'), gap: Style.space('2') },
  line: { flexDirection: 'row', alignItems: 'center', gap: Style.space('2') },
  actions: { gap: Style.space('2') },
});
