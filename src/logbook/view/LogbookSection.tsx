import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconType } from '@/base/enums/IconType';
import { Style } from '@/base/Style';
import { useThemeColors } from '@/base/useThemeColors';
import { AppIcon } from '@/base/views/AppIcon';
import { BorderedBox } from '@/kit/display/BorderedBox';

interface Props {
  /** The section's title, shown in bold after the dot. */
  title: string;
  /** What stands at the right of the title line: an icon, a device name, a button. */
  right?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

/** A section of a logbook form: a bordered box opening with a dot, the bold title and its right part. */
export function LogbookSection({ title, right, children, testID }: Props) {
  const colors = useThemeColors();
  return (
    <BorderedBox testID={testID}>
      <View style={styles.titleLine}>
        <View style={styles.title}>
          <AppIcon type={IconType.Dot} size="3" color={colors.secondary} />
          <Text accessibilityRole="header" style={[styles.titleText, { color: colors.text }]}>
            {title}
          </Text>
        </View>
        {right}
      </View>
      <View style={styles.body}>{children}</View>
    </BorderedBox>
  );
}

/** An icon of the primary colour at the right of a section's title line. */
export function SectionIcon({ type, testID }: { type: IconType; testID?: string }) {
  const colors = useThemeColors();
  return (
    <View testID={testID === undefined ? undefined : `${testID}-frame`}>
      <AppIcon type={type} size="5" color={colors.primary} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Style.space('3'),
    gap: Style.space('2'),
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: Style.space('2'), flexShrink: 1 },
  titleText: { fontSize: Style.fontSize('md'), fontWeight: 'bold' },
  body: { paddingBottom: Style.space('3'), gap: Style.space('3') },
});
