/*
 * Checks the cart that gathers picked devices, rooms, scenes and privileges, together with the
 * record that fills it when existing privileges are edited. A table drives most cases: each row
 * prepares a cart, performs one action, then states what should be read back and whether listeners
 * were told. The rows matter mainly for their differences, because lists disagree on what counts
 * as the same item and on whether a repeated add notifies. Separate tests cover the paired id and
 * record lists of HVAC units and Apple TVs, clearing, and loading a record, whose arrays the cart
 * then shares.
 */
import { describe, expect, it } from 'vitest';
import { Homeappliance } from '../features/homeconnect/models/homeappliance';
import { Hues } from '../features/philips_hue/model/hues';
import { PrivilageEditDevices } from '../model_class/privileges/privilage_edit_devices';
import {
  PrivilageAVR,
  PrivilageCCTV,
  PrivilageDoorLock,
  PrivilageHues,
  PrivilageLoad,
  PrivilageRoom,
} from '../model_class/privileges/privilage_items';
import { Floors, Rooms } from '../model_class/room_list_model';
import { ScenesCreated } from '../model_class/scenes/scenes_created';
import { Schedulers } from '../model_class/schedulers/schedulers';
import { Timers } from '../model_class/schedulers/timers';
import { Loads } from '../model_class/vanto_model';
import { Cool, coolToJson } from '../model_class/listing_picks/cool';
import { AtV } from '../model_class/listing_picks/atv';
import { AddLoads } from './listing_loads';

/**
 * The order is part of the check: the first test compares it with the order of the cart's own
 * fields. A new list on the cart has to be entered here at the same place, which also brings it
 * under the clear test.
 */
const listNames = [
  'ids',
  'vantoIds',
  'roomIds',
  'hueIds',
  'coolUnitIds',
  'selectedFloors',
  'selectedScenes',
  'selectedSchedulers',
  'selectedTimers',
  'secIds',
  'atvIds',
  'avrIds',
  'homecIds',
  'selectedCools',
  'selectedLoads',
  'selectedRooms',
  'selectedAtvs',
  'selectedHomeappliances',
  'selectedHikvisionAreas',
  'selectedHues',
  'loadPrivileges',
  'editLoadPrivileges',
  'floorPrivileges',
  'roomPrivileges',
  'scenePrivileges',
  'schedulerPrivileges',
  'timerPrivileges',
  'appleTvPrivileges',
  'coolmasterPrivileges',
  'homeAppliancePrivileges',
  'hikvisionAreaPrivileges',
  'huePrivileges',
  'cctvPrivileges',
  'avrPrivileges',
  'doorLockPrivileges',
] as const;

/** A cart and the number of notifications it sent since `count` was last reset. */
function watched() {
  // The listener is attached before any preparation, so tests that prepare a cart set the count
  // back to 0 ahead of the call they measure.
  const cart = new AddLoads();
  const seen = { count: 0 };
  cart.addListener(() => seen.count++);
  return { cart, seen };
}

/**
 * These builders return a new object on each call, so a match between two results must come from
 * comparing fields or ids and not from object identity.
 */
const floor = () => Floors.fromJson({ floor_id: 1, name: 'Ground', rooms: [{ id: 3, name: 'Hall' }] });
/**
 * The state is adjustable because loads are compared by more than their id: the same lamp in state
 * 0 and in state 1 is held twice.
 */
const load = (state = 0) => Loads.fromJson({ id: 9, name: 'Lamp', state });
/**
 * Varies only the record id; two lights with equal hue_id and entity_home_map_id but ids 4 and 5
 * count as different.
 */
const hue = (id = 4) => Hues.fromJson({ hue_id: 2, entity_home_map_id: 7, id, name: 'Spot' });
const appliance = (name: string) => Homeappliance.fromJson({ haId: 'HA-1', name });
const area = (id = 5) => ({ areaId: 1, entityHomeMapId: 8, id, name: 'Ground' });
/**
 * Cameras behind one entity are told apart by channel, so channels 1 and 2 give two entries.
 */
const cam = (channel: number) => new PrivilageCCTV({ alias: 'Gate', entityId: 40, channel });
/**
 * The name can vary while the id stays, which shows that a renamed lock is still the same lock.
 */
const lock = (entityHomeId: number, name = 'Front') => new PrivilageDoorLock({ entityHomeId, name });
/**
 * Varying entityHomeId with the same deviceIds gives two separate receivers.
 */
const avr = (deviceIds: number, entityHomeId = 12) =>
  new PrivilageAVR({ deviceIds, entityHomeId, name: 'Amp' });

/**
 * One object used for both adds. Room privileges are matched by identity when added, so only this
 * very object is refused, while a new entry with the same id is appended.
 */
const sharedRoom = new PrivilageRoom({ id: 9 });

/**
 * Preparation and action are separate so that only the action's notifications count. Some
 * preparations push into a list directly, which sets up duplicates that the add methods might
 * refuse, such as ids 1, 2, 1, where removing 1 leaves 2, 1.
 */
type Row = [string, (c: AddLoads) => void, (c: AddLoads) => void, (c: AddLoads) => unknown, unknown, boolean];

// [case, prime, act, read, expected read, notifies]
const rows: Row[] = [
  ['addId appends a new id', () => {}, (c) => c.addId(1), (c) => c.ids, [1], true],
  [
    'addId of a held id changes nothing, still notifies',
    (c) => c.addId(1),
    (c) => c.addId(1),
    (c) => c.ids,
    [1],
    true,
  ],
  [
    'removeId removes the first only',
    (c) => c.ids.push(1, 2, 1),
    (c) => c.removeId(1),
    (c) => c.ids,
    [2, 1],
    true,
  ],
  ['addVanto is unless present', (c) => c.addVanto(6), (c) => c.addVanto(6), (c) => c.vantoIds, [6], true],
  [
    'addSecId of a held area still notifies',
    (c) => c.addSecId(3),
    (c) => c.addSecId(3),
    (c) => c.secIds,
    [3],
    true,
  ],
  [
    'addHomecId is unless present',
    (c) => c.addHomecId('a'),
    (c) => c.addHomecId('a'),
    (c) => c.homecIds,
    ['a'],
    true,
  ],
  [
    'addFloorId of the same floor read again',
    (c) => c.addFloorId(floor()),
    (c) => c.addFloorId(floor()),
    (c) => c.selectedFloors.length,
    1,
    true,
  ],
  [
    'removeFloorId finds a floor read again',
    (c) => c.addFloorId(floor()),
    (c) => c.removeFloorId(floor()),
    (c) => c.selectedFloors,
    [],
    true,
  ],
  [
    'addScene compares ids only',
    (c) => c.addScene(new ScenesCreated({ id: 1, name: 'A' })),
    (c) => c.addScene(new ScenesCreated({ id: 1, name: 'B' })),
    (c) => c.selectedScenes.map((s) => s.name),
    ['A'],
    true,
  ],
  [
    'removeSchedulars by an equal scheduler',
    (c) => c.addSchedular(Schedulers.fromJson({ id: 2 })),
    (c) => c.removeSchedulars(Schedulers.fromJson({ id: 2, name: 'x' })),
    (c) => c.selectedSchedulers,
    [],
    true,
  ],
  [
    'removeTimer removes every timer of that id',
    (c) =>
      c.selectedTimers.push(
        Timers.fromJson({ id: 1 }),
        Timers.fromJson({ id: 2 }),
        Timers.fromJson({ id: 1 }),
      ),
    (c) => c.removeTimer(1),
    (c) => c.selectedTimers.map((t) => t.id),
    [2],
    true,
  ],
  [
    'addLoad of a field-equal load',
    (c) => c.addLoad(load()),
    (c) => c.addLoad(load()),
    (c) => c.selectedLoads.length,
    1,
    true,
  ],
  [
    'addLoad of the same id in another state appends',
    (c) => c.addLoad(load(0)),
    (c) => c.addLoad(load(1)),
    (c) => c.selectedLoads.length,
    2,
    true,
  ],
  [
    'addRoom compares ids only',
    (c) => c.addRoom(Rooms.fromJson({ id: 3, name: 'Hall' })),
    (c) => c.addRoom(Rooms.fromJson({ id: 3, name: 'Other' })),
    (c) => c.selectedRooms.length,
    1,
    true,
  ],
  [
    'addHue of a light read again',
    (c) => c.addHue(hue()),
    (c) => c.addHue(hue()),
    (c) => c.selectedHues.length,
    1,
    true,
  ],
  [
    'addHue of another record id',
    (c) => c.addHue(hue(4)),
    (c) => c.addHue(hue(5)),
    (c) => c.selectedHues.length,
    2,
    true,
  ],
  [
    'removeHue finds a light read again',
    (c) => c.addHue(hue()),
    (c) => c.removeHue(hue()),
    (c) => c.selectedHues,
    [],
    true,
  ],
  [
    'addHomeappliance compares haId',
    (c) => c.addHomeappliance(appliance('Oven')),
    (c) => c.addHomeappliance(appliance('Other')),
    (c) => c.selectedHomeappliances.length,
    1,
    true,
  ],
  [
    'removeHikvisionAreasArea finds an area built again',
    (c) => c.addHikvisionAreasArea(area()),
    (c) => c.removeHikvisionAreasArea(area()),
    (c) => c.selectedHikvisionAreas,
    [],
    true,
  ],
  [
    'addPrivilageLoad of an equal load still notifies',
    (c) => c.addPrivilageLoad(new PrivilageLoad({ loadId: 1, floorId: 2, roomId: 3 })),
    (c) => c.addPrivilageLoad(new PrivilageLoad({ loadId: 1, floorId: 2, roomId: 3 })),
    (c) => c.loadPrivileges.length,
    1,
    true,
  ],
  [
    'removePrivilageLoadLoad removes every entry of the load',
    (c) =>
      c.loadPrivileges.push(
        new PrivilageLoad({ loadId: 1, roomId: 1 }),
        new PrivilageLoad({ loadId: 2 }),
        new PrivilageLoad({ loadId: 1, roomId: 2 }),
      ),
    (c) => c.removePrivilageLoadLoad(1),
    (c) => c.loadPrivileges.map((l) => l.loadId),
    [2],
    true,
  ],
  [
    'addPrivilegeRoom appends a new entry for a held room',
    (c) => c.addPrivilegeRoom(new PrivilageRoom({ id: 3 })),
    (c) => c.addPrivilegeRoom(new PrivilageRoom({ id: 3 })),
    (c) => c.roomPrivileges.length,
    2,
    true,
  ],
  [
    'addPrivilegeRoom of the very same entry neither adds nor notifies',
    (c) => c.addPrivilegeRoom(sharedRoom),
    (c) => c.addPrivilegeRoom(sharedRoom),
    (c) => c.roomPrivileges.length,
    1,
    false,
  ],
  [
    'removePrivilegeRoom removes every entry of the room',
    (c) =>
      c.roomPrivileges.push(
        new PrivilageRoom({ id: 3 }),
        new PrivilageRoom({ id: 4 }),
        new PrivilageRoom({ id: 3 }),
      ),
    (c) => c.removePrivilegeRoom(3),
    (c) => c.roomPrivileges.map((r) => r.id),
    [4],
    true,
  ],
  [
    'removePrivilegeHue matches device_ids',
    (c) => c.huePrivileges.push(new PrivilageHues({ deviceIds: 2 }), new PrivilageHues({ deviceIds: 2 })),
    (c) => c.removePrivilegeHue(2),
    (c) => c.huePrivileges,
    [],
    true,
  ],
  [
    'addPrivilageCCTV of an equal camera neither adds nor notifies',
    (c) => c.addPrivilageCCTV(cam(1)),
    (c) => c.addPrivilageCCTV(cam(1)),
    (c) => c.cctvPrivileges.length,
    1,
    false,
  ],
  [
    'addPrivilageCCTV of another channel appends',
    (c) => c.addPrivilageCCTV(cam(1)),
    (c) => c.addPrivilageCCTV(cam(2)),
    (c) => c.cctvPrivileges.map((p) => p.channel),
    [1, 2],
    true,
  ],
  [
    'removePrivilageCCTV by an equal camera',
    (c) => c.addPrivilageCCTV(cam(1)),
    (c) => c.removePrivilageCCTV(cam(1)),
    (c) => c.cctvPrivileges,
    [],
    true,
  ],
  [
    'addPrivilegeDoorLock of the same lock neither adds nor notifies',
    (c) => c.addPrivilegeDoorLock(lock(1)),
    (c) => c.addPrivilegeDoorLock(lock(1, 'Renamed')),
    (c) => c.doorLockPrivileges.length,
    1,
    false,
  ],
  [
    'addPrivilegeDoorLock of another lock appends; removing it leaves the first',
    (c) => c.addPrivilegeDoorLock(lock(1)),
    (c) => {
      // Adds and removes in one action: the list grows to locks 1 and 2 and shrinks back to 1,
      // which shows that the removal picks the equal lock and not simply the first.
      c.addPrivilegeDoorLock(lock(2));
      c.removePrivilegeDoorlock(lock(2));
    },
    (c) => c.doorLockPrivileges.map((l) => l.entityHomeId),
    [1],
    true,
  ],
  [
    'addPrivilegeAVR of an equal receiver neither adds nor notifies',
    (c) => c.addPrivilegeAVR(avr(1)),
    (c) => c.addPrivilegeAVR(avr(1)),
    (c) => c.avrPrivileges.length,
    1,
    false,
  ],
  [
    'addPrivilegeAVR tells receivers of other homes apart',
    (c) => c.addPrivilegeAVR(avr(1, 12)),
    (c) => c.addPrivilegeAVR(avr(1, 13)),
    (c) => c.avrPrivileges.length,
    2,
    true,
  ],
  [
    'removePrivilegeAVR finds a receiver built again',
    (c) => c.addPrivilegeAVR(avr(1)),
    (c) => c.removePrivilegeAVR(avr(1)),
    (c) => c.avrPrivileges,
    [],
    true,
  ],
  ['togglePrivilageAway flips the flag', () => {}, (c) => c.togglePrivilageAway(), (c) => c.away, true, true],
];

describe('AddLoads', () => {
  it('starts with the 35 lists empty, in their order, then the flag', () => {
    const cart = new AddLoads();
    // Object.keys returns these names in the order the fields were created. The filter drops
    // anything that is neither an array nor the flag, such as internals of the base class.
    const fields = Object.keys(cart).filter((k) => Array.isArray(cart[k as 'ids']) || k === 'away');
    expect(fields).toEqual([...listNames, 'away']);
    for (const name of listNames) expect(cart[name]).toEqual([]);
    expect(cart.away).toBe(false);
  });

  it.each(rows)('%s', (_, prime, act, read, expected, notifies) => {
    const { cart, seen } = watched();
    prime(cart);
    // Discards what the preparation sent, so that a row expecting no notification can hold.
    seen.count = 0;
    act(cart);
    expect(read(cart)).toEqual(expected);
    // Asks only whether listeners were told, not how often; a row with two calls, such as the door
    // lock one, therefore fits the same table.
    expect(seen.count > 0).toBe(notifies);
  });

  describe('HVAC units', () => {
    // The last two numbers are the expected lengths of the unit id list and of the record list.
    // Record id 8 adds a second record, but the unit id is still held once.
    it.each([
      ['the same unit and id under another name', 7, 'Other', 1, 1],
      ['the same unit under another record id', 8, 'Hall AC', 1, 2],
    ])('addCoolId twice: %s', (_, secondId, secondName, unitIds, cools) => {
      const { cart, seen } = watched();
      cart.addCoolId('L1.101', 30, 7, 'Hall AC');
      cart.addCoolId('L1.101', 30, secondId, secondName);
      expect(cart.coolUnitIds).toHaveLength(unitIds);
      expect(cart.selectedCools).toHaveLength(cools);
      // The first record keeps its place and name in both cases.
      expect(cart.selectedCools[0].name).toBe('Hall AC');
      // Both calls notify, even when the second added nothing.
      expect(seen.count).toBe(2);
    });

    it('removeCoolId drops the unit id always, the records only of that entity home map', () => {
      const { cart } = watched();
      cart.addCoolId('L1.101', 30, 7, 'a');
      cart.addCoolId('L1.101', 31, 8, 'b');
      // Two records share one unit id. The call removes that id and the record of map 30, while
      // the record of map 31 stays without its id in the list.
      cart.removeCoolId('L1.101', 30);
      expect(cart.coolUnitIds).toEqual([]);
      expect(cart.selectedCools.map((c) => c.entityHomeMap)).toEqual([31]);
      // Map 99 matches no record, so the remaining one must survive.
      cart.removeCoolId('L1.101', 99);
      expect(cart.selectedCools).toHaveLength(1);
    });

    it('coolToJson writes a list of {unit_id, entity_home_map}', () => {
      // Parsing the text first keeps the check independent of spacing and key order. Record id 7
      // and the name are not written.
      expect(JSON.parse(coolToJson([new Cool(7, 'L1.101', 30, 'Hall AC')]))).toEqual([
        { unit_id: 'L1.101', entity_home_map: 30 },
      ]);
    });
  });

  describe('Apple TVs', () => {
    it('a held Apple TV adds nothing to atvIds, even under another name', () => {
      const { cart, seen } = watched();
      cart.addAtvId('ATV-1', 50, 'Lounge', 'APPLE_TV', 3);
      // The new name does not make it a new Apple TV: the record keeps Lounge, and id 3 is not
      // added a second time.
      cart.addAtvId('ATV-1', 50, 'Renamed', 'APPLE_TV', 3);
      // Compares field by field, so a separately built instance with equal values passes.
      expect(cart.selectedAtvs).toEqual([new AtV('ATV-1', 50, 'Lounge', 'APPLE_TV', 3)]);
      expect(cart.atvIds).toEqual([3]);
      expect(seen.count).toBe(2);
    });

    it('removeAtvId removes the id even when no equal Apple TV is held', () => {
      const { cart } = watched();
      cart.addAtvId('ATV-1', 50, 'Lounge', 'APPLE_TV', 3);
      // ATV-2 matches no held record, yet id 3 leaves the id list: the two lists are searched
      // independently.
      cart.removeAtvId('ATV-2', 50, 'Lounge', 'APPLE_TV', 3);
      expect(cart.atvIds).toEqual([]);
      expect(cart.selectedAtvs).toHaveLength(1);
    });
  });

  it('clear empties every list in place and takes the away right back', () => {
    const { cart, seen } = watched();
    // Keeps references to the arrays themselves, for the identity check after clearing.
    const before = listNames.map((name) => cart[name]);
    // An empty object is enough, as clearing does not depend on the contents. Pushing directly
    // fills each list without going through its add method.
    for (const name of listNames) (cart[name] as unknown[]).push({});
    cart.togglePrivilageAway();
    seen.count = 0;

    cart.clear();

    // The second argument puts the list name into the failure message, which a bare comparison in
    // a loop would not show.
    for (const name of listNames) expect(cart[name], name).toEqual([]);
    // Identity and not equality: clear has to empty the existing arrays, because code that still
    // holds one would go on seeing old entries if it were replaced.
    listNames.forEach((name, i) => expect(cart[name]).toBe(before[i]));
    // The next user viewed must not inherit the away right of the last one.
    expect(cart.away).toBe(false);
    // One notification covers the whole clear, not one per list.
    expect(seen.count).toBe(1);
  });

  it('addEditPrivielageDevices takes the record’s own lists and its away flag', () => {
    const { cart, seen } = watched();
    // The load privilege and the plain id are put in beforehand to show that loading a record
    // leaves these two lists alone.
    cart.addPrivilageLoad(new PrivilageLoad({ loadId: 1 }));
    cart.addId(4);
    // Holds entries for rooms, cameras and locks only; families that are left out are read as
    // empty lists.
    const record = PrivilageEditDevices.fromJson({
      rooms: [
        { id: 3, name: 'Hall', image: 'hall' },
        { id: 4, name: 'Den', image: 'den' },
      ],
      cctv: [{ alias: 'Gate', entity_id: 40, channel: 1, name: 'dropped' }],
      YALE_DOOR_LOCK: [{ entity_home_id: 60, name: 'Front', YALE_DOOR_LOCK: 'YALE_DOOR_LOCK' }],
      away: true,
    });
    seen.count = 0;

    cart.addEditPrivielageDevices(record);

    expect(seen.count).toBe(1);
    expect(cart.away).toBe(true);
    // The cart takes over the record's array itself, not a copy, and the same holds for the three
    // lists checked next.
    expect(cart.roomPrivileges).toBe(record.rooms);
    expect(cart.cctvPrivileges).toBe(record.cctv);
    expect(cart.doorLockPrivileges).toBe(record.yaleDoorLock);
    // The record had no receivers, so this is an empty array, shared like the others.
    expect(cart.avrPrivileges).toBe(record.yamahaAvr);
    expect(cart.loadPrivileges).toHaveLength(1);
    expect(cart.ids).toEqual([4]);

    // Shows the effect of sharing: the removal works in place, so room 3 disappears from the
    // record as well and only room 4 is left.
    cart.removePrivilegeRoom(3);
    expect(record.rooms.map((r) => r.id)).toEqual([4]);
  });
});

describe('PrivilageEditDevices.fromJson', () => {
  it('reads missing lists as empty and a null away as false', () => {
    // Covers both ways a list can be missing: loads is given as null, while the camera and Hue
    // keys are left out altogether.
    const d = PrivilageEditDevices.fromJson({ away: null, loads: null });
    expect([d.loads, d.cctv, d.hue, d.away]).toEqual([[], [], [], false]);
  });

  it('reads the device families by their keys and keeps the reply order', () => {
    // The Hue entries come as 2 then 1, so a reader that sorted by id would fail the order check
    // below.
    const d = PrivilageEditDevices.fromJson({
      loads: [{ id: 9, name: 'Lamp', floor_id: 1, room_id: 3, switch_type: 2 }],
      HUE: [
        { device_ids: 2, entity_home_id: 7, name: 'Spot' },
        { device_ids: 1, entity_home_id: 7, name: 'Strip' },
      ],
      YAMAHA_AVR: [{ device_ids: 5, name: 'Amp', entity_home_id: 12, entity: 'YAMAHA_AVR' }],
    });
    // A partial match: it checks the renamed keys such as floor_id to floorId and says nothing
    // about switch_type.
    expect(d.loads[0]).toMatchObject({ id: 9, name: 'Lamp', floorId: 1, roomId: 3 });
    expect(d.hue.map((h) => h.deviceIds)).toEqual([2, 1]);
    expect(d.yamahaAvr[0]).toMatchObject({ deviceIds: 5, entityHomeId: 12, entity: 'YAMAHA_AVR' });
  });

  it('fails on a value of the wrong kind', () => {
    // The id is the text "3" where a number belongs; it is refused, not converted, and the error
    // reaches the caller.
    expect(() => PrivilageEditDevices.fromJson({ rooms: [{ id: '3' }] })).toThrow();
  });

  it('PrivilageLoad writes exactly its three keys', () => {
    // A full comparison, so an additional key with a value would fail the test.
    expect(new PrivilageLoad({ loadId: 1, floorId: 2, roomId: 3 }).toJson()).toEqual({
      load_id: 1,
      floor_id: 2,
      room_id: 3,
    });
  });
});
