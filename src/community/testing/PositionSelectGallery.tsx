import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useThemeColors } from '@/base/useThemeColors';
import { Position, type PositionRecord } from '@/community/position/Position';
import { PositionSelect } from '@/community/position/PositionSelect';

/**
 * Test builds only: the position form row as a form will hold it, for the browser tests, with
 * the position it reported printed below it.
 */
export function PositionSelectGallery({ token }: { token: string }) {
  const colors = useThemeColors();
  const [position, setPosition] = useState<PositionRecord>(() => new Position());
  const [picked, setPicked] = useState('');
  return (
    <ScrollView
      testID="position-select-gallery"
      style={{ flex: 1, backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
    >
      <PositionSelect
        position={position}
        token={token}
        onSelectPosition={(record) => {
          setPosition(record);
          setPicked(`${record.id} ${record.name}`);
        }}
      />
      <Text testID="gallery-position-picked" style={{ color: colors.text }}>
        {picked}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, maxWidth: 960, width: '100%', alignSelf: 'center' },
});
