// Reads a room's devices for the accessory list: one reply gives every family's list, or changes none.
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

/** The list under `key`, empty when the key is absent; a value of the wrong shape throws. */
function listAt<T>(data: JsonMap, key: string, read: Reader<T>): T[] {
  const v = data[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new Error(`${key} is not a list`);
  return v.map((e) => read(e as JsonMap));
}

/**
 * The room reply, every family's list from it: an absent or empty list leaves the family with no
 * devices, so a device moved away does not linger. A reply without panels, or with a key of the
 * wrong shape, is no room reply: none.
 */
export function accessoryListsOf(data: JsonMap): AccessoryLists | undefined {
  const vantos = data.vantos;
  if (!Array.isArray(vantos)) return undefined;
  try {
    return {
      roomVantos: vantos.map((v) => Vantos.fromJson(v as JsonMap)),
      roomHomeAppliances: listAt(data, 'homeconnect', Homeappliance.fromJson),
      roomHikvisionAreas: listAt(data, 'hikcp_areas', RoomArea.fromJson),
      roomCoolUnits: listAt(data, 'coolautomation', CoolautomationRoom.fromJson),
      roomHues: listAt(data, 'hue', Hues.fromJson),
      roomDoorLocks: listAt(data, 'door_locks', DoorLockModel.fromMap),
      roomDaliLights: listAt(data, 'dali_devices', DaliLight.fromMap),
      roomDaliGroups: listAt(data, 'dali_groups', DaliGroup.fromJson),
      roomVisonicAreas: listAt(data, 'visonic_areas', VisonicArea.fromJson),
      roomIRdevices: listAt(data, 'ir_remotes', IRRemoteDevice.fromJson),
      roomHeosAvrs: listAt(data, 'heos_avrs', HEOSAVR.fromJson),
      roomRussoundAmps: listAt(data, 'russound_amps', RussoundDevice.fromMap),
      roomPWMchannels: ListPWMChannelX.filtered(listAt(data, 'channels', PWMChannel.fromJson)),
      roomAvrs: listAt(data, 'avrs', AvrModel.fromMap),
      roomAppleTvs: listAt(data, 'apple_tv', ListAppleTvData.fromJson),
      // The accessory list shows no Texecom areas.
      roomTexecomAreas: [],
    };
  } catch {
    return undefined;
  }
}

/** The room reply's lists, or those of `previous` when the reply is refused whole. */
export function readAccessoryLists(data: JsonMap, previous: AccessoryLists): AccessoryLists {
  return accessoryListsOf(data) ?? { ...previous };
}
