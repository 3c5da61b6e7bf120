import { StyleSheet, Text, View } from 'react-native';

import { Resource } from '@/base/Resource';
import { Style } from '@/base/Style';
import { useThemeColors } from '@/base/useThemeColors';
import { ScaledImage } from '@/base/views/ScaledImage';

/** What the statistics tab of the scuba logbook shows until the statistics themselves come: a picture and one sentence. */
export function LogbookStatistics() {
  const colors = useThemeColors();
  return (
    <View testID="logbook-statistics" style={styles.column}>
      <ScaledImage
        source={Resource.getImage('/images/temp/statistics.jpg')}
        testID="logbook-statistics-image"
      />
      {/* A fixed sentence of this view, the same in every language. */}
      <Text style={[styles.sentence, { color: colors.text }]}>
        로그북에 대한 다양한 통계정보를 제공합니다.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: Style.space('4'), paddingVertical: Style.space('4') },
  sentence: { textAlign: 'center', fontSize: Style.fontSize('sm') },
});
