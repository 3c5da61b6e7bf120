import { APIProvider, InfoWindow, Map, Marker, useMap, useMarkerRef } from '@vis.gl/react-google-maps';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Settings } from '@/base/Settings';
import { useThemeColors } from '@/base/useThemeColors';
import { Loading } from '@/base/views/Loading';
import { PositionZoomButton } from './PositionZoomButton';
import { usePositionMap, type PositionMapProps } from './usePositionMap';


interface Point {
  latitude: number;
  longitude: number;
}

/** Moves the map to a centre that the screen passed back, without changing its zoom. */
function Recentre({ latitude, longitude }: Point) {
  const map = useMap();
  useEffect(() => {
    map?.panTo({ lat: latitude, lng: longitude });
  }, [map, latitude, longitude]);
  return null;
}

interface MarkerProps extends Point {
  title?: string;
  draggable: boolean;
  onDragEnd: (latitude: number, longitude: number) => void;
}

/** The one marker; a tap shows its title, as on the phone. */
function TitledMarker({ latitude, longitude, title, draggable, onDragEnd }: MarkerProps) {
  const [markerRef, marker] = useMarkerRef();
  const [showTitle, setShowTitle] = useState(false);
  return (
    <>
      <Marker
        ref={markerRef}
        position={{ lat: latitude, lng: longitude }}
        title={title}
        draggable={draggable}
        onClick={() => setShowTitle(title !== undefined && title !== '')}
        onDragEnd={(event) => {
          const place = event.latLng;
          if (place) onDragEnd(place.lat(), place.lng());
        }}
      />
      {showTitle ? (
        <InfoWindow anchor={marker} onClose={() => setShowTitle(false)}>
          {title}
        </InfoWindow>
      ) : null}
    </>
  );
}

/**
 * The map in the browser: Google's maps through their JavaScript interface, with the key of the
 * deployment. Without a key the map's box tells the coordinates and the marker's title, so
 * that the app works where no map can load.
 */
export function PositionMapLayer(props: PositionMapProps) {
  const map = usePositionMap(props);
  const colors = useThemeColors();
  if (map.busy) return <Loading />;
  const zoom = props.zoomButton === true ? <PositionZoomButton onPress={props.onZoomOut} /> : null;

  if (Settings.mapKey === '') {
    const text = { color: colors.note };
    return (
      <View testID="position-map" style={[styles.box, styles.plain, { backgroundColor: colors.background }]}>
        <Text testID="position-map-coordinates" style={[styles.coordinates, text]}>
          {`${String(map.latitude)} / ${String(map.longitude)}`}
        </Text>
        {props.title !== undefined && props.title !== '' ? (
          <Text testID="position-map-title" style={[styles.title, text]}>
            {props.title}
          </Text>
        ) : null}
        {zoom}
      </View>
    );
  }

  const bounds = {
    north: map.latitude + map.latitudeDelta / 2,
    south: map.latitude - map.latitudeDelta / 2,
    east: map.longitude + map.longitudeDelta / 2,
    west: map.longitude - map.longitudeDelta / 2,
  };
  return (
    <View testID="position-map" style={styles.box}>
      <APIProvider apiKey={Settings.mapKey}>
        {/* A new token draws the map anew from its inputs, as on the phone. */}
        <Map
          key={props.token ?? ''}
          defaultBounds={bounds}
          gestureHandling="greedy"
          disableDefaultUI
          style={{ width: '100%', height: '100%' }}
        >
          <Recentre latitude={map.latitude} longitude={map.longitude} />
          <TitledMarker
            latitude={map.latitude}
            longitude={map.longitude}
            title={props.title}
            draggable={map.draggable}
            onDragEnd={map.select}
          />
        </Map>
      </APIProvider>
      {zoom}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%', minHeight: 100 },
  plain: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    borderWidth: 1,
    borderColor: '#d4d4d4',
  },
  coordinates: { fontSize: 14, fontVariant: ['tabular-nums'] },
  title: { fontSize: 14, marginTop: 4 },
});
