import { memo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Style } from '@/base/Style';
import { useThemeColors } from '@/base/useThemeColors';
import type { PolicyBlock } from './PolicyText';

interface Props {
  blocks: readonly PolicyBlock[];
  testID: string;
}

const space = (steps: string) => Style.space(steps) ?? 0;

// Headings: the kit's default heading size for titles and chapters, "md" for articles, "sm" for
// the closing note.
const HEADINGS: Partial<Record<PolicyBlock['kind'], TextStyle>> = {
  title: { fontSize: Style.fontSize('xl'), fontWeight: 'bold' },
  chapter: { fontSize: Style.fontSize('xl'), fontWeight: 'bold' },
  article: { fontSize: Style.fontSize('md'), fontWeight: 'bold' },
  closing: { fontSize: Style.fontSize('sm'), fontWeight: 'bold' },
};

// Rows: the indent on the left and the gap between marker and text.
const ROWS: Partial<Record<PolicyBlock['kind'], { indent: number; gap: number }>> = {
  row: { indent: 0, gap: space('2') },
  subRow: { indent: space('4'), gap: space('2') },
  detail: { indent: space('4'), gap: space('4') },
};

/**
 * A legal text as one column of blocks with one gap between any two. A row's text fills what
 * its marker leaves, so that its wrapped lines stay right of the marker; markers take their own
 * width, so "10." pushes its text further than "9." does. Nothing in it can be pressed.
 */
export const PolicyBlocks = memo(function PolicyBlocks({ blocks, testID }: Props) {
  const { text: color } = useThemeColors();
  return (
    <View testID={testID} style={styles.column}>
      {blocks.map((block, index) => {
        const id = `${testID}-${index}-${block.kind}`;
        const heading = HEADINGS[block.kind];
        if (heading !== undefined)
          return (
            <Text key={index} testID={id} accessibilityRole="header" style={[heading, { color }]}>
              {block.text}
            </Text>
          );
        const row = ROWS[block.kind];
        if (row !== undefined)
          return (
            <View key={index} testID={id} style={[styles.row, { paddingLeft: row.indent, gap: row.gap }]}>
              <Text testID={`${id}-marker`} style={[styles.body, { color }]}>
                {block.marker}
              </Text>
              <Text testID={`${id}-text`} style={[styles.body, styles.rowText, { color }]}>
                {block.text}
              </Text>
            </View>
          );
        // A blank separator is an empty block: the column's gap on either side adds one gap.
        if (block.kind === 'blank') return <View key={index} testID={id} />;
        return (
          <Text key={index} testID={id} style={[styles.body, { color }]}>
            {block.text}
          </Text>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flexDirection: 'column', padding: space(Style.contentPadding), gap: space('3') },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  // One line height for marker and text, so that a marker sits on its text's first line in any script.
  body: { fontSize: Style.fontSize('md'), lineHeight: Style.fontSize('md') * 1.5 },
  rowText: { flex: 1, flexShrink: 1 },
});
