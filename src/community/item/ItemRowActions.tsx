/*
 * Draws the like icon with its count and the comment icon with its count from one post record. It
 * holds no state and takes no presses, so a new count shows when the parent renders it with a
 * changed record.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/base/enums/Color';
import { IconType } from '@/base/enums/IconType';
import { Style } from '@/base/Style';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { AppIcon } from '@/base/views/AppIcon';
import type { ItemRecord } from './Item';

/** A post row's likes and comments: what the row tells, not what one can press. */
export function ItemRowActions({ item }: { item: ItemRecord }) {
  const colors = useThemeColors();
  // The theme's note colour serves both counts and the comment icon. Only the like icon leaves it,
  // turning pink when the post is liked.
  const note = colors.note;
  const text = { color: colors.note };
  return (
    <View testID={`item-row-actions-${item.userId}-${item.itemNumber}`} style={styles.row}>
      <AppIcon
        type={item.isLiked ? IconType.Like : IconType.Unlike}
        size="4"
        color={item.isLiked ? Color.Pink : note}
      />
      <Text testID="item-row-like-count" style={[styles.count, text]}>
        {Util.getNumberFormat(item.likeCount ?? 0)}
      </Text>
      <AppIcon type={IconType.Comment} size="4" color={note} ml="3" />
      <Text testID="item-row-comment-count" style={[styles.count, text]}>
        {Util.getNumberFormat(item.commentCount ?? 0)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Style.space('1') },
  count: { fontSize: Style.fontSize('xs') },
});
