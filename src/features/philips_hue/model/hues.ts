import { type JsonMap, readAnyList, readInt, readMap, realValue } from '../../../model_class/json_reader';
import { bool, int, readInto, real, str, writeFields } from '../../../model_class/record_fields';

/** Element `i` of `color.xy`, the fallback for a light sent without its own coordinates. */
function xyOf(m: JsonMap, i: number): number | undefined {
  const color = readMap(m, 'color');
  const xy = color && readAnyList(color, 'xy');
  return xy && realValue(`color.xy[${i}]`, xy[i]);
}

const huesFields = {
  hueId: int('hue_id'),
  name: str('name'),
  brightness: int('brightness'),
  state: int('state'),
  ct: int('ct').orRead((m) => readInt(m, 'color_temperature')),
  longitude: real('longitude').or(0.0),
  latitude: real('latitude').or(0.0),
  xCordinate: real('x_cordinate').orRead((m) => xyOf(m, 0)).readOnly,
  yCordinate: real('y_cordinate').orRead((m) => xyOf(m, 1)).readOnly,
  hotspot: bool('hotspot').or(false),
  entityHomeMapId: int('entity_home_map_id').readOnly,
  id: int('id').readOnly,
  entityName: str('entity_name').readOnly,
};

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
    return readInto(new Hues(), m, huesFields);
  }

  toJson(): JsonMap {
    return writeFields(this, huesFields);
  }
}
