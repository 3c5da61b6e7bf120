/*
 * Shows a proposal's note as linked text and, beneath it, a preview of its position, leaving out
 * whichever is absent. Post and position are both taken from `useHeldRecord`, so the view draws
 * what that hook returns and not the prop directly.
 */
import { StyleSheet, View } from 'react-native';

import { Style } from '@/base/Style';
import { Util } from '@/base/Util';
import { PositionPreview } from '@/community/position/PositionPreview';
import { LinkedText } from '@/kit/content/LinkedText';
import { BorderedBox } from '@/kit/display/BorderedBox';
import type { CleanupPostRecord } from './CleanupItem';
import { useHeldRecord } from './useHeldRecord';

interface Props {
  item: CleanupPostRecord;
  token?: string;
}

/**
 * Defined once outside the component, so the hook gets the same function at each render; an inline
 * one would be new each time.
 */
const nothing = () => undefined;

/** The body of a proposal: the note, then the map when it has a position. */
export function CleanupTipView({ item: given, token }: Props) {
  // Below, the position's id decides on the map: 0 means no position and draws none.
  const { item, position } = useHeldRecord(given, token, nothing);
  return (
    <View testID="cleanup-tip-view" style={styles.column}>
      {!Util.isEmpty(item.note) ? <LinkedText testID="cleanup-tip-note">{item.note}</LinkedText> : null}
      {position.id > 0 ? (
        <BorderedBox padding={false}>
          <PositionPreview position={position} showName token={token} />
        </BorderedBox>
      ) : null}
    </View>
  );
}

/**
 * The gap applies only between two children, so a lone note or map gets no extra space.
 */
const styles = StyleSheet.create({
  column: { gap: Style.space('3') },
});
