// The accessory step's own picks of DALI lights and groups, HEOS players, Russound zones and Visonic areas.
// The entry a pick adds is the family's own (its declaration's `pickerEntry`).
import { familyOf } from '../../families/family_registry';
import type { RoomRecord } from './room_load_reply';
import type { PickedDali, PickedWithId } from './save_picks';

/** At most this many DALI lights, over every room of one picking. */
export const daliLightLimit = 7;
export const daliLimitMessage = 'You have reached the maximum limit of 7 Dali devices.';

type DaliRecord = RoomRecord<'roomDaliLights' | 'roomDaliGroups'>;

const has = (list: readonly { id?: number }[], id: number | undefined) => list.some((e) => e.id === id);

/** The entry a family's list takes for one of its room's devices picked here. */
export function pickerEntryOf<P>(kind: string, record: unknown, roomName?: string): P {
  const entry = familyOf(kind)?.pickerEntry;
  if (!entry) throw new Error(`${kind} declares no picker entry`);
  return entry(record, roomName) as P;
}

/** A light and a group take the same kind of entry: the lights' family makes both. */
export const daliPickOf = <P extends PickedDali>(d: DaliRecord, roomName: string | undefined): P =>
  pickerEntryOf<P>('daliLight', d, roomName);

/**
 * A tap on a DALI light or group: unpicks it (marking the first other pick of its controller edited), or
 * picks it; `limit` refuses a new pick once the list holds that many.
 */
export function tapDali<P extends PickedDali>(
  picked: readonly P[],
  device: DaliRecord,
  roomName: string | undefined,
  limit = Infinity,
): { picked: P[]; refused: boolean } {
  if (has(picked, device.id)) {
    const rest = picked.filter((e) => e.id !== device.id);
    const i = rest.findIndex((e) => e.controllerId === device.controllerId);
    if (i >= 0) rest[i] = rest[i].copyWith() as P;
    return { picked: rest, refused: false };
  }
  if (picked.length >= limit) return { picked: [...picked], refused: true };
  return { picked: [...picked, daliPickOf<P>(device, roomName)], refused: false };
}

export const daliPicked = (picked: readonly PickedWithId[], d: DaliRecord) => has(picked, d.id);

/** Unpicks every entry of the player, or picks it with no source chosen. */
export function tapHeos<P extends PickedWithId>(picked: readonly P[], player: RoomRecord<'roomHeos'>): P[] {
  if (picked.some((e) => e.id === player.id)) return picked.filter((e) => e.id !== player.id);
  return [...picked, pickerEntryOf<P>('heosAvr', player)];
}

export function tapRussound(picked: readonly number[], zone: RoomRecord<'roomRussound'>): number[] {
  return picked.includes(zone.id) ? picked.filter((id) => id !== zone.id) : [...picked, zone.id];
}

/** Unpicks every entry of the area, or picks it disarmed. */
export function tapVisonic<P extends PickedWithId>(
  picked: readonly P[],
  area: RoomRecord<'roomVisonicAreas'>,
): P[] {
  if (has(picked, area.id)) return picked.filter((e) => e.id !== area.id);
  return [...picked, pickerEntryOf<P>('visonicArea', area)];
}
