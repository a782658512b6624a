// Reads a room's devices for the accessory list: one reply gives every family's list, or changes none.
import { families } from '../../../families/family_registry';
import type { JsonMap } from '../../../model_class/json_reader';
import { Vantos } from '../../../model_class/vantos';
import { ListPWMChannelX } from '../../../network/provider_api_call';
import { addedDeviceListsByKind } from '../../../network/store/device_lists';
import { roomDevicesInitial, type RoomDevicesState } from '../../../network/store/rooms_slice';

export type AccessoryLists = RoomDevicesState;

export const emptyAccessoryLists = roomDevicesInitial;

/** The families whose room devices the accessory list shows: those placed on the panorama it opens. */
const listedKinds = () => new Set(families().flatMap((f) => (f.panorama ? [f.kind] : [])));

/** The list under `key`, empty when the key is absent; a value of the wrong shape throws. */
function listAt(data: JsonMap, key: string, read: (m: JsonMap) => object): object[] {
  const v = data[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new Error(`${key} is not a list`);
  return v.map((e) => read(e as JsonMap));
}

/**
 * The room reply, every family's list from it, read as the family declared it and in the reply's
 * order: an absent or empty list leaves the family with no devices, so a device moved away does not
 * linger. A reply without panels, or with a key of the wrong shape, is no room reply: none.
 */
export function accessoryListsOf(data: JsonMap): AccessoryLists | undefined {
  const vantos = data.vantos;
  if (!Array.isArray(vantos)) return undefined;
  try {
    const lists: Record<string, object[]> = {};
    const listed = listedKinds();
    for (const { kind, list } of addedDeviceListsByKind()) {
      const key = list.reply?.room;
      if (key === undefined || list.read === undefined) continue;
      lists[list.key] = listed.has(kind) ? listAt(data, key, list.read) : [];
    }
    const state = { ...roomDevicesInitial(), ...lists } as AccessoryLists;
    return {
      ...state,
      roomVantos: vantos.map((v) => Vantos.fromJson(v as JsonMap)),
      roomPWMchannels: ListPWMChannelX.filtered(state.roomPWMchannels),
    };
  } catch {
    return undefined;
  }
}

/** The room reply's lists, or those of `previous` when the reply is refused whole. */
export function readAccessoryLists(data: JsonMap, previous: AccessoryLists): AccessoryLists {
  return accessoryListsOf(data) ?? { ...previous };
}
