import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { ContentAttribute } from '@/base/ContentAttribute';
import { Orientation } from '@/base/enums/Orientation';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { ContentStyle } from '@/kit/content/ContentStyle';

/** The embedded post lists of the member homes: five post cards, one above the other. */
export const homeListAttribute = (): Pick<ContentAttribute, 'style' | 'count' | 'orientation'> => ({
  style: ContentStyle.Blog,
  count: 5,
  orientation: Orientation.Vertical,
});

/** The plain text button that follows the member shown. */
export function FollowButton({ onPress }: { onPress: () => void }) {
  const t = useTexts();
  const colors = useThemeColors();
  return (
    <Button
      mode="text"
      textColor={colors.primary}
      accessibilityLabel={t('follow.command.follow')}
      testID="member-home-follow"
      onPress={onPress}
    >
      {t('follow.command.follow')}
    </Button>
  );
}

/** A row of menu entries in equal places; a row with fewer entries keeps the empty places. */
export function MenuRow({ children, places = 3 }: { children: ReactNode[]; places?: number }) {
  const filled = [...children];
  while (filled.length < places) filled.push(<View key={`empty-${filled.length}`} style={styles.place} />);
  return (
    <View style={styles.row}>
      {filled.map((child, index) => (
        <View key={index} style={styles.place}>
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: Style.space(Style.contentPadding),
    paddingVertical: Style.space('2'),
  },
  place: { flex: 1, alignItems: 'center' },
});
