/*
 * Loads one post by the writer and number in the route, shows it with the body of its kind and
 * carries out what is pressed. The loaded record is the state that the parts share: drawing reads
 * it, and a successful like or follow replaces it with a changed copy. The like and follow buttons
 * and the entries of the sheet all go through run, which sends a guest to the login; sharing and
 * hiding have their own handlers. The route's token takes part in loading and is handed on to the
 * body, the files and the comments.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Device } from '@/base/Device';
import { Color } from '@/base/enums/Color';
import { IconType } from '@/base/enums/IconType';
import { ItemTypeUtil } from '@/base/enums/ItemType';
import { I18n } from '@/base/I18n';
import { Log } from '@/base/Log';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PageRouter } from '@/base/PageRouter';
import { Clipboard } from '@/base/platform/Clipboard';
import { Resource } from '@/base/Resource';
import { useListDispatch } from '@/base/stores/ListProvider';
import { useSessionState } from '@/base/stores/SessionProvider';
import { Style } from '@/base/Style';
import { useActionSheet } from '@/base/useActionSheet';
import { UserApi } from '@/base/UserApi';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { AppIcon } from '@/base/views/AppIcon';
import { IconBadgeButton } from '@/base/views/IconBadgeButton';
import { Loading } from '@/base/views/Loading';
import { LinkedText } from '@/kit/content/LinkedText';
import { UserAvatar } from '@/kit/content/UserAvatar';
import { useRecord } from '@/kit/data/useRecord';
import { FileListView } from '@/kit/file/FileListView';
import { GoogleBannerSlot } from '@/kit/GoogleBannerSlot';
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';
import { PageTitle } from '@/kit/layout/PageTitle';
import { ContentType } from '@/kit/report/ContentType';
import { ReportDialog } from '@/kit/report/ReportDialog';
import { CleanupView } from '@/logbook/cleanup/CleanupView';
import { LogbookView } from '@/logbook/LogbookView';
import { CommentList } from '@/community/comment/CommentList';
import { Item, type ItemRecord } from './Item';
import { ItemAddress } from './ItemAddress';
import { ItemApi } from './ItemApi';
import { ItemListRules } from './ItemListRules';
import { Position } from '@/community/position/Position';
import { PositionPreview } from '@/community/position/PositionPreview';

/**
 * The words that run understands. The sheet's entries carry plain strings that more() casts to
 * this type, so the compiler does not notice a word that is missing here; at run time such a word
 * reaches the default case and does nothing.
 */
type Command = 'like' | 'follow' | 'modify' | 'delete' | 'copy-url' | 'report' | 'message';

const SHARE_ICON = 28;

/**
 * One post of any kind: its writer, title, the body of its kind, its files, likes, sharing, the
 * post's commands and its comments. Likes and follows change only the post held here; the lists
 * behind the screen keep their counts until they load again.
 */
export function ItemView({ route }: RootScreenProps<'item-view'>) {
  const t = useTexts();
  const colors = useThemeColors();
  const navigation = useNavigation();
  const session = useSessionState();
  const dispatch = useListDispatch();
  const openSheet = useActionSheet();
  // Without params both values fall back to an empty string, so itemNumber is not always a number
  // by its type. That is why it is cast wherever an address is built.
  const userId = route.params?.userId ?? '';
  const itemNumber = route.params?.itemNumber ?? '';
  const token = PageRouter.getToken(route);

  // The token is among the dependencies so that opening the same post with a new token, as after a
  // saved change, loads it again although writer and number are the same.
  const {
    record: item,
    setRecord: setItem,
    loading,
    error,
  } = useRecord(
    () => {
      Log.line(`get item(${userId} / ${itemNumber})`);
      // A reply without some field (or without a post at all) still draws: the empty post fills the gaps.
      return ItemApi.getItem(userId, itemNumber).then((record): ItemRecord => ({ ...new Item(), ...record }));
    },
    () => new Item(),
    [userId, itemNumber, token, navigation],
    {
      // Without a post there is nothing to show, so the error is reported and the screen goes
      // back.
      onError: (failure) => {
        Util.error(failure);
        PageRouter.goBack(navigation);
      },
    },
  );
  // Stays the same object until the id changes, so a render caused by a like, for example, does
  // not hand the map card a new position.
  const position = useMemo(() => new Position(item.positionId), [item.positionId]);
  const [reporting, setReporting] = useState(false);
  // A post that failed to load keeps the spinner while the screen goes back.
  const waiting = loading || error !== undefined;

  // Built from the route and not from the record, so it does not depend on the post being loaded.
  const address = ItemAddress.of({ userId, itemNumber: itemNumber as number });
  // Merges into the record held when the change is applied, not the one seen at the last render. A
  // follow and a like that finish close together therefore both last.
  const update = (change: Partial<ItemRecord>) => setItem((before) => ({ ...before, ...change }));

  const run = (command: Command) => {
    // Stands before the switch, so it covers every command word, including those that send no
    // request, such as copying the address.
    if (!session.isLogin) {
      PageRouter.goLogin(navigation);
      return;
    }
    switch (command) {
      case 'like': {
        // Read once at the press, so the request and the later change of the count agree even if
        // the record has changed in between. With 1199 likes and isLiked false, like is sent and
        // the count becomes 1200; the next press sends unlike and brings back 1199. The record
        // changes only on success, and a missing count is taken as 0.
        const liked = item.isLiked;
        (liked ? ItemApi.unlike(item.userId, item.itemNumber) : ItemApi.like(item.userId, item.itemNumber))
          .then(() =>
            setItem((before) => ({
              ...before,
              likeCount: (before.likeCount ?? 0) + (liked ? -1 : 1),
              isLiked: !liked,
            })),
          )
          .catch((error: unknown) => Util.error(error));
        break;
      }
      case 'follow':
        // The follow button is drawn only while isFollowing is not set, so this change removes it.
        // After a failure the button stays and can be pressed again.
        UserApi.follow(item.userId)
          .then(() => update({ isFollowing: true }))
          .catch((error: unknown) => Util.error(error));
        break;
      case 'modify':
        // Hands over the whole record as it stands, including a like or follow made on this
        // screen.
        PageRouter.goItemModify(navigation, item);
        break;
      case 'delete':
        // The request is made in the callback of the question, so nothing is deleted before the
        // answer is yes.
        Util.alertYesNo(I18n.t('common.confirm.delete'), () => {
          ItemApi.delete(item.type, item.userId, item.itemNumber)
            .then(() => {
              // Runs only once the service has deleted the post. The row is taken out of the list
              // of the post's kind before the screen goes back, so the list does not come up with
              // a row for a deleted post. If the request fails, neither step happens and the post
              // stays open.
              dispatch({
                type: 'delete',
                listKey: ItemListRules.listKey(item.type),
                content: Item.toContent(item),
              });
              PageRouter.goBack(navigation);
            })
            .catch((error: unknown) => Util.error(error));
        });
        break;
      case 'copy-url':
        // Only an address that is really on the clipboard is told as copied.
        Clipboard.setString(address)
          .then(() => Util.alert(I18n.t('common.message.copiedUrl')))
          .catch((error: unknown) => Util.error(error));
        break;
      case 'report':
        // Only opens the dialog drawn at the end of the screen, which gets the writer and number
        // of the loaded post.
        setReporting(true);
        break;
      case 'message':
        PageRouter.goMessageRegister(navigation, item.userId, item.userName);
        break;
      default:
        break;
    }
  };

  // Does not go through run, because its button is drawn for administrators only. After the answer
  // yes it uses the writer and number of the route; success brings a message, while the screen and
  // the record stay as they are.
  const hide = () => {
    Util.alertYesNo(I18n.t('item.confirm.hide'), () => {
      ItemApi.hide(userId, itemNumber)
        .then(() => Util.alert(I18n.t('item.message.hide')))
        .catch((error: unknown) => Util.error(error));
    });
  };

  // The entries are worked out at each press from the current record and the signed-in id, so the
  // sheet follows changes made on this screen. An entry without a command gets no onPress and
  // never reaches run.
  const more = () => {
    const label = ItemTypeUtil.toLabel(item.type);
    openSheet({
      title: label ? I18n.t(label) : undefined,
      entries: ItemListRules.sheetEntries(item, session.myId).map((entry) => ({
        label: I18n.t(entry.label),
        icon: entry.icon,
        destructive: entry.destructive,
        onPress: entry.command !== undefined ? () => run(entry.command as Command) : undefined,
      })),
    });
  };

  // Until the post has arrived, the record may still be the empty one, whose kind says nothing
  // about the post to come, so the title stays blank.
  const kindLabel = waiting ? undefined : ItemTypeUtil.toLabel(item.type);
  const header = (
    <ScreenHeader
      title={kindLabel ? I18n.t(kindLabel) : ''}
      getCommands={
        session.isAdmin
          ? () => (
              <View style={styles.headerCommands}>
                {/* The theme command has no action yet: it is shown, and pressing it does nothing. */}
                <IconBadgeButton
                  icon={IconType.Theme}
                  accessibilityLabel={t('theme.label')}
                  testID="item-view-theme"
                />
                <IconBadgeButton
                  icon={IconType.Hide}
                  accessibilityLabel={t('item.command.hide')}
                  testID="item-view-hide"
                  onPress={hide}
                />
              </View>
            )
          : undefined
      }
    />
  );

  const text = colors.text;
  const note = colors.note;
  let kindBody;
  // Logbook and clean-up posts leave their whole body to the view of their kind. The other kinds
  // show the note, if there is one, and the map card for a position id above 0. The element is
  // created even while loading but is mounted only when the content below is drawn.
  if (ItemTypeUtil.isLogbook(item.type)) kindBody = <LogbookView item={item} token={token} />;
  else if (ItemTypeUtil.isCleanup(item.type)) kindBody = <CleanupView item={item} token={token} />;
  else {
    kindBody = (
      <>
        {item.note ? <LinkedText testID="item-view-note">{item.note}</LinkedText> : null}
        {position.id > 0 ? <PositionPreview position={position} showName token={token} /> : null}
      </>
    );
  }

  // The header and the report dialog stay in place while the middle changes between spinner and
  // post. The comments, files and body are mounted only after the post has loaded, so they do not
  // start on an empty record.
  return (
    <DashboardLayout header={header} testID="item-view">
      {waiting ? (
        <Loading />
      ) : (
        <View style={styles.body}>
          <PageTitle title={item.title ? `${item.title} - ${t('title')}` : ''} />
          <View style={styles.writer}>
            <UserAvatar
              userId={item.userId}
              imageLocation={item.userImageLocation}
              name={item.userName}
              datetime={item.registeredDateTime}
              direction="horizontal"
            />
            {!item.isFollowing ? (
              <Pressable
                testID="item-view-follow"
                accessibilityRole="button"
                accessibilityLabel={t('follow.command.follow')}
                onPress={() => run('follow')}
              >
                <Text style={[styles.follow, { color: colors.primary }]}>{t('follow.command.follow')}</Text>
              </Pressable>
            ) : null}
          </View>
          {item.title ? (
            <Text testID="item-view-title" accessibilityRole="header" style={[styles.title, { color: text }]}>
              {item.title}
            </Text>
          ) : null}
          {kindBody}
          {Device.isAndroid() && Item.hasVideoLink(item) ? null : <GoogleBannerSlot />}
          <FileListView fileList={item.fileList} token={token} />
          <View style={styles.bar}>
            <View style={styles.actions}>
              <Pressable
                testID="item-view-like"
                accessibilityRole="button"
                accessibilityLabel={Util.getNumberFormat(item.likeCount ?? 0)}
                onPress={() => run('like')}
                style={styles.action}
              >
                <AppIcon type={item.isLiked ? IconType.Like : IconType.Unlike} size="5" color={Color.Pink} />
                <Text testID="item-view-like-count" style={[styles.count, { color: note }]}>
                  {Util.getNumberFormat(item.likeCount ?? 0)}
                </Text>
              </Pressable>
              <View style={styles.action}>
                <AppIcon type={IconType.Comment} size="5" color={colors.note} />
                <Text testID="item-view-comment-count" style={[styles.count, { color: note }]}>
                  {Util.getNumberFormat(item.commentCount ?? 0)}
                </Text>
              </View>
            </View>
            <View style={styles.actions}>
              {/* Sharing needs no sign-in. */}
              <Pressable
                testID="item-view-share-facebook"
                accessibilityRole="button"
                accessibilityLabel="Facebook"
                onPress={() =>
                  Util.openUrl(ItemAddress.facebook({ userId, itemNumber: itemNumber as number }))
                }
              >
                <Image source={Resource.getImage('/images/icon/facebook.png')} style={styles.share} />
              </Pressable>
              <Pressable
                testID="item-view-share-naver"
                accessibilityRole="button"
                accessibilityLabel="Naver"
                onPress={() =>
                  Util.openUrl(
                    ItemAddress.naver({ userId, itemNumber: itemNumber as number, title: item.title }),
                  )
                }
              >
                <Image source={Resource.getImage('/images/icon/naver.png')} style={styles.share} />
              </Pressable>
              <IconBadgeButton
                icon={IconType.More_Vert}
                accessibilityLabel={t('more')}
                testID="item-view-more"
                onPress={more}
              />
            </View>
          </View>
          <CommentList userId={userId} itemNumber={itemNumber} token={token} />
        </View>
      )}
      <ReportDialog
        open={reporting}
        type={ContentType.Item}
        value1={item.userId}
        value2={item.itemNumber}
        onClose={() => setReporting(false)}
      />
    </DashboardLayout>
  );
}

/**
 * In the writer row and the bar, space-between pushes the two groups to opposite ends: the writer
 * and the follow button, the counts and the share buttons.
 */
const styles = StyleSheet.create({
  body: { padding: Style.space('4'), gap: Style.space('3') },
  headerCommands: { flexDirection: 'row', alignItems: 'center', gap: Style.space('3') },
  writer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  follow: { fontSize: Style.fontSize('sm'), fontWeight: 'bold' },
  title: { fontSize: Style.fontSize('xl'), fontWeight: 'bold' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: Style.space('3') },
  action: { flexDirection: 'row', alignItems: 'center', gap: Style.space('1') },
  count: { fontSize: Style.fontSize('sm') },
  share: { width: SHARE_ICON, height: SHARE_ICON, borderRadius: Style.radius('sm') },
});
