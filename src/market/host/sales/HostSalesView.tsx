/*
 * Shows a host one of their own sales items as buyers see it and lets the host act on it. The item
 * is loaded by id and token; its reply sets the selected status and the notice and then starts the
 * load of the seller's profile. Commands go through send, which lets one request run at a time and
 * ignores replies once the screen has gone. The status decides which controls are drawn. The
 * notice is kept beside the item and edited in a dialog of its own, so saving it needs no reload.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { AppConfig } from '@/base/AppConfig';
import { Color } from '@/base/enums/Color';
import { IconType } from '@/base/enums/IconType';
import { SalesStatus } from '@/base/enums/SalesStatus';
import { I18n } from '@/base/I18n';
import { Log } from '@/base/Log';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PageRouter } from '@/base/PageRouter';
import { Resource } from '@/base/Resource';
import { useSessionState } from '@/base/stores/SessionProvider';
import { Style } from '@/base/Style';
import type { TextKey } from '@/base/texts/TextKey';
import { useActionSheet } from '@/base/useActionSheet';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { AppIcon } from '@/base/views/AppIcon';
import { IconBadgeButton } from '@/base/views/IconBadgeButton';
import { Loading } from '@/base/views/Loading';
import { AvatarColor } from '@/kit/content/AvatarColor';
import { AvatarImage } from '@/kit/content/AvatarImage';
import { useRecord } from '@/kit/data/useRecord';
import { DialogFrame } from '@/kit/DialogFrame';
import { DropDown, type DropDownEntry } from '@/kit/form/DropDown';
import { FloatingLabelInput } from '@/kit/form/FloatingLabelInput';
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';
import { SalesDescriptionList } from '@/market/buyer/sales/SalesDescriptionList';
import { SalesDetail, type SalesDetailRecord } from '@/market/buyer/sales/SalesDetail';
import { SalesPolicyInfo } from '@/market/buyer/sales/SalesPolicyInfo';
import { SalesSummary } from '@/market/buyer/sales/SalesSummary';
import { HostApi } from '@/market/host/directory/HostApi';
import { HostAddress } from '@/market/host/profile/HostAddress';
import { HostProfile, type HostProfileRecord } from '@/market/host/profile/HostProfile';
import { HostSalesApi } from './HostSalesApi';
import { SalesValidator } from './SalesValidator';

/** The states that the host moves an item between once it has passed its review. */
const SELLING_ENTRIES: readonly DropDownEntry<SalesStatus>[] = [
  { label: 'sales.status.sale', value: SalesStatus.Sale },
  { label: 'sales.status.soldOut', value: SalesStatus.SoldOut },
  { label: 'sales.status.stop', value: SalesStatus.Stop },
];

/** True until the screen has gone: a reply after that opens nothing and goes back nowhere. */
function useAlive() {
  const alive = useRef(true);
  useEffect(() => {
    // Set again here and not only by useRef: in development React's strict mode runs the cleanup
    // and then the effect once more, and without this line the ref would stay false on a living
    // screen.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}

function TextButton({
  label,
  onPress,
  testID,
  mode = 'text',
}: {
  label: string;
  onPress: () => void;
  testID: string;
  mode?: 'text' | 'outlined';
}) {
  return (
    <Button mode={mode} compact onPress={onPress} accessibilityLabel={label} testID={testID}>
      {label}
    </Button>
  );
}

export interface SalesHostProfileProps {
  sales: SalesDetailRecord;
  host: HostProfileRecord;
  token?: string;
}

/**
 * The seller's card under a sales item: name, picture, introduction, the chat channel and the
 * way to the host's page. It takes the item and the profile over with a new profile or token,
 * and keeps its spinner while it has no host.
 */
export function SalesHostProfile({ sales, host, token }: SalesHostProfileProps) {
  const t = useTexts();
  const colors = useThemeColors();
  const navigation = useNavigation();
  const session = useSessionState();
  // Held as one set, so the name, the picture and the target of the button belong together. A new
  // item object alone, as after a status change, does not replace it.
  const [held, setHeld] = useState({ sales, host, token });
  // Setting state while drawing makes React draw again at once with the new set. The comparison is
  // by identity and holds on the next pass, so this does not loop; a caller that built a new host
  // object on each draw would break that.
  if (held.host !== host || held.token !== token) setHeld({ sales, host, token });
  const seller = held.host;

  // The screen starts with an empty profile, so an empty hostId means that no host has arrived. A
  // null reply leaves it that way.
  if (seller.hostId === '') {
    return (
      <View testID="sales-host-profile">
        <Loading />
      </View>
    );
  }
  // An empty result leaves the chat button out.
  const chattingUrl = HostAddress.of(seller.chattingUrl);
  // The host's page needs a session; without one the press leads to the login screen instead. The
  // session is read at each draw, so the same card works after signing in.
  const openHost = () => {
    if (session.isLogin) PageRouter.goHostHome(navigation, held.sales.hostId);
    else PageRouter.goLogin(navigation);
  };
  return (
    <View testID="sales-host-profile" style={[styles.hostCard, { borderBottomColor: colors.division }]}>
      <Text
        accessibilityRole="header"
        style={[styles.hostName, { color: colors.text }]}
        testID="sales-host-profile-name"
      >
        {seller.name}
      </Text>
      <View style={styles.hostRow}>
        <AvatarImage
          color={AvatarColor.getRandomColor(seller.hostId)}
          source={Resource.getImage(seller.imageLocation)}
          letters={Util.getFullbackText(seller.name)}
        />
        <Text
          numberOfLines={2}
          style={[styles.introduction, { color: colors.note }]}
          testID="sales-host-profile-introduction"
        >
          {Util.removeEnterText(seller.introduction)}
        </Text>
      </View>
      {chattingUrl !== '' ? (
        <Pressable
          testID="sales-host-profile-chatting"
          accessibilityRole="button"
          accessibilityLabel={t('host.command.chatting')}
          onPress={() => Util.openUrl(chattingUrl)}
          style={[styles.chat, { backgroundColor: Color.Kakao }]}
        >
          <AppIcon type={IconType.Chatting} size="5" color={Color.Black} />
          <Text style={styles.chatText}>{t('host.command.chatting')}</Text>
        </Pressable>
      ) : null}
      <TextButton
        mode="outlined"
        label={t('sales.hostProfile')}
        onPress={openHost}
        testID="sales-host-profile-home"
      />
    </View>
  );
}

export interface HostSalesNotificationEditProps {
  open: boolean;
  /** The item whose notice the dialog edits; its `notification` is where each opening starts. */
  sales: SalesDetailRecord;
  /** After a save, with the saved text. */
  onOk: (notification: string) => void;
  /**
   * The close button or a dismissal. The typed text is given up, since the next opening starts
   * from the item's notice.
   */
  onCancel: () => void;
}

/**
 * The notice of a sales item, shown to buyers at once without a review. An empty notice passes
 * and removes it. A refused save keeps the dialog open with the text as typed.
 */
export function HostSalesNotificationEdit({ open, sales, onOk, onCancel }: HostSalesNotificationEditProps) {
  const t = useTexts();
  const colors = useThemeColors();
  const [text, setText] = useState(sales.notification);
  const [heldOpen, setHeldOpen] = useState(open);
  // Runs when the dialog opens and when it closes, and puts the item's notice back into the field.
  // With 'Old notice' stored, typing 'New' and cancelling makes the next opening start from 'Old
  // notice'. Done while drawing and not in an effect, so the field does not first appear with the
  // abandoned text.
  if (heldOpen !== open) {
    setHeldOpen(open);
    setText(sales.notification);
  }
  const saving = useRef(false);
  const alive = useAlive();

  const save = () => {
    Keyboard.dismiss();
    // The ref changes at once, so a double press sends a single request even before a redraw.
    if (saving.current) return;
    const check = SalesValidator.checkNotification(text);
    // A refused check sends nothing and leaves the text as it is; its message is a text key,
    // translated here.
    if (!check.ok) {
      Util.alert(I18n.t(check.message as TextKey));
      return;
    }
    // The text as sent. Typing may go on during the request, and onOk must report what was stored,
    // not what stands in the field by then.
    const saved = text;
    saving.current = true;
    HostSalesApi.modifyNotification(sales.id, Util.serialize({ notification: saved }))
      .then(() => {
        // A reply that comes after the screen has gone changes nothing in the parent.
        if (alive.current) onOk(saved);
      })
      .catch((error: unknown) => Util.error(error))
      .finally(() => {
        // Reached after success and failure alike, so a refused notice can be corrected and sent
        // again.
        saving.current = false;
      });
  };

  return (
    <DialogFrame
      open={open}
      onClose={onCancel}
      testID="host-sales-notification-edit"
      title={t('sales.notification')}
      style={styles.wide}
    >
      <Dialog.Content>
        <FloatingLabelInput
          label=""
          modal
          multiline
          numberOfLines={5}
          value={text}
          defaultValue={text}
          onChangeText={setText}
          accessibilityLabel={t('sales.notification')}
          testID="host-sales-notification-text"
          style={styles.noticeInput}
        />
        <Text style={[styles.hint, { color: colors.note }]}>{t('sales.message.notification')}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button
          onPress={onCancel}
          textColor={colors.note}
          accessibilityLabel={t('close')}
          testID="host-sales-notification-close"
        >
          {t('close')}
        </Button>
        <Button
          mode="contained"
          onPress={save}
          accessibilityLabel={t('save')}
          testID="host-sales-notification-save"
        >
          {t('save')}
        </Button>
      </Dialog.Actions>
    </DialogFrame>
  );
}

/**
 * The host's own sales item: what buyers see of it, its notice and the host's controls (the
 * review request, the status change, modify and delete).
 */
export function HostSalesView({ navigation, route }: RootScreenProps<'host-sales-view'>) {
  const t = useTexts();
  const colors = useThemeColors();
  const showSheet = useActionSheet();
  const token = PageRouter.getToken(route);
  // A route without an id gives an empty one, so the calls below have a value to work with.
  const id = route.params?.id ?? '';
  const alive = useAlive();

  const [host, setHost] = useState<HostProfileRecord>(() => new HostProfile());
  // The choice in the drop-down, apart from the item's own status until the host confirms it. Both
  // are equal after a load, and a difference between them is what brings up the Modify button.
  const [selected, setSelected] = useState<SalesStatus | string>(SalesStatus.Unspecified);
  // The notice as last loaded or saved. The empty text means none, and the button to write one is
  // drawn in place of the band.
  const [notice, setNotice] = useState('');
  const [noticeOpen, setNoticeOpen] = useState(false);
  // Each item load asks for its host; only the latest host reply counts.
  const hostRun = useRef(0);
  // A command on its way: pressing again sends nothing.
  const busy = useRef(false);

  const loadHost = (hostId: string) => {
    // Each call takes the next number. If a reload asks again while the first request runs, the
    // first holds 1 and the second 2; the count is then 2, so the reply or error of the first is
    // dropped whenever it comes.
    const mine = (hostRun.current += 1);
    Log.line(`get host(${hostId}) profile`);
    HostApi.getProfile(hostId).then(
      (profile) => {
        // A null profile leaves the host as it was. Otherwise the empty profile supplies the
        // fields that the reply lacks.
        if (mine === hostRun.current && profile) setHost({ ...new HostProfile(), ...profile });
      },
      (failure: unknown) => {
        if (mine === hostRun.current) Util.error(failure);
      },
    );
  };

  // A changed id or token loads the item again. Through setRecord a confirmed status change is
  // written into the loaded item without another request.
  const {
    record: item,
    loading,
    error,
    setRecord,
  } = useRecord<SalesDetailRecord>(
    () => {
      Log.line('get sales item');
      // A reply without some field still draws: the empty item fills the gaps.
      return HostSalesApi.getItem(id).then((record) => ({ ...new SalesDetail(), ...record }));
    },
    () => new SalesDetail(),
    [id, token],
    {
      onLoad: (loaded) => {
        // The loaded item overrides a choice that was made but not confirmed.
        setSelected(loaded.status);
        // The empty item fills in a missing field but not one sent as null, because the spread
        // copies the null over the default. Hence the fallback here.
        setNotice(loaded.notification ?? '');
        // A reload closes the notice dialog, so no text stays open over a newly loaded item.
        setNoticeOpen(false);
        // Only the loaded item names its host, so this request cannot start together with the
        // first.
        loadHost(loaded.hostId);
      },
      onError: (failure) => Util.error(failure),
    },
  );
  // A failed load keeps the spinner until the next token.
  const waiting = loading || error !== undefined;
  // The item with the current notice in place of the loaded one. After a save the item still holds
  // the old text, and the dialog would otherwise reopen with it.
  const noticed = useMemo(() => ({ ...item, notification: notice }), [item, notice]);

  /** Runs one request at a time; the reply is used only while the screen is there. */
  const send = (request: () => Promise<unknown>, onDone: () => void) => {
    // The flag is shared by the review request, the status change and the deletion: while one
    // runs, confirming another does nothing.
    if (busy.current) return;
    busy.current = true;
    request()
      .then(() => {
        // After the screen has gone the request itself still counts, but no message opens and no
        // navigation follows. Errors are reported either way.
        if (alive.current) onDone();
      })
      .catch((failure: unknown) => Util.error(failure))
      .finally(() => {
        // Freed after a failure too; a refused command could not be tried again without it.
        busy.current = false;
      });
  };

  const modify = () => PageRouter.goHostSalesModify(navigation, item.id);
  // Confirms, sends the Review status, and goes back only when the success message is dismissed.
  // The item is not updated here, because the screen is left.
  const review = () =>
    Util.alertYesNo(I18n.t('sales.confirm.review'), () =>
      send(
        () => HostSalesApi.modifyStatus(item.id, SalesStatus.Review),
        () => Util.alert(I18n.t('sales.message.review'), undefined, () => PageRouter.goBack(navigation)),
      ),
    );
  const changeStatus = () => {
    // One value for the request and for the record, taken when Modify was pressed.
    const status = selected;
    Util.alertYesNo(I18n.t('sales.confirm.modifyStatus'), () =>
      send(
        () => HostSalesApi.modifyStatus(item.id, status),
        () => {
          // Makes the item's status equal to the selection, which removes the Modify button. From
          // Sale, picking SoldOut makes them differ; after the accepted change both are SoldOut. A
          // refusal skips this, so the choice and the button remain for another try.
          setRecord((before) => ({ ...before, status }));
          Util.alert(I18n.t('sales.message.modifyStatus'));
        },
      ),
    );
  };
  // The API takes the item's type along with its id. Unlike the other commands it goes back at
  // once, without a success message.
  const remove = () =>
    Util.alertYesNo(I18n.t('sales.confirm.delete'), () =>
      send(
        () => HostSalesApi.delete(item.id, item.type),
        () => PageRouter.goBack(navigation),
      ),
    );
  // The entries are chosen by position, and the tests pick delete by index 2, so a new entry in
  // front of it shifts that number. Close has no action of its own.
  const openMenu = () =>
    showSheet({
      title: item.name,
      entries: [
        { label: t('common.command.modify'), icon: IconType.Modify, onPress: modify },
        {
          label: t('sales.command.notification'),
          icon: IconType.Announcement,
          onPress: () => setNoticeOpen(true),
        },
        { label: t('common.command.delete'), icon: IconType.Delete, onPress: remove },
        { label: t('close'), icon: IconType.Close },
      ],
    });

  const status = item.status;
  // The header offers Modify only for a loaded item in Editing. Other states reach the same
  // command through the menu, except Review, which has no menu.
  const header = (
    <ScreenHeader
      title={waiting ? '' : item.name}
      getCommands={
        !waiting && status === SalesStatus.Editing
          ? () => (
              <TextButton
                label={t('common.command.modify')}
                onPress={modify}
                testID="host-sales-view-modify"
              />
            )
          : undefined
      }
    />
  );

  const statusLabel = (key: TextKey) => (
    <Text style={[styles.statusText, { color: colors.text }]} testID="host-sales-view-status-text">
      {t(key)}
    </Text>
  );
  // The left part of the bottom row, chosen by the item's status and not by the selection.
  let control;
  if (status === SalesStatus.Editing) {
    control = (
      <View style={styles.statusControl}>
        {statusLabel('sales.status.editing')}
        <TextButton
          mode="outlined"
          label={t('sales.command.review')}
          onPress={review}
          testID="host-sales-view-review"
        />
      </View>
    );
  } else if (status === SalesStatus.Review) {
    // During a review there is just the label: no status change here, and the row below leaves out
    // the menu button as well.
    control = <View style={styles.statusControl}>{statusLabel('sales.status.review')}</View>;
  } else {
    // Covers every other status, also ones missing from the entries. For Rejected the drop-down
    // shows its label until the host picks an entry; picking Sale then differs from Rejected and
    // brings up Modify.
    control = (
      <View style={styles.statusControl}>
        <View style={styles.select}>
          <DropDown
            label={t('select')}
            entries={SELLING_ENTRIES}
            value={selected}
            onChangeValue={setSelected}
            testID="host-sales-view-status"
          />
        </View>
        {selected !== status ? (
          <TextButton
            label={t('common.command.modify')}
            onPress={changeStatus}
            testID="host-sales-view-status-modify"
          />
        ) : null}
      </View>
    );
  }

  // The notice dialog sits outside the waiting branch, so it stays mounted while the body gives
  // way to the spinner during a load.
  return (
    <DashboardLayout header={header} testID="host-sales-view">
      {waiting ? (
        <Loading />
      ) : (
        <View style={styles.body}>
          <SalesSummary target="host" sales={item} host={host} token={token} />
          {AppConfig.isTestPaymentMode() ? (
            <Text
              testID="host-sales-view-test-mode"
              style={[styles.test, { color: Style.resolveColor(Color.Red) }]}
            >
              {t('sales.message.test')}
            </Text>
          ) : null}
          {notice === '' ? (
            <View style={styles.noticeButton}>
              <TextButton
                mode="outlined"
                label={t('sales.command.modifyNotification')}
                onPress={() => setNoticeOpen(true)}
                testID="host-sales-view-notification-edit"
              />
            </View>
          ) : (
            <View>
              <View
                testID="host-sales-view-notification"
                style={[styles.notice, { backgroundColor: Style.resolveColor(Color.Orange) }]}
              >
                <Text style={styles.noticeText}>{notice}</Text>
              </View>
              <View style={styles.rightHalf}>
                <TextButton
                  label={t('sales.command.modifyNotification')}
                  onPress={() => setNoticeOpen(true)}
                  testID="host-sales-view-notification-edit"
                />
              </View>
            </View>
          )}
          <SalesHostProfile sales={item} host={host} token={token} />
          <SalesDescriptionList sales={item} token={token} />
          <SalesPolicyInfo target="host" sales={item} token={token} />
          <View style={styles.statusRow} testID="host-sales-view-status-row">
            {control}
            {status !== SalesStatus.Review ? (
              <IconBadgeButton
                icon={IconType.More_Vert}
                accessibilityLabel={t('more')}
                testID="host-sales-view-menu"
                onPress={openMenu}
              />
            ) : null}
          </View>
        </View>
      )}
      <HostSalesNotificationEdit
        open={noticeOpen}
        sales={noticed}
        onOk={(text) => {
          // No reload follows: the band draws the new notice directly, and an empty text swaps the
          // band for the outlined button.
          setNoticeOpen(false);
          setNotice(text);
        }}
        onCancel={() => setNoticeOpen(false)}
      />
    </DashboardLayout>
  );
}

/**
 * In the host card, flex on the introduction gives it the width left by the picture, so long text
 * wraps and is cut after two lines instead of running out of the row. For the notice field,
 * textAlignVertical starts multiline text at the top on Android.
 */
const styles = StyleSheet.create({
  body: { gap: Style.space('3'), paddingBottom: Style.space('4') },
  test: { textAlign: 'center', fontSize: Style.fontSize('md'), paddingHorizontal: Style.space('3') },
  noticeButton: { paddingHorizontal: Style.space(Style.contentPadding) },
  notice: { paddingVertical: Style.space('2'), paddingHorizontal: Style.space('3') },
  noticeText: { color: 'white', textAlign: 'center', fontSize: Style.fontSize('sm') },
  rightHalf: { alignSelf: 'flex-end', width: '50%', alignItems: 'flex-end' },
  hostCard: {
    gap: Style.space('2'),
    paddingHorizontal: Style.space(Style.contentPadding),
    paddingBottom: Style.space('3'),
    borderBottomWidth: 1,
  },
  hostName: { fontSize: Style.fontSize('lg'), fontWeight: 'bold' },
  hostRow: { flexDirection: 'row', alignItems: 'center', gap: Style.space('3') },
  introduction: { flex: 1, fontSize: Style.fontSize('sm') },
  chat: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Style.space('2'),
    minHeight: 40,
    borderRadius: 8,
  },
  chatText: { color: Color.Black, fontWeight: '600' },
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Style.space('2'),
    paddingHorizontal: Style.space(Style.contentPadding),
  },
  statusControl: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: Style.space('2') },
  statusText: { fontSize: Style.fontSize('md'), fontWeight: '600' },
  select: { flex: 1, maxWidth: 240 },
  wide: { maxWidth: 720 },
  noticeInput: { minHeight: 120, textAlignVertical: 'top' },
  hint: { fontSize: Style.fontSize('xs'), marginTop: Style.space('2') },
});
