/*
 * Lays out the counters it is given side by side in equal cells, in the order of the array. The
 * text and the dividers share one contrast colour derived from the band's background.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Style } from '@/base/Style';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';

/**
 * The testID is also the React key and the stem of the value's own id, so it must be unique within
 * a band.
 */
export interface Counter {
  label: string;
  value: number;
  onPress: () => void;
  testID: string;
}

/** The three counters of a member's home on a band of the primary colour, each opening its list. */
export function CounterBand({ counters }: { counters: readonly Counter[] }) {
  const colors = useThemeColors();
  const contrast = Style.contrastOf(colors.primary);
  return (
    <View testID="counter-band" style={[styles.band, { backgroundColor: colors.primary }]}>
      {counters.map((counter, index) => {
        // Formatted once, so the spoken label and the visible number agree. A value absent at run
        // time shows as 0.
        const value = Util.getNumberFormat(counter.value ?? 0);
        return (
          <Pressable
            key={counter.testID}
            testID={counter.testID}
            accessibilityRole="button"
            accessibilityLabel={`${counter.label} ${value}`}
            onPress={counter.onPress}
            style={[styles.cell, index > 0 ? { borderLeftWidth: 1, borderLeftColor: contrast } : null]}
          >
            <Text style={[styles.text, { color: contrast }]}>{counter.label}</Text>
            <Text testID={`${counter.testID}-value`} style={[styles.text, { color: contrast }]}>
              {value}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Dividers start at the second cell, so three counters get two lines.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    marginHorizontal: Style.space(Style.contentPadding),
    paddingVertical: Style.space('3'),
    borderRadius: Style.radius('lg'),
  },
  cell: { flex: 1, alignItems: 'center', gap: Style.space('1') },
  text: { fontWeight: '700', fontSize: Style.fontSize('sm') },
});
