/*
 * Checks the central store as a whole: that its slices cover its fields, and that `changeDevice`
 * replaces no more than it must. The first group compares the fields named by the slices' start
 * states with those a new store really has, then resets a store and looks at what survived. The
 * second group runs against `filled`, whose lists are laid out so that the element to change is
 * the last at every depth. Each table row gives the change and the way to the changed element, and
 * one shared test body compares object identities before and after.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../core/change_notifier';
import { Loads } from '../../model_class/vanto_model';
import { Vantos } from '../../model_class/vantos';
import { Floors } from '../../model_class/room_list_model';
import { Rooms as FavRooms } from '../../model_class/fav_rooms_model';
import { ListAllOnLoadsData } from '../../model_class/rooms/list_all_on_loads_data';
import { TypeBasedLoadsData } from '../../model_class/type_based_loads_data';
import { ScenesCreated } from '../../model_class/scenes/scenes_created';
import { Timers } from '../../model_class/schedulers/timers';
import { ProviderApiCall } from '../provider_api_call';
import { storeSlices } from './store_state';

type Fields = Record<string, unknown>;
/**
 * A view of the same store without its types, so fields can be read and overwritten by name.
 */
const fields = (s: ProviderApiCall) => s as unknown as Fields;

describe('the slices of the central store', () => {
  it('every field of the store belongs to exactly one slice, so sign-out resets it', () => {
    const owned = storeSlices.flatMap((slice) => Object.keys(slice.initial()));
    // Fields of the notifier itself and `lockGeneration` are no slice's state, so they are taken
    // out before the comparison.
    const bookkeeping = [...Object.keys(new ChangeNotifier()), 'lockGeneration'];
    const own = Object.keys(new ProviderApiCall()).filter((k) => !bookkeeping.includes(k));
    // A set drops duplicates, so equal sizes mean that no two slices claim the same field name.
    expect(new Set(owned).size).toBe(owned.length);
    expect(own.sort()).toEqual([...owned].sort());
  });

  it('each start state is fresh: no list is shared between two stores', () => {
    const [a, b] = [fields(new ProviderApiCall()), fields(new ProviderApiCall())];
    // Only objects can be shared by reference; equal numbers, texts and nulls in two stores are no
    // sign of sharing.
    const shared = Object.keys(a).filter((k) => typeof a[k] === 'object' && a[k] !== null && a[k] === b[k]);
    expect(shared).toEqual([]);
  });

  it("clearAll gives every slice its start state, except the fields a slice keeps as the phone's", () => {
    const store = new ProviderApiCall();
    const fresh = fields(new ProviderApiCall());
    const kept = storeSlices.flatMap((slice) => slice.kept ?? []);
    const state = storeSlices.flatMap((slice) => Object.keys(slice.initial()));
    // The marker names its field and differs from any start value, so a field that was not reset
    // shows up at once.
    for (const k of state) fields(store)[k] = `left over ${k}`;
    store.clearAll();
    for (const k of state) {
      if (kept.includes(k)) expect(fields(store)[k], k).toBe(`left over ${k}`);
      else expect(fields(store)[k], k).toEqual(fresh[k]);
    }
    // Pins the kept fields by name: a slice that keeps one more must have it added here, in
    // alphabetical order.
    expect(kept.sort()).toEqual([
      'energyUsageSortOrder',
      'energyUsageTypeOrder',
      'homeIntegrationViewOrder',
      'homeViewOrder',
      'phoneStatus',
    ]);
  });
});

/** Two elements per list; the tested change touches the second only. */
function filled(): ProviderApiCall {
  const s = new ProviderApiCall();
  const load = (id: number) => Loads.fromJson({ id, name: `L${id}`, state: 0 });
  s.favLoads = [load(1), load(2)];
  s.favRooms = [FavRooms.fromJson({ id: 11, live: 0 }), FavRooms.fromJson({ id: 12, live: 0 })];
  // Load 1 sits on both panels and load 2 on the second only. The rows use load 2, so just the
  // last panel changes, while the test of one device in many lists uses load 1.
  s.roomVantos = [
    Vantos.fromJson({ vanto_id: 7, loads: [{ id: 1, state: 0 }], live: 0 }),
    Vantos.fromJson({
      vanto_id: 8,
      loads: [
        { id: 1, state: 0 },
        { id: 2, state: 0 },
      ],
      live: 0,
    }),
  ];
  s.floors = [
    Floors.fromJson({ floor_id: 1, rooms: [{ id: 11, live: 0 }] }),
    Floors.fromJson({
      floor_id: 2,
      rooms: [
        { id: 21, live: 0 },
        { id: 22, live: 0 },
      ],
    }),
  ];
  s.listAllOnLoads = [
    ListAllOnLoadsData.fromJson({ loads: [{ id: 1, state: 1 }] }),
    ListAllOnLoadsData.fromJson({
      loads: [
        { id: 3, state: 1 },
        { id: 4, state: 1 },
      ],
    }),
  ];
  s.typeBasedLoads = [
    TypeBasedLoadsData.fromJson({ loads: [{ load_id: 1, state: 1 }] }),
    TypeBasedLoadsData.fromJson({
      loads: [
        { load_id: 3, state: 1 },
        { load_id: 4, state: 1 },
      ],
    }),
  ];
  s.scenes = [new ScenesCreated({ id: 1, name: 'A' }), new ScenesCreated({ id: 2, name: 'B' })];
  s.timers = [Timers.fromJson({ id: 1, status: 0 }), Timers.fromJson({ id: 2, status: 0 })];
  return s;
}

/**
 * In order: the title, the change, the path to the changed element, the value to read afterwards
 * and what it should be.
 */
type Row = [
  string,
  (s: ProviderApiCall) => void,
  /** The path to the changed element: the top list, then nested lists by position. */
  (s: ProviderApiCall) => unknown[][],
  (s: ProviderApiCall) => unknown,
  unknown,
];

describe('changeDevice', () => {
  const rows: Row[] = [
    [
      'a favourite load',
      (s) => s.changeDevice('load', 2, { value: 30, state: 1 }),
      (s) => [s.favLoads],
      (s) => [s.favLoads[1].value, s.favLoads[1].state],
      [30, 1],
    ],
    [
      'a favourite room',
      (s) => s.changeDevice('room', 12, { live: 1 }),
      (s) => [s.favRooms],
      (s) => s.favRooms[1].live,
      1,
    ],
    [
      "a panel's load",
      (s) => s.changeDevice('load', 2, { value: 40 }),
      (s) => [s.roomVantos, s.roomVantos[1].loads!],
      (s) => s.roomVantos[1].loads![1].value,
      40,
    ],
    [
      'a panel',
      (s) => s.changeDevice('panel', 8, { live: 1 }),
      (s) => [s.roomVantos],
      (s) => s.roomVantos[1].live,
      1,
    ],
    [
      "a floor's room",
      (s) => s.changeDevice('room', 22, { live: 1 }),
      (s) => [s.floors, s.floors[1].rooms!],
      (s) => s.floors[1].rooms![1].live,
      1,
    ],
    [
      'a running load',
      (s) => s.changeDevice('load', 4, { state: 0 }),
      (s) => [s.listAllOnLoads, s.listAllOnLoads[1].loads],
      (s) => s.listAllOnLoads[1].loads[1].state,
      0,
    ],
    [
      'a load of its type',
      (s) => s.changeDevice('load', 4, { state: 0 }),
      (s) => [s.typeBasedLoads, s.typeBasedLoads[1].loads],
      (s) => s.typeBasedLoads[1].loads[1].state,
      0,
    ],
    [
      'a scene',
      (s) => s.changeDevice('scene', 2, { status: 1 }),
      (s) => [s.scenes],
      (s) => s.scenes[1].status,
      1,
    ],
    [
      'a timer',
      (s) => s.changeDevice('timer', 2, { status: 1 }),
      (s) => [s.timers],
      (s) => s.timers[1].status,
      1,
    ],
  ];

  it.each(rows)(
    '%s replaces only that element and the lists holding it, and notifies once',
    (_n, change, path, read, value) => {
      const s = filled();
      const before = path(s);
      // Splits each list of the path into its last element, which must change, and the rest, which
      // must not. For a panel's load that is panel 7 and load 1 untouched, panel 8 and load 2
      // changed.
      const untouched = before.map((list) => list.filter((_, i) => i !== list.length - 1));
      const changedBefore = before.map((list) => list[list.length - 1]);
      const version = s.version;
      change(s);
      // Read anew, because the path leads through the replaced parent to its new child list.
      const after = path(s);
      // Load 2 is both a favourite and on a panel, yet the version rises by one: all the lists
      // change under a single notify.
      expect(s.version).toBe(version + 1);
      expect(read(s)).toEqual(value);
      after.forEach((list, depth) => {
        expect(list).not.toBe(before[depth]);
        expect(list[list.length - 1]).not.toBe(changedBefore[depth]);
        expect(list.slice(0, -1)).toEqual(untouched[depth]);
        // `toEqual` would also accept equal copies; this asks for the very same objects, so an
        // untouched element keeps its identity.
        list.slice(0, -1).forEach((e, i) => expect(e).toBe(untouched[depth][i]));
      });
      // The copy keeps its class, so its methods stay.
      const changed = after.at(-1)!.at(-1)!;
      expect(Object.getPrototypeOf(changed)).toBe(Object.getPrototypeOf(changedBefore.at(-1)));
    },
  );

  it('an id no longer listed changes nothing', () => {
    const s = filled();
    const lists = [s.favLoads, s.roomVantos, s.floors, s.scenes];
    s.changeDevice('load', 99, { state: 1 });
    s.changeDevice('room', 99, { live: 1 });
    s.changeDevice('scene', 99, { status: 1 });
    expect([s.favLoads, s.roomVantos, s.floors, s.scenes]).toEqual(lists);
    // Identity again: a list rebuilt with equal contents would pass the check above but not this
    // one.
    lists.forEach((l, i) => expect(l).toBe([s.favLoads, s.roomVantos, s.floors, s.scenes][i]));
  });

  it('a load is one device: its change reaches every list holding its id, on every panel', () => {
    const s = filled();
    s.changeDevice('load', 1, { state: 1 });
    // The search must not end at the first panel that holds the load: both panels have load 1 as
    // their first.
    expect([s.roomVantos[0].loads![0].state, s.roomVantos[1].loads![0].state]).toEqual([1, 1]);
    expect([
      s.favLoads[0].state,
      s.listAllOnLoads[0].loads[0].state,
      s.typeBasedLoads[0].loads[0].state,
    ]).toEqual([1, 1, 1]);
  });
});
