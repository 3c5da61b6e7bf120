/*
 * Draws a centred invitation with a store badge picked by asking `Device` about each platform in
 * turn.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Device } from '@/base/Device';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { StoreBadge } from './StoreBadge';

/** Invites a member who uses the browser on a phone or tablet to the app of their platform's store. */
export function AppDownload() {
  const t = useTexts();
  const colors = useThemeColors();
  // The two checks are independent and the heading depends on neither. Where both answer false,
  // the heading still appears above an empty row, so the caller decides whether the block belongs
  // on the page at all.
  return (
    <View testID="app-download" style={[styles.block, { borderColor: colors.division }]}>
      <Text style={[styles.heading, { color: colors.text }]}>{t('common.message.appDownload')}</Text>
      <View style={styles.badges}>
        {Device.isWebMobile('android') ? <StoreBadge store="android" testID="app-download-android" /> : null}
        {Device.isWebMobile('ios') ? <StoreBadge store="ios" testID="app-download-ios" /> : null}
      </View>
    </View>
  );
}

/**
 * The line above the block takes its width from here and its colour from the theme at each
 * drawing.
 */
const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    gap: Style.space('3'),
    paddingVertical: Style.space('6'),
    paddingHorizontal: Style.space(Style.contentPadding),
    borderTopWidth: 1,
  },
  heading: { fontSize: Style.fontSize('md'), fontWeight: '600', textAlign: 'center' },
  badges: { flexDirection: 'row', gap: Style.space('3') },
});
