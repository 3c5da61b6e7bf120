import { PositionType, PositionTypeUtil } from '@/base/enums/PositionType';
import { Content } from '@/kit/content/Content';
import { ListModel } from '@/kit/content/ListModel';

/** A named point on the map as the service sends it; posts, logbooks and clean-ups point to one by its id. */
export interface PositionRecord {
  id: number;
  type: PositionType | string;
  name: string;
  latitude: number;
  longitude: number;
  /** The member who registered it. */
  userId: string;
}

/** A place close enough to walk around in is drawn close up; sites and spots with their surroundings. */
const CLOSE_UP = { latitude: 0.0043, longitude: 0.0034 };
const WIDE = { latitude: 0.0922, longitude: 0.0421 };

const spansOf = (type: PositionType | string) => (type === PositionType.Location ? CLOSE_UP : WIDE);

/**
 * A position. A screen that knows only a position's id makes one with that id and lets the
 * preview load the rest; id 0 is no position at all.
 */
export class Position implements PositionRecord {
  id: number;
  type: PositionType | string = PositionType.Unspecified;
  name = '';
  latitude = 0;
  longitude = 0;
  userId = '';

  constructor(id = 0) {
    this.id = id;
  }

  /** The map's height in degrees for a position of this kind. */
  static getLatitudeDelta(type: PositionType | string): number {
    return spansOf(type).latitude;
  }

  /** The map's width in degrees for a position of this kind. */
  static getLongitudeDelta(type: PositionType | string): number {
    return spansOf(type).longitude;
  }

  static getId(record: Pick<PositionRecord, 'id'>): string {
    return ListModel.rowId('position', record.id);
  }

  /** The name as the title and the coordinates as the description ("33.2481841 / 126.56561304"). */
  static update(content: Content, record: PositionRecord): Content {
    content.id = Position.getId(record);
    content.userId = record.userId;
    content.title = record.name;
    content.description = `${String(record.latitude)} / ${String(record.longitude)}`;
    content.registeredDateTime = '';
    content.header = PositionTypeUtil.toObject(record.type);
    content.source = record;
    return content;
  }

  static toContent(record: PositionRecord): Content {
    return ListModel.newContent(Position, record);
  }
}
