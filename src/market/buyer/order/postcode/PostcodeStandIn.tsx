import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Style } from '@/base/Style';
import { useThemeColors } from '@/base/useThemeColors';
import { Loading } from '@/base/views/Loading';
import type { PostcodeResult, PostcodeSearchProps } from './PostcodeResult';
import { PostcodeStandInApi } from './PostcodeStandInApi';

/**
 * The postcode search of development and test builds, which cannot reach the postcode service:
 * the sample addresses that the local service answers, one press choosing one. A refused reply
 * is the search's error.
 */
export function PostcodeStandIn({ onResult, onError }: PostcodeSearchProps) {
  const colors = useThemeColors();
  const [list, setList] = useState<PostcodeResult[] | null>(null);
  // The list loads once a showing, whatever callbacks later drawings bring.
  const report = useRef(onError);
  report.current = onError;
  useEffect(() => {
    let shown = true;
    PostcodeStandInApi.getList().then(
      (addresses) => {
        if (shown) setList(addresses);
      },
      (error: unknown) => {
        if (shown) report.current(error instanceof Error ? error.message : String(error));
      },
    );
    return () => {
      shown = false;
    };
  }, []);
  if (list === null) return <Loading />;
  return (
    <ScrollView testID="postcode-stand-in" style={styles.list}>
      {list.map((entry, index) => (
        <Pressable
          key={`${entry.zonecode}-${index}`}
          testID={`postcode-stand-in-${index}`}
          accessibilityRole="button"
          accessibilityLabel={`${entry.zonecode} ${entry.address}`}
          onPress={() => onResult(entry)}
          style={[styles.row, { borderColor: colors.border }]}
        >
          <Text style={[styles.code, { color: colors.primary }]}>{entry.zonecode}</Text>
          <View style={styles.fill}>
            <Text style={{ color: colors.text }}>{entry.address}</Text>
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    gap: Style.space('3'),
    paddingVertical: Style.space('3'),
    paddingHorizontal: Style.space('2'),
    borderBottomWidth: 1,
  },
  code: { fontWeight: '600', minWidth: 56 },
  fill: { flex: 1 },
});
