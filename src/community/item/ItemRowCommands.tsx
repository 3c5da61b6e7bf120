/*
 * Draws the share buttons and the "more" button of one post row. Pressing "more" builds an action
 * sheet from the entries that ItemListRules gives for this post and the signed-in id, and a
 * pressed entry hands its command word to the parent. Apart from opening a share address nothing
 * is carried out here, so what a word does is decided by the parent.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { IconType } from '@/base/enums/IconType';
import { ItemTypeUtil } from '@/base/enums/ItemType';
import { I18n } from '@/base/I18n';
import { Resource } from '@/base/Resource';
import { useSessionState } from '@/base/stores/SessionProvider';
import { Style } from '@/base/Style';
import { useActionSheet } from '@/base/useActionSheet';
import { useTexts } from '@/base/useTexts';
import { Util } from '@/base/Util';
import { IconBadgeButton } from '@/base/views/IconBadgeButton';
import { WideOnly } from '@/base/views/WideOnly';
import type { ItemRecord } from './Item';
import { ItemAddress } from './ItemAddress';
import { ItemListRules } from './ItemListRules';

interface Props {
  item: ItemRecord;
  /** Runs a command word of the sheet for this row's post. */
  onCommand: (command: string) => void;
}

/**
 * Serves as both width and height, so the share images stay square.
 */
const SHARE_ICON = 28;

/** A post row's commands: the share buttons of the wide layout and the "more" button with its sheet. */
export function ItemRowCommands({ item, onCommand }: Props) {
  const t = useTexts();
  const { myId } = useSessionState();
  const openSheet = useActionSheet();
  // Writer and number together name a post, which keeps the test ids of different rows apart:
  // host01 and 7 give item-more-host01-7.
  const id = `${item.userId}-${item.itemNumber}`;

  // The entries are worked out at the press, from the post and the signed-in id of the latest
  // render. An entry without a command gets no onPress, so it never reaches onCommand.
  const more = () => {
    // A kind without a label opens the sheet with no title, and the translation is not asked for a
    // missing key.
    const label = ItemTypeUtil.toLabel(item.type);
    openSheet({
      title: label ? I18n.t(label) : undefined,
      entries: ItemListRules.sheetEntries(item, myId).map((entry) => ({
        label: I18n.t(entry.label),
        icon: entry.icon,
        destructive: entry.destructive,
        onPress: entry.command !== undefined ? () => onCommand(entry.command as string) : undefined,
      })),
    });
  };

  return (
    <View style={styles.row}>
      {/* Sharing needs no sign-in; the share pages open in a new window of the browser. */}
      <WideOnly>
        <Pressable
          testID={`item-share-facebook-${id}`}
          accessibilityRole="button"
          accessibilityLabel="Facebook"
          onPress={() => Util.openUrl(ItemAddress.facebook(item))}
        >
          <Image source={Resource.getImage('/images/icon/facebook.png')} style={styles.share} />
        </Pressable>
        <Pressable
          testID={`item-share-naver-${id}`}
          accessibilityRole="button"
          accessibilityLabel="Naver"
          onPress={() => Util.openUrl(ItemAddress.naver(item))}
        >
          <Image source={Resource.getImage('/images/icon/naver.png')} style={styles.share} />
        </Pressable>
      </WideOnly>
      <IconBadgeButton
        icon={IconType.More_Vert}
        accessibilityLabel={t('more')}
        testID={`item-more-${id}`}
        onPress={more}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Style.space('2') },
  share: { width: SHARE_ICON, height: SHARE_ICON, borderRadius: Style.radius('sm') },
});
