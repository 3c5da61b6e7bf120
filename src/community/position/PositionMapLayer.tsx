import { StyleSheet, View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { Loading } from '@/base/views/Loading';
import { PositionZoomButton } from './PositionZoomButton';
import { usePositionMap, type PositionMapProps } from './usePositionMap';


/**
 * A map with one marker, drawn by Google's maps on the phone. It shows a position, lets the
 * member drag the marker while a position is placed or moved, and can start at the device's
 * position.
 */
export function PositionMapLayer(props: PositionMapProps) {
  const map = usePositionMap(props);
  if (map.busy) return <Loading />;
  const centre = { latitude: map.latitude, longitude: map.longitude };
  return (
    <View testID="position-map" style={styles.box}>
      <MapView
        provider={PROVIDER_GOOGLE}
        style={StyleSheet.absoluteFill}
        region={{ ...centre, latitudeDelta: map.latitudeDelta, longitudeDelta: map.longitudeDelta }}
      >
        <Marker
          coordinate={centre}
          title={props.title}
          draggable={map.draggable}
          onDragEnd={(event) =>
            map.select(event.nativeEvent.coordinate.latitude, event.nativeEvent.coordinate.longitude)
          }
        />
      </MapView>
      {props.zoomButton === true ? <PositionZoomButton onPress={props.onZoomOut} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%', minHeight: 100 },
});
