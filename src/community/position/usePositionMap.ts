import { useEffect, useRef, useState } from 'react';

import { I18n } from '@/base/I18n';
import { DevicePosition } from '@/base/platform/DevicePosition';
import { Toast } from '@/base/views/Toast';

/** What the map is for: showing a position, placing a new one, or moving one. */
export type PositionMapMode = 'view' | 'register' | 'modify';

export interface PositionMapProps {
  mode: PositionMapMode;
  /** The marker's place and the map's centre. */
  latitude: number;
  longitude: number;
  /** The map's spans in degrees. */
  latitudeDelta: number;
  longitudeDelta: number;
  /** Shown when the marker is tapped. */
  title?: string;
  /** Shows the button that asks for the larger map. */
  zoomButton?: boolean;
  /** A new token starts the map again from its inputs. */
  token?: string;
  /** Told where the marker now stands. */
  onSelect?: (latitude: number, longitude: number) => void;
  onZoomOut?: () => void;
}

/** Where a new position starts when the device cannot tell where it is. */
export const FALLBACK_POINT = { latitude: 33.2481841, longitude: 126.56561304 };

const POSITION_TIMEOUT = 60_000;
const TOAST_DURATION = 2000;

export interface PositionMapState {
  /** Waiting for the device's position. */
  busy: boolean;
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
  /** The marker can be moved: only while a position is placed or moved. */
  draggable: boolean;
  /** For the marker's drag end. */
  select: (latitude: number, longitude: number) => void;
}

/**
 * What a map with one marker holds, whatever draws it. Each new token starts it again from
 * the inputs; a map that places a new position then asks the device where it is, once.
 */
export function usePositionMap({
  mode,
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
  token,
  onSelect,
}: PositionMapProps): PositionMapState {
  const [busy, setBusy] = useState(false);
  const [centre, setCentre] = useState({ latitude, longitude });
  const [spans, setSpans] = useState({ latitudeDelta, longitudeDelta });
  const given = useRef({ mode, latitude, longitude, latitudeDelta, longitudeDelta, onSelect });
  given.current = { mode, latitude, longitude, latitudeDelta, longitudeDelta, onSelect };
  // An answer of the device that comes after a new start (or after the map is gone) is dropped.
  const run = useRef(0);

  useEffect(() => {
    run.current += 1;
    const myRun = run.current;
    const inputs = given.current;
    setCentre({ latitude: inputs.latitude, longitude: inputs.longitude });
    setSpans({ latitudeDelta: inputs.latitudeDelta, longitudeDelta: inputs.longitudeDelta });
    if (inputs.mode === 'register') {
      setBusy(true);
      DevicePosition.getCurrent({ timeout: POSITION_TIMEOUT, highAccuracy: false }).then(
        (device) => {
          if (myRun !== run.current) return;
          setCentre(device);
          given.current.onSelect?.(device.latitude, device.longitude);
          setBusy(false);
        },
        () => {
          if (myRun !== run.current) return;
          // The screen keeps its own coordinates: only the map shows the fallback point.
          setCentre(FALLBACK_POINT);
          setBusy(false);
          Toast.show(I18n.t('position.message.failedCurrentPosition'), TOAST_DURATION, true);
        },
      );
    } else {
      setBusy(false);
    }
    return () => {
      run.current += 1;
    };
  }, [token]);

  // The screen passes the marker's new place back: the centre follows each coordinate on its own.
  const firstLatitude = useRef(true);
  useEffect(() => {
    if (firstLatitude.current) firstLatitude.current = false;
    else setCentre((before) => ({ ...before, latitude }));
  }, [latitude]);
  const firstLongitude = useRef(true);
  useEffect(() => {
    if (firstLongitude.current) firstLongitude.current = false;
    else setCentre((before) => ({ ...before, longitude }));
  }, [longitude]);

  return {
    busy,
    ...centre,
    ...spans,
    draggable: mode === 'register' || mode === 'modify',
    select: (lat, lon) => onSelect?.(lat, lon),
  };
}
