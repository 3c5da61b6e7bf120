/*
 * Draws the full-width shaded bar that opens a section, with a bold one-line title on the left and
 * an optional command on the right. It keeps no state of its own, and takes its colours from the
 * theme on every render.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Style } from '@/base/Style';
import { useThemeColors } from '@/base/useThemeColors';

export interface SectionHeaderProps {
  /** Already translated. */
  title: string;
  /** Drawn at the right end (a small button). */
  command?: ReactNode;
  /**
   * Also the stem of the title's id: `alone` gives `alone-title`, so two bars on one screen need
   * different values to be told apart.
   */
  testID?: string;
}

/** The shaded bar that opens a section of a detail or form screen. */
export function SectionHeader({ title, command, testID = 'section-header' }: SectionHeaderProps) {
  const colors = useThemeColors();
  return (
    <View testID={testID} style={[styles.bar, { backgroundColor: colors.division }]}>
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[styles.title, { color: colors.text }]}
        testID={`${testID}-title`}
      >
        {title}
      </Text>
      {command !== undefined && command !== null ? <View style={styles.command}>{command}</View> : null}
    </View>
  );
}

/**
 * `flex: 1` gives the title the spare width, which pushes the command to the right end.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    minHeight: 40,
    paddingHorizontal: Style.space('3'),
    paddingVertical: Style.space('1'),
    gap: Style.space('2'),
  },
  title: { flex: 1, fontSize: Style.fontSize('md'), fontWeight: '600' },
  command: { flexDirection: 'row', alignItems: 'center' },
});
