/*
 * Turns the cloud's group records into DaliGroup objects, singly or from the text of a whole
 * reply. The text is decoded to a map, and each entry of its list goes through
 * `DaliGroup.fromJson`, which fills a new group by the `groupFields` table and then corrects its
 * colour. Lights nested in a group are read by DaliLight's own reader. A single group tolerates
 * missing fields, while a reply without its list throws.
 */
import {
  decodeMap,
  type JsonMap,
  readBool,
  readList,
  readMap,
  readString,
  required,
} from '../../../model_class/json_reader';
import { bool, field, int, ints, readInto, real, records, str } from '../../../model_class/record_fields';
import {
  clampDaliTemperature,
  daliBrightness,
  daliColor,
  DaliLight,
  setDaliColor,
  whiteWhenUnlit,
} from './dali_light';

/**
 * Maps each property to its JSON key and its rule for missing or odd values. Only the number 1
 * means on, so the text '1' reads as off; brightness 0 becomes 1 and temperature 2000 becomes
 * 1000.
 */
const groupFields = {
  name: str('name').or('Group'),
  hotspot: bool('hotspot'),
  controllerId: int('controller_id'),
  state: field('state', (m, k) => m[k] === 1),
  roomName: str('room__name').or(''),
  longitude: real('longitude'),
  latitude: real('latitude'),
  roomId: int('room__id'),
  id: int('id'),
  groupType: int('group_type'),
  currentBrightness: int('current_brightness').mapped(daliBrightness),
  currentRedValue: int('current_red_value').or(255),
  currentBlueValue: int('current_blue_value').or(255),
  currentGreenValue: int('current_green_value').or(255),
  currentTemperature: int('current_temperature').mapped(clampDaliTemperature),
  deviceDatas: records('device_datas', DaliLight.fromMap).or([]),
  devices: ints('devices'),
  daliBusControllerId: int('dali_bus__controller__id'),
};

/** One DALI group of a bus. No equality of its own: groups are equal only when identical. */
export class DaliGroup {
  /**
   * These starting values match the fallbacks in `groupFields`; change both together, or a group
   * made with `new` will differ from one read from an empty record.
   */
  name = 'Group';
  hotspot?: boolean;
  controllerId?: number;
  state = false;
  roomName = '';
  longitude?: number;
  latitude?: number;
  roomId?: number;
  id?: number;
  groupType?: number;
  currentBrightness = 1;
  currentRedValue = 255;
  currentBlueValue = 255;
  currentGreenValue = 255;
  currentTemperature = 50;
  /** A control request for this group is running. */
  waiting = false;
  deviceDatas: DaliLight[] = [];
  devices?: number[];
  daliBusControllerId?: number;

  get color(): number {
    return daliColor(this);
  }

  /**
   * Null leaves the colour as it was.
   */
  set color(argb: number | null) {
    if (argb !== null) setDaliColor(this, argb);
  }

  static fromJson(m: JsonMap): DaliGroup {
    const g = readInto(new DaliGroup(), m, groupFields);
    // Has to follow `readInto`, as it looks at all three channels at once. Missing channels are
    // 255 by then, so red 0 and green 0 without a blue stay blue.
    whiteWhenUnlit(g);
    return g;
  }
}

/** The `listDaliGroups` reply: `data.dali_groups` must be there. */
export class GetDaliGroupsRes {
  success?: boolean;
  message?: string;
  data: { daliGroups: DaliGroup[] } = { daliGroups: [] };

  static fromJson(m: JsonMap): GetDaliGroupsRes {
    const r = new GetDaliGroupsRes();
    r.success = readBool(m, 'success');
    r.message = readString(m, 'message');
    // `required` throws where the value is missing, so a malformed reply is not mistaken for a
    // home without groups.
    const data = required('data', readMap(m, 'data'));
    r.data = { daliGroups: required('dali_groups', readList(data, 'dali_groups', DaliGroup.fromJson)) };
    return r;
  }
}

/** Reads the whole `listDaliGroups` reply text. */
export function getDaliGroupsFromJson(text: string): GetDaliGroupsRes {
  return GetDaliGroupsRes.fromJson(decodeMap(text));
}
