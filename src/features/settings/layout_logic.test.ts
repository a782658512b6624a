/*
 * Checks the rules behind the home-layout editors without rendering anything: when a Save warns,
 * sends or closes, what the Edit Home requests carry, and how raw replies are read. The save
 * checks return an object tagged by kind, and the cases compare it whole, with endpoint and body.
 * The reply readers are given broken input too, so that a bad element or a missing list is covered
 * as well as a good reply.
 */
import { describe, expect, it } from 'vitest';
import { roomON } from '../../constants/rodovuzuda_icons';
import { Strings } from '../../constants/strings';
import { Home } from '../../model_class/home/home';
import { homeNameBody, resetBody, resetHomeId } from './edit_home_logic';
import { checkFloorSave } from './floors_edit_logic';
import { floorsOf, homesOf, outcomeOf } from './layout_replies';
import {
  checkRoomSave,
  iconSheetRows,
  newRoomArgs,
  roomIconKeywords,
  sheetIconValue,
  type RoomForm,
} from './rooms_edit_logic';

/**
 * The title doubles as the old name: an edit saved with a blank field sends "Kitchen" from here.
 */
const edit = { title: 'Kitchen', mode: 'edit' as const, iconValue: 'kitchen', floorId: 1, roomId: 12 };
/**
 * Without a floorId the form stands for a room whose floor has not been picked. The icon value is
 * expected back untouched as image.
 */
const form = (name: string, floorId?: number): RoomForm => ({ name, floorId, iconValue: 'icon/x' });

describe('checkRoomSave', () => {
  it.each([
    ['add, no name and no floor: only the name is asked for', newRoomArgs, form(''), 'Add Room name'],
    ['add, a name of blanks', newRoomArgs, form('   ', 1), 'Add Room name'],
    ['add, no floor', newRoomArgs, form('Study'), 'Add floor for the room'],
  ])('%s', (_, args, f, message) => {
    expect(checkRoomSave(args, f)).toEqual({ kind: 'warn', message });
  });

  it.each([
    [
      'add sends the field as typed, in key order',
      newRoomArgs,
      form('Study', 2),
      'addRoom',
      { floor_id: 2, name: 'Study', image: 'icon/x' },
    ],
    [
      'edit with the field cleared sends the old name',
      edit,
      form('', 1),
      'editRoom',
      { floor_id: 1, room_id: 12, name: 'Kitchen', image: 'icon/x' },
    ],
    [
      'edit with blanks sends the old name',
      edit,
      form('  ', 3),
      'editRoom',
      { floor_id: 3, room_id: 12, name: 'Kitchen', image: 'icon/x' },
    ],
    [
      'edit unchanged sends its values unchanged',
      edit,
      form('Kitchen', 1),
      'editRoom',
      { floor_id: 1, room_id: 12, name: 'Kitchen', image: 'icon/x' },
    ],
  ])('%s', (_, args, f, endpoint, body) => {
    const check = checkRoomSave(args, f);
    expect(check).toEqual({ kind: 'send', endpoint, body });
    // toEqual ignores the order of keys, so they are compared as a list too. The condition only
    // narrows the type, as the line above has already settled the kind.
    if (check.kind === 'send') expect(Object.keys(check.body)).toEqual(Object.keys(body));
  });

  it('lays out 21 icons in rows of four with three blanks, each drawn as itself', () => {
    const rows = iconSheetRows();
    // 21 icons fill five rows of four and leave one over, so the sixth row holds one icon and
    // three nulls.
    expect(rows.map((r) => r.length)).toEqual([4, 4, 4, 4, 4, 4]);
    expect(rows[5]).toEqual(['theatre', null, null, null]);
    // With the nulls dropped, the rows must give back the keywords in their order, with none lost
    // or repeated.
    expect(rows.flat().filter(Boolean)).toEqual(roomIconKeywords);
    for (const k of roomIconKeywords) expect(roomON(sheetIconValue(k))).toBe(`icon/room_icons/${k}_on.png`);
    // The add button's icon value holds no keyword: the living room is drawn.
    expect(roomON(newRoomArgs.iconValue)).toBe('icon/room_icons/living_on.png');
  });
});

describe('checkFloorSave', () => {
  const add = { title: 'Floors', mode: 'add' as const };
  const editFloor = { title: 'Terrace', mode: 'edit' as const, floorId: 3 };
  // The touched flag, not a comparison of names, decides between closing and sending: "Terrace"
  // closes when untouched but is sent once the field has been touched, even though the text is the
  // same. An add has no old name to fall back on.
  it.each([
    ['add, empty', add, '', false, { kind: 'warn', message: "Name can't be empty" }],
    ['edit, blanks after typing', editFloor, '  ', true, { kind: 'warn', message: "Name can't be empty" }],
    ['add', add, 'Attic', true, { kind: 'send', endpoint: 'addFloor', body: { name: 'Attic' } }],
    ['edit, untouched', editFloor, 'Terrace', false, { kind: 'close' }],
    [
      'edit, touched and restored',
      editFloor,
      'Terrace',
      true,
      { kind: 'send', endpoint: 'editFloor', body: { floor_id: 3, name: 'Terrace' } },
    ],
  ])('%s', (_, args, name, touched, expected) => {
    expect(checkFloorSave(args, name, touched)).toEqual(expected);
  });
});

describe('Edit Home rules', () => {
  it('sends nothing for an empty name or password, and names no home before the list came', () => {
    expect(homeNameBody('')).toBeNull();
    expect(homeNameBody('Villa')).toEqual({ name: 'Villa' });
    expect(resetBody(7, '')).toBeNull();
    // The keys are listed so that their order is checked as well as their names.
    expect(Object.keys(resetBody(7, 'pw')!)).toEqual(['home_id', 'password']);
    expect(resetHomeId([])).toBeUndefined();
    expect(resetHomeId([Home.fromJson({ home__id: 7, home__name: 'A', role: 1 })])).toBe(7);
  });
});

describe('reading the replies', () => {
  // Success has to be the boolean true: the string "true" gives a failure that still keeps its
  // message. Only a missing reply sets unanswered to true, which lets a caller tell a lost
  // connection from a refusal.
  it.each([
    ['success', { success: true, message: 'Done' }, { ok: true, message: 'Done' }],
    [
      'a refusal',
      { success: false, message: 'Incorrect password' },
      { ok: false, message: 'Incorrect password', unanswered: false },
    ],
    [
      'a refusal without words',
      { success: false },
      { ok: false, message: 'Something went wrong', unanswered: false },
    ],
    ['success not true', { success: 'true', message: 'x' }, { ok: false, message: 'x', unanswered: false }],
    ['no reply', undefined, { ok: false, message: Strings.noConnection, unanswered: true }],
  ])('%s', (_, reply, expected) => {
    expect(outcomeOf(reply)).toEqual(expected);
  });

  it('reads floors and homes element by element, and none from a reply without a list', () => {
    // "bad" is not an object and "x" is not a numeric id, so both are dropped while the floor
    // beside them is kept.
    const floors = floorsOf({
      data: { floors: [{ floor_id: 1, name: 'G', rooms: [] }, 'bad', { floor_id: 'x' }] },
    });
    expect(floors?.map((f) => [f.floorId, f.name])).toEqual([[1, 'G']]);
    // The result is undefined and not an empty array, so a reply without a list is not taken for a
    // home without floors.
    expect(floorsOf({ data: {} })).toBeUndefined();
    expect(floorsOf({ data: { floors: 3 } })).toBeUndefined();
    const homes = homesOf({ data: { home: [{ home__id: 4, home__name: 'My Home', role: 1 }] } });
    // Turning the home back into JSON must give the same keys and values that were read.
    expect(homes?.map((h) => h.toJson())).toEqual([{ home__id: 4, home__name: 'My Home', role: 1 }]);
    expect(homesOf({})).toBeUndefined();
  });
});
