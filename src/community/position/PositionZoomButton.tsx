/*
 * Draws a zoom button in the corner of whatever contains it and passes the press on; it holds no
 * state and opens nothing itself.
 */
import { StyleSheet, View } from 'react-native';

import { IconType } from '@/base/enums/IconType';
import { useTexts } from '@/base/useTexts';
import { IconBadgeButton } from '@/base/views/IconBadgeButton';

/** The button floating over a map's top right corner that asks for the larger map. */
export function PositionZoomButton({ onPress }: { onPress?: () => void }) {
  const t = useTexts();
  return (
    <View style={styles.corner}>
      <IconBadgeButton
        icon={IconType.Zoom_Out}
        color="black"
        accessibilityLabel={t('position.label')}
        testID="position-map-zoom"
        onPress={onPress}
      />
    </View>
  );
}

/**
 * Absolute placement takes the button out of the layout, and the percentages are measured against
 * the parent, so it must share a container with the map.
 */
const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    top: '5%',
    right: '5%',
    padding: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
  },
});
