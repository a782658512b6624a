import {
  type JsonMap,
  readAnyList,
  readBool,
  readInt,
  readMap,
  readReal,
  readString,
  realValue,
} from '../json_reader';

/** Element `i` of `color.xy`, the fallback for a light sent without its own coordinates. */
function xyOf(m: JsonMap, i: number): number | undefined {
  const color = readMap(m, 'color');
  const xy = color && readAnyList(color, 'xy');
  return xy && realValue(`color.xy[${i}]`, xy[i]);
}

/** One Philips Hue light mapped into the home (room and favourite lists). */
export class Hues {
  hueId?: number;
  name?: string;
  /** 0..254 on the Hue scale. */
  brightness?: number;
  /** 1 is on. */
  state?: number;
  ct?: number;
  /** Marked in a device picker. */
  selected = false;
  longitude = 0.0;
  latitude = 0.0;
  xCordinate?: number;
  yCordinate?: number;
  hotspot = false;
  entityHomeMapId?: number;
  id?: number;
  entityName?: string;

  static fromJson(m: JsonMap): Hues {
    const h = new Hues();
    h.hueId = readInt(m, 'hue_id');
    h.name = readString(m, 'name');
    h.brightness = readInt(m, 'brightness');
    h.state = readInt(m, 'state');
    h.ct = readInt(m, 'ct') ?? readInt(m, 'color_temperature');
    h.longitude = readReal(m, 'longitude') ?? 0.0;
    h.latitude = readReal(m, 'latitude') ?? 0.0;
    h.xCordinate = readReal(m, 'x_cordinate') ?? xyOf(m, 0);
    h.yCordinate = readReal(m, 'y_cordinate') ?? xyOf(m, 1);
    h.hotspot = readBool(m, 'hotspot') ?? false;
    h.entityHomeMapId = readInt(m, 'entity_home_map_id');
    h.id = readInt(m, 'id');
    h.entityName = readString(m, 'entity_name');
    return h;
  }

  toJson(): JsonMap {
    return {
      hue_id: this.hueId ?? null,
      name: this.name ?? null,
      brightness: this.brightness ?? null,
      state: this.state ?? null,
      ct: this.ct ?? null,
      longitude: this.longitude,
      latitude: this.latitude,
      hotspot: this.hotspot,
    };
  }
}
