import { Device } from '@/base/Device';
import { PositionType } from '@/base/enums/PositionType';
import { Util } from '@/base/Util';
import type { PositionRecord } from './Position';

/** What the position editor holds: the numbers drive the map and the request, the texts the two fields. */
export interface PositionFormState {
  kind: string;
  name: string;
  latitude: number;
  longitude: number;
  latitudeText: string;
  longitudeText: string;
}

/** One coordinate: the number it holds and the text its field shows. */
export interface Coordinate {
  value: number;
  text: string;
}

/** Decimals of a coordinate the map reports: about a millimetre, as the device gives it. */
const REPORTED_DECIMALS = 8;

/** The rules of the position editor that do not draw. */
export const PositionForm = {
  /** A new position starts as a place unless the list it came from shows another kind. */
  start(
    mode: 'register' | 'modify',
    type: string | undefined,
    record: PositionRecord | undefined,
  ): PositionFormState {
    if (mode === 'modify' && record !== undefined) {
      return {
        kind: String(record.type),
        name: record.name,
        latitude: record.latitude,
        longitude: record.longitude,
        latitudeText: String(record.latitude),
        longitudeText: String(record.longitude),
      };
    }
    const kind =
      type === undefined || type === '' || type === PositionType.Unspecified ? PositionType.Location : type;
    return { kind, name: '', latitude: 0, longitude: 0, latitudeText: '0', longitudeText: '0' };
  },

  /** A typed text as the field keeps it: the number it starts with, or '' when it starts with none. */
  typedText(typed: string): string {
    const value = Util.parseFloat(typed);
    return Number.isNaN(value) ? '' : String(value);
  },

  /** Reads a field: its number when its text holds one, else the coordinate stays and the text shows it again. */
  read(value: number, text: string): Coordinate {
    const typed = Util.parseFloat(text);
    return Number.isNaN(typed) ? { value, text: String(value) } : { value: typed, text: String(typed) };
  },

  /** A coordinate that the map reports, as the field shows it. */
  reportedText(value: number): string {
    return value.toFixed(REPORTED_DECIMALS);
  },

  /** The form text of register and modify. */
  body(state: Pick<PositionFormState, 'kind' | 'name' | 'latitude' | 'longitude'>): string {
    return Util.serialize({
      type: state.kind,
      name: state.name,
      latitude: state.latitude,
      longitude: state.longitude,
      deviceType: Device.getType(),
    });
  },
};
