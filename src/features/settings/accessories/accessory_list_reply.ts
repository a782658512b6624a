// Reads a room's devices for the accessory list: each key that holds a list replaces its family's list.
import type { JsonMap } from '../../../model_class/json_reader';
import { Vantos } from '../../../model_class/vantos';
import { RoomArea } from '../../../model_class/rooms/room_area';
import { DaliGroup } from '../../../model_class/lighting/dali_group';
import { DaliLight } from '../../../model_class/lighting/dali_light';
import { Hues } from '../../../model_class/lighting/hues';
import { PWMChannel } from '../../../model_class/lighting/pwm_channel';
import { CoolautomationRoom } from '../../../model_class/climate/coolautomation_room';
import { Homeappliance } from '../../../model_class/appliances/homeappliance';
import { IRRemoteDevice } from '../../../model_class/ir/ir_remote_device';
import { AvrModel } from '../../../model_class/audio/avr_model';
import { HEOSAVR } from '../../../model_class/audio/heos_avr';
import { RussoundDevice } from '../../../model_class/audio/russound_device';
import { ListAppleTvData } from '../../../model_class/settop/list_apple_tv_data';
import { VisonicArea } from '../../../model_class/security/visonic_area';
import { DoorLockModel } from '../../../model_class/doorlock/door_lock_model';
import { ListPWMChannelX } from '../../../network/provider_api_call';
import { roomDevicesInitial, type RoomDevicesState } from '../../../network/store/rooms_slice';

export type AccessoryLists = RoomDevicesState;

export const emptyAccessoryLists = roomDevicesInitial;

type Reader<T> = (m: JsonMap) => T;

/** The list under `key`, or `current` when the key is absent; a value of the wrong shape throws. */
function listAt<T>(data: JsonMap, key: string, read: Reader<T>, current: T[]): T[] {
  const v = data[key];
  if (v === undefined || v === null) return current;
  if (!Array.isArray(v)) throw new Error(`${key} is not a list`);
  return v.map((e) => read(e as JsonMap));
}

/**
 * The room reply, key by key in the reply's order. An empty list replaces the family's old devices,
 * so a device moved away does not linger. A key of the wrong shape stops the update there.
 */
export function readAccessoryLists(data: JsonMap, previous: AccessoryLists): AccessoryLists {
  const out = { ...previous };
  const vantos = data.vantos;
  if (!Array.isArray(vantos)) return out;
  try {
    out.roomVantos = vantos.map((v) => Vantos.fromJson(v as JsonMap));
    out.roomHomeAppliances = listAt(data, 'homeconnect', Homeappliance.fromJson, out.roomHomeAppliances);
    out.roomHikvisionAreas = listAt(data, 'hikcp_areas', RoomArea.fromJson, out.roomHikvisionAreas);
    out.roomCoolUnits = listAt(data, 'coolautomation', CoolautomationRoom.fromJson, out.roomCoolUnits);
    out.roomHues = listAt(data, 'hue', Hues.fromJson, out.roomHues);
    out.roomDoorLocks = listAt(data, 'door_locks', DoorLockModel.fromMap, out.roomDoorLocks);
    out.roomDaliLights = listAt(data, 'dali_devices', DaliLight.fromMap, out.roomDaliLights);
    out.roomDaliGroups = listAt(data, 'dali_groups', DaliGroup.fromJson, out.roomDaliGroups);
    out.roomVisonicAreas = listAt(data, 'visonic_areas', VisonicArea.fromJson, out.roomVisonicAreas);
    out.roomIRdevices = listAt(data, 'ir_remotes', IRRemoteDevice.fromJson, out.roomIRdevices);
    out.roomHeosAvrs = listAt(data, 'heos_avrs', HEOSAVR.fromJson, out.roomHeosAvrs);
    out.roomRussoundAmps = listAt(data, 'russound_amps', RussoundDevice.fromMap, out.roomRussoundAmps);
    if (data.channels !== undefined && data.channels !== null) {
      out.roomPWMchannels = ListPWMChannelX.filtered(listAt(data, 'channels', PWMChannel.fromJson, []));
    }
    out.roomAvrs = listAt(data, 'avrs', AvrModel.fromMap, out.roomAvrs);
    out.roomAppleTvs = listAt(data, 'apple_tv', ListAppleTvData.fromJson, out.roomAppleTvs);
  } catch {
    // The families read before the bad one keep their new lists.
  }
  return out;
}
