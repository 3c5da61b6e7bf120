/*
 * Shows a slot's text banners as a column of pressable rows, each with a badge and a scrolling
 * title. Each banner's extra information is mapped to a text key and an optional colour, which the
 * component turns into words and a real colour with the current texts and theme. Pressing a row
 * hands its banner to the page router.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Banner } from '@/base/Banner';
import { Color } from '@/base/enums/Color';
import { PageRouter } from '@/base/PageRouter';
import { Style } from '@/base/Style';
import type { TextKey } from '@/base/texts/TextKey';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { CircleBadge } from '@/base/views/CircleBadge';
import { TickerText } from './TickerText';

interface Props {
  list: readonly Banner[];
  token: string;
}

/** The badge of a text banner by its kind; anything but an event or an official word is a notice. */
export function textBadgeOf(extraInfo: string | undefined): { label: TextKey; color: string | undefined } {
  // The match is exact: 'event' gives the pink badge, while 'Event', an empty text or undefined
  // falls through to the notice.
  if (extraInfo === 'event') return { label: 'cs.announcement.type.event', color: Color.Pink };
  if (extraInfo === 'official') return { label: 'cs.announcement.type.official', color: Color.Teal };
  // No colour here means the theme's primary one, which is known only inside a component, so the
  // caller fills it in.
  return { label: 'cs.announcement.type.notice', color: undefined };
}

/** One-line banners, each a badge beside its scrolling title. */
export function TextBanner({ list, token }: Props) {
  const t = useTexts();
  const colors = useThemeColors();
  const navigation = useNavigation();
  // The return for an empty list stays below the hooks, because React needs the same hooks to run
  // at every render.
  if (list.length === 0) return null;
  return (
    <View testID="text-banner" style={styles.column}>
      {list.map((banner) => {
        const badge = textBadgeOf(banner.extraInfo);
        // The token is part of the key, so a new token mounts the rows afresh and their titles
        // start scrolling from the beginning.
        return (
          <Pressable
            key={`${token}-${banner.id}`}
            testID={`text-banner-${banner.id}`}
            accessibilityRole="button"
            accessibilityLabel={`${t(badge.label)} ${banner.title}`}
            onPress={() => PageRouter.goBanner(navigation, banner)}
            style={styles.row}
          >
            <CircleBadge label={t(badge.label)} color={badge.color ?? colors.primary} />
            <View style={styles.title}>
              <TickerText>{banner.title}</TickerText>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: Style.space(Style.contentPadding) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Style.space('2'),
    paddingTop: Style.space(Style.contentPadding),
  },
  title: { flex: 1, overflow: 'hidden' },
});
