// The accessory step's reading of a room's device reply, and the marks of what the opener already holds.
import { type JsonMap, readEach, skippedLine } from '../../model_class/json_reader';
import { log } from '../../core/log';
import { families } from '../../families/family_registry';
import type { PickerHeld, PickerOpening, PickerRoomLists } from '../../families/picker_room_lists';
import { Vantos } from '../../model_class/vantos';
import { addedReplyLists } from '../../network/store/added_reply_lists';

/**
 * The room's panels and one list per family, under the names the families' sections and tiles read
 * them by (`pickerLists`), in the reply's order unless the family's reader orders them.
 */
export type RoomLoadLists = { roomVantos: Vantos[] } & PickerRoomLists &
  Readonly<Record<string, readonly unknown[]>>;

/** The declared families' lists of the picker, in family order. */
const pickerLists = () =>
  families().flatMap((f) => (f.pickerLists ?? []).map((list) => ({ kind: f.kind, list })));

export function emptyRoomLoadLists(): RoomLoadLists {
  return emptyLists() as unknown as RoomLoadLists;
}

function emptyLists(): Record<string, unknown[]> {
  return Object.fromEntries([['roomVantos', []], ...pickerLists().map(({ list }) => [list.name, []])]);
}

/** The opening's mode, and which of the opener's hand-overs it gave. */
export type RoomLoadReadOptions = PickerOpening;

/** Reads the reply's `data`; a malformed entry fails the whole reading (the caller then shows nothing). */
export function readRoomLoads(data: JsonMap, o: RoomLoadReadOptions): RoomLoadLists {
  const lists = emptyLists();
  const panels = data['vantos'];
  if (Array.isArray(panels)) {
    // A panel that cannot be read is left out (and logged); the room's other panels still show.
    const read = readEach(panels, Vantos.fromJson, 'vantos');
    for (const s of read.skipped) log(skippedLine('vantos', s));
    lists.roomVantos = read.items;
  }
  const own = pickerLists();
  for (const { list } of own) if (!list.when || list.when(o)) lists[list.name] = list.read(data);
  // The lists of the other families come under their store keys, read as the store reads them.
  Object.assign(lists, addedReplyLists('room', data, [...new Set(own.map(({ kind }) => kind))]));
  return lists as unknown as RoomLoadLists;
}

/**
 * What the opener already holds, as the keys the marks compare: `cartLoadIds`, the load ids (decimal
 * text) of the scene or scheduler cart, and `loadId`; the families' by their own names.
 */
export type Preselection = PickerHeld;

/** Sets the picked flags of what the opener holds; nothing is cleared. */
export function applyPreselection(lists: RoomLoadLists, mode: string, p: Preselection): void {
  const loads = lists.roomVantos.flatMap((v) => v.loads ?? []);
  const ids =
    mode === 'scene' || mode === 'scheduler'
      ? p.cartLoadIds?.map((t) => Number.parseInt(String(t), 10)).filter((n) => !Number.isNaN(n))
      : p.loadId;
  if (ids) for (const l of loads) if (ids.includes(l.id)) l.selected = true;
  for (const { list } of pickerLists()) list.preselect?.(lists[list.name] ?? [], mode, p);
}
