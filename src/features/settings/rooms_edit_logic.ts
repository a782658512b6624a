// The rooms editor's rules: the icon sheet and what "Save" does with the form.
import { Endpoint } from '../../network/endpoints';
import { roomIconKeywords } from '../../constants/rodovuzuda_icons';
import type { JsonMap } from '../../network/apis';

export type RoomsEditMode = 'add' | 'edit';

/** What the room list hands the editor. */
export interface RoomsEditArgs {
  title: string;
  mode: RoomsEditMode;
  /** The room's `image` as the cloud lists it; free text. */
  iconValue: string;
  floorName?: string;
  floorId?: number;
  roomId?: number;
}

/** What the add button opens the editor with. */
export const newRoomArgs: RoomsEditArgs = Object.freeze({
  title: 'Room',
  mode: 'add',
  iconValue: 'icon/rooms_leavingroom_notlive.png',
});

export const addRoomNameMessage = 'Add Room name';
export const addFloorMessage = 'Add floor for the room';

export { roomIconKeywords };

export const iconSheetColumns = 4;

/** The sheet's rows: each keyword, then `null` for a blank cell up to a full row. */
export function iconSheetRows(keywords: readonly string[] = roomIconKeywords): (string | null)[][] {
  const cells: (string | null)[] = [...keywords];
  while (cells.length % iconSheetColumns !== 0) cells.push(null);
  const rows: (string | null)[][] = [];
  for (let i = 0; i < cells.length; i += iconSheetColumns) rows.push(cells.slice(i, i + iconSheetColumns));
  return rows;
}

/** The icon value a pick from the sheet stores. */
export const sheetIconValue = (keyword: string): string => `icon/room_icons/${keyword}_on.png`;

export interface RoomForm {
  name: string;
  floorId?: number;
  iconValue: string;
}

export type RoomSave =
  | { kind: 'warn'; message: string }
  | { kind: 'send'; endpoint: typeof Endpoint.addRoom | typeof Endpoint.editRoom; body: JsonMap };

/** "Save": a new room needs a name that is not all blanks and a floor; an edit sends as it stands. */
export function checkRoomSave(args: RoomsEditArgs, form: RoomForm): RoomSave {
  const blank = form.name.trim() === '';
  if (args.mode === 'add') {
    if (blank) return { kind: 'warn', message: addRoomNameMessage };
    if (form.floorId === undefined) return { kind: 'warn', message: addFloorMessage };
    return {
      kind: 'send',
      endpoint: Endpoint.addRoom,
      body: { floor_id: form.floorId, name: form.name, image: form.iconValue },
    };
  }
  return {
    kind: 'send',
    endpoint: Endpoint.editRoom,
    body: {
      floor_id: form.floorId ?? null,
      room_id: args.roomId ?? null,
      name: blank ? args.title : form.name,
      image: form.iconValue,
    },
  };
}

export const deleteRoomBody = (roomId: number | undefined): JsonMap => ({ room_id: roomId ?? null });
