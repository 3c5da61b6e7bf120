import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Resource } from '@/base/Resource';
import { Style } from '@/base/Style';
import { useThemeColors } from '@/base/useThemeColors';
import { NarrowOnly } from '@/base/views/NarrowOnly';
import { ScreenFrame } from '@/base/views/ScreenFrame';
import { WideOnly } from '@/base/views/WideOnly';
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import { ScrollContainer } from '@/kit/layout/ScrollContainer';

export interface GuestCoverProps {
  title: string;
  heading: string;
  description: string;
  /** What stays at the foot of the card, below the form. */
  bottomView?: ReactNode;
  testID?: string;
  /** The form. */
  children?: ReactNode;
}

/**
 * The layout of the screens that a visitor fills in before or instead of being signed in. It
 * stands on its own, without the page frame: no main header, side menu or company footer, in
 * any form. Narrow, the screen's header and a greeting stand above the card; wide, the card
 * stands beside a panel with the logo and carries the title itself.
 */
export function GuestCover({ title, heading, description, bottomView, testID, children }: GuestCoverProps) {
  const colors = useThemeColors();
  const primary = colors.primary;
  const onPrimary = Style.contrastOf(colors.primary);
  const background = colors.background;

  const card = (wide: boolean) => (
    <View
      testID="guest-cover-card"
      style={[styles.card, wide ? styles.wideCard : styles.narrowCard, { backgroundColor: background }]}
    >
      <ScrollContainer layout="guest">
        <View style={styles.form}>
          {wide ? (
            <Text
              testID="guest-cover-title"
              accessibilityRole="header"
              style={[styles.title, { color: colors.text }]}
            >
              {title}
            </Text>
          ) : null}
          {children}
        </View>
        {bottomView !== undefined && bottomView !== null ? (
          <View style={styles.bottom}>{bottomView}</View>
        ) : null}
      </ScrollContainer>
    </View>
  );

  return (
    <ScreenFrame backgroundColor={primary}>
      <View testID={testID} style={styles.fill}>
        <NarrowOnly>
          <ScreenHeader title={title} divider={false} backgroundColor="primary" />
          <View style={styles.greeting}>
            <Text testID="guest-cover-heading" style={[styles.heading, { color: onPrimary }]}>
              {heading}
            </Text>
            <Text testID="guest-cover-description" style={[styles.description, { color: onPrimary }]}>
              {description}
            </Text>
          </View>
          {card(false)}
        </NarrowOnly>
        <WideOnly>
          <View style={[styles.area, { backgroundColor: colors['guest-cover'] }]}>
            <View style={styles.panels}>
              <View testID="guest-cover-logo-panel" style={[styles.logoPanel, { backgroundColor: primary }]}>
                <Image
                  testID="guest-cover-logo"
                  accessibilityIgnoresInvertColors
                  source={Resource.getLogo(colors.mode, 'vert')}
                  resizeMode="contain"
                  style={styles.logo}
                />
              </View>
              {card(true)}
            </View>
          </View>
        </WideOnly>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  greeting: {
    paddingHorizontal: Style.space('6'),
    paddingTop: Style.space('2'),
    paddingBottom: Style.space('6'),
  },
  heading: { fontSize: Style.fontSize('3xl'), fontWeight: '700' },
  description: { fontSize: Style.fontSize('md'), marginTop: Style.space('1') },
  card: { flex: 1, overflow: 'hidden' },
  narrowCard: { borderTopLeftRadius: Style.radius('2xl'), borderTopRightRadius: Style.radius('2xl') },
  wideCard: { borderTopRightRadius: Style.radius('xl'), borderBottomRightRadius: Style.radius('xl') },
  // The form takes the height that the foot leaves, so that a tab view inside it can fill it.
  form: { flexGrow: 1, padding: Style.space('6'), gap: Style.space('4') },
  title: { fontSize: Style.fontSize('2xl'), fontWeight: '700' },
  bottom: {
    paddingHorizontal: Style.space('6'),
    paddingBottom: Style.space('6'),
    paddingTop: Style.space('2'),
  },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Style.space('8') },
  panels: {
    flexDirection: 'row',
    width: '100%',
    maxWidth: Style.space(Style.maxWidth),
    flex: 1,
    maxHeight: 720,
  },
  logoPanel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Style.space('6'),
    borderTopLeftRadius: Style.radius('xl'),
    borderBottomLeftRadius: Style.radius('xl'),
  },
  logo: { width: 200, height: 134, maxWidth: '100%' },
});
