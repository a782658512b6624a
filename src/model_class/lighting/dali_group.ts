import {
  decodeMap,
  type JsonMap,
  readBool,
  readInt,
  readIntList,
  readList,
  readMap,
  readReal,
  readString,
  required,
} from '../json_reader';
import {
  clampDaliTemperature,
  daliBrightness,
  daliColor,
  DaliLight,
  setDaliColor,
  whiteWhenUnlit,
} from './dali_light';

/** One DALI group of a bus. No equality of its own: groups are equal only when identical. */
export class DaliGroup {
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

  set color(argb: number | null) {
    if (argb !== null) setDaliColor(this, argb);
  }

  static fromJson(m: JsonMap): DaliGroup {
    const g = new DaliGroup();
    g.name = readString(m, 'name') ?? 'Group';
    g.hotspot = readBool(m, 'hotspot');
    g.controllerId = readInt(m, 'controller_id');
    g.state = m['state'] === 1;
    g.roomName = readString(m, 'room__name') ?? '';
    g.longitude = readReal(m, 'longitude');
    g.latitude = readReal(m, 'latitude');
    g.roomId = readInt(m, 'room__id');
    g.id = readInt(m, 'id');
    g.groupType = readInt(m, 'group_type');
    g.currentBrightness = daliBrightness(readInt(m, 'current_brightness'));
    g.currentRedValue = readInt(m, 'current_red_value') ?? 255;
    g.currentBlueValue = readInt(m, 'current_blue_value') ?? 255;
    g.currentGreenValue = readInt(m, 'current_green_value') ?? 255;
    g.currentTemperature = clampDaliTemperature(readInt(m, 'current_temperature'));
    g.deviceDatas = readList(m, 'device_datas', DaliLight.fromMap) ?? [];
    g.devices = readIntList(m, 'devices');
    g.daliBusControllerId = readInt(m, 'dali_bus__controller__id');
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
    const data = required('data', readMap(m, 'data'));
    r.data = { daliGroups: required('dali_groups', readList(data, 'dali_groups', DaliGroup.fromJson)) };
    return r;
  }
}

/** Reads the whole `listDaliGroups` reply text. */
export function getDaliGroupsFromJson(text: string): GetDaliGroupsRes {
  return GetDaliGroupsRes.fromJson(decodeMap(text));
}
