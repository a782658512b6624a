import { type JsonMap, readAnyList, readInt, readMap, realValue } from '../../../model_class/json_reader';
import { bool, int, recordOf, real, str } from '../../../model_class/record_fields';

/** Element `i` of `color.xy`, the fallback for a light sent without its own coordinates. */
function xyOf(m: JsonMap, i: number): number | undefined {
  const color = readMap(m, 'color');
  const xy = color && readAnyList(color, 'xy');
  return xy && realValue(`color.xy[${i}]`, xy[i]);
}

const huesFields = {
  hueId: int('hue_id'),
  name: str('name'),
  /** 0..254 on the Hue scale. */
  brightness: int('brightness'),
  /** 1 is on. */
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
export class Hues extends recordOf(huesFields) {
  /** Marked in a device picker. */
  selected = false;

  declare static readonly fromJson: (m: JsonMap) => Hues;
}
