import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Log } from '@/base/Log';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { Loading } from '@/base/views/Loading';
import { NarrowOnly } from '@/base/views/NarrowOnly';
import { WideOnly } from '@/base/views/WideOnly';
import { useRecord } from '@/kit/data/useRecord';
import { Position, type PositionRecord } from './Position';
import { PositionApi } from './PositionApi';
import { PositionMap } from './PositionMap';
import { PositionMapModal } from './PositionMapModal';

export interface PositionPreviewProps {
  /** Only the id is read: the preview loads the rest. */
  position: Pick<PositionRecord, 'id'>;
  /** Shows the position's name above the map. */
  showName?: boolean;
  token?: string;
}

/**
 * The map card of one position, loaded by its id, with a button for the larger map. It loads
 * once per id: the same post shown again with a new token keeps what it has.
 */
export function PositionPreview({ position, showName = false, token }: PositionPreviewProps) {
  const colors = useThemeColors();
  const [open, setOpen] = useState(false);
  const id = position.id;
  // The id of the position on the card: the one shown already is not asked for again.
  const [shownId, setShownId] = useState(0);
  const {
    record: shown,
    loading,
    error,
  } = useRecord<PositionRecord>(
    () => {
      Log.line('get position');
      return PositionApi.getPosition(id);
    },
    () => new Position(),
    [id, token],
    {
      enabled: id !== shownId,
      onLoad: (record) => setShownId(record.id),
      onError: (failure) => Util.error(failure),
    },
  );

  useEffect(() => setOpen(false), [id, token]);

  // After a failure the spinner stays until a later load succeeds: the card has nothing right to show.
  if (loading || error !== undefined) return <Loading />;

  const card = (
    <>
      {showName ? (
        <Text testID="position-preview-name" style={[styles.name, { color: colors.text }]}>
          {`- ${shown.name}`}
        </Text>
      ) : null}
      <View style={styles.map}>
        <PositionMap
          mode="view"
          latitude={shown.latitude}
          longitude={shown.longitude}
          latitudeDelta={Position.getLatitudeDelta(shown.type)}
          longitudeDelta={Position.getLongitudeDelta(shown.type)}
          zoomButton
          token={token}
          onZoomOut={() => setOpen(true)}
        />
      </View>
      <PositionMapModal open={open} position={shown} token={token} onClose={() => setOpen(false)} />
    </>
  );
  return (
    <View testID="position-preview">
      <NarrowOnly>
        <View style={[styles.box, styles.narrow]}>{card}</View>
      </NarrowOnly>
      <WideOnly>
        <View style={[styles.box, styles.wide]}>{card}</View>
      </WideOnly>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  narrow: { aspectRatio: 4 / 3 },
  wide: { aspectRatio: 16 / 9 },
  name: { fontStyle: 'italic', marginBottom: 4 },
  map: { flex: 1 },
});
