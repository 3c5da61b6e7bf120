/*
 * Chooses between the map preview and a centred note by the position's id alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import type { Position } from '@/community/position/Position';
import { PositionPreview } from '@/community/position/PositionPreview';
import { BorderedBox } from '@/kit/display/BorderedBox';

/** The position section of a full logbook form: the map card, or a note that there is none. */
export function PositionSection({ position, token }: { position: Position; token?: string }) {
  const t = useTexts();
  const colors = useThemeColors();
  // useHeldPosition builds the position from 0 when the record has no numeric id, and such a
  // position gets the note. The box is told to add no padding, so the note brings its own.
  return (
    <BorderedBox padding={false} testID="logbook-position-section">
      {position.id > 0 ? (
        <PositionPreview position={position} token={token} />
      ) : (
        <View style={styles.empty}>
          <Text style={{ color: colors.note }}>{t('position.message.empty')}</Text>
        </View>
      )}
    </BorderedBox>
  );
}

/**
 * The minimum height keeps the section from shrinking to one line of text.
 */
const styles = StyleSheet.create({
  empty: { minHeight: 100, alignItems: 'center', justifyContent: 'center', padding: Style.space('4') },
});
