/*
 * Pins down how the pick carts for scenes and automations treat repeated adds, edits, removals and
 * clearing, and how often they notify. Five carts keyed by an id share one table of cases, and
 * each case runs through the same three tests with its own add, edit and remove adapters. The
 * remaining suites cover behaviour that differs per store: light state edits, door lock toggling,
 * alarm area actions and receiver actions. A small wrapper counts notifications, so the expected
 * totals double as a record of which calls notify.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../core/log';
import type { ChangeNotifier } from '../core/change_notifier';
import { HueColor } from '../features/philips_hue/model/hue_item';
import { AppleTvIntegration } from '../features/settop_box/providers/apple_tv_integration';
import { CoolautomationIntegration } from '../features/coolautomation/providers/coolautomation_integration';
import {
  DoorLockIntgration,
  DoorLockIntgrationItem,
} from '../features/door_lock/providers/door_lock_intgration';
import { HkscpSecurityIntegration } from '../features/security_controller/hikvision_security_controller/providers/hkscp_security_integration';
import { HomeconnectIntegration } from '../features/homeconnect/providers/homeconnect_integration';
import { HueIntegration } from '../features/philips_hue/providers/hue_integration';
import {
  TexecomIntegrationData,
  TexecomProvider,
} from '../features/security_controller/texecom_security_controller/providers/texecom_provider';
import { YamahaAVRProvider } from '../features/yamaha_avr/providers/yamaha_avr_provider';
import { YamahaAVRSceneData } from '../features/yamaha_avr/model/yamaha_avr_scene_data';
import { HomeconnectSelectedProgramData } from '../features/homeconnect/models/homeconnect_integration_item';

/**
 * Attaches the counter before the test touches the store; count is a function because a plain
 * number would be copied at its value of that moment.
 */
function counted<T extends ChangeNotifier>(store: T): { store: T; count: () => number } {
  let n = 0;
  store.addListener(() => n++);
  return { store, count: () => n };
}

/**
 * Refilled for each test through the log sink, which the teardown detaches again.
 */
let logLines: string[];
beforeEach(() => {
  logLines = [];
  setLogSink((l) => logLines.push(l));
});
afterEach(() => setLogSink(null));

/**
 * Every keyed cart: picking a held item again keeps one entry in its first place and resets it by
 * the cart's own rule; each mutator notifies once.
 */
interface KeyedCase {
  name: string;
  /**
   * A factory and not an instance, so that each of the three shared tests starts with an empty
   * cart.
   */
  make: () => ChangeNotifier & { items: Map<unknown, unknown>; clear(): void };
  /**
   * Typing the store as never lets each case declare its own cart class for this parameter, since
   * never is assignable to any type.
   */
  add: (s: never, key: string, label: string) => void;
  edit: (s: never, key: string) => void;
  remove: (s: never, key: string) => void;
  /**
   * Turns the text key of the shared tests into the key type of the map: a number for the Hue and
   * Hikvision carts, a text for the others.
   */
  key: (k: string) => unknown;
  /** What the entry of `a` holds after add a, edit a, add a under another name. */
  afterReAdd: (item: never) => unknown;
  /**
   * Compared after the entry went through add, edit and a second add, so it shows which values the
   * second add resets and which survive.
   */
  expected: unknown;
}

const keyed: KeyedCase[] = [
  {
    name: 'Hue: back to the defaults, switched on, under the new name',
    make: () => new HueIntegration(),
    // State 0 is passed on both adds, yet the expected state after the second is 1, so a repeated
    // add switches the light on whatever it is given.
    add: (s: HueIntegration, k, label) => s.addItem(Number(k), label, 0),
    // Brightness 120 makes the entry differ from the defaults; the expected 254 then proves the
    // reset.
    edit: (s: HueIntegration, k) => s.editItemState(Number(k), 'x', 0, { briEnabled: true, briValue: 120 }),
    remove: (s: HueIntegration, k) => s.removeItem(Number(k)),
    key: Number,
    afterReAdd: (i: { name: string; state: number; briValue: number; colorRange: { final: number } }) => [
      i.name,
      i.state,
      i.briValue,
      i.colorRange.final,
    ],
    expected: ['second', 1, 254, 65535],
  },
  {
    name: 'HVAC: back to the defaults, keeping the first name and gateway',
    make: () => new CoolautomationIntegration(),
    // The first add passes gateway 5 and the second 9; the expected 5 shows that the later one is
    // ignored.
    add: (s: CoolautomationIntegration, k, label) => s.addItem(label === 'first' ? 5 : 9, label, k),
    // High, Heat and 21.0 must be gone after the second add, which brings back Auto, Cool and 24C.
    edit: (s: CoolautomationIntegration, k) => s.editItem(5, 'High', 'Heat', 'first', 1, '2', '21.0', k),
    remove: (s: CoolautomationIntegration, k) => s.removeItem(k),
    key: String,
    afterReAdd: (i: { toJson(): unknown }) => i.toJson(),
    expected: {
      unit_id: '1',
      name: 'first',
      entity_home_map: 5,
      state: null,
      mode: 'Cool',
      temperature: '24C',
      fan_speed: 'Auto',
      swing: 'a',
    },
  },
  {
    name: 'Hikvision: becomes an arm action whatever is given',
    make: () => new HkscpSecurityIntegration(),
    // Passes false on each add, so armed being true in the expected result cannot come from the
    // caller.
    add: (s: HkscpSecurityIntegration, k, label) => s.addItem(false, Number(k), label),
    edit: (s: HkscpSecurityIntegration, k) => s.editItem(false, Number(k), 'first'),
    remove: (s: HkscpSecurityIntegration, k) => s.removeItem(Number(k)),
    key: Number,
    afterReAdd: (i: { toJson(): unknown }) => i.toJson(),
    expected: { id: 1, name: 'first', armed: true },
  },
  {
    name: 'Home Connect: drops its program, keeps the first name',
    make: () => new HomeconnectIntegration(),
    add: (s: HomeconnectIntegration, k, label) => s.addItem(k, label, 'Oven'),
    // Gives the entry a program, which the expected JSON no longer contains once the item is
    // picked again.
    edit: (s: HomeconnectIntegration, k) =>
      s.editItem(k, 'first', 'Oven', { programs: new HomeconnectSelectedProgramData('Bake', []) }),
    remove: (s: HomeconnectIntegration, k) => s.removeItem(k),
    key: String,
    afterReAdd: (i: { toJson(): unknown }) => i.toJson(),
    expected: { name: 'first', haId: '1', type: 'Oven', settings: [] },
  },
  {
    name: 'Apple TV: keeps its values, loses its app',
    make: () => new AppleTvIntegration(),
    add: (s: AppleTvIntegration, k, label) => s.addItem(3, k, label, label === 'first'),
    // Sets an app and turns the power state from true to false; after the second add the app is
    // gone and the state is still false.
    edit: (s: AppleTvIntegration, k) => s.editItem('com.app', 3, k, 'first', false),
    remove: (s: AppleTvIntegration, k) => s.removeItem(k),
    key: String,
    afterReAdd: (i: { toJson(): unknown }) => i.toJson(),
    expected: { name: 'first', identifier: '1', power_state: false, entity_home_map: 3 },
  },
];

describe.each(keyed)('$name', (c) => {
  it('re-adding keeps one entry in its first place, reset by the cart rule', () => {
    const { store, count } = counted(c.make());
    const s = store as never;
    c.add(s, '1', 'first');
    c.add(s, '2', 'other');
    c.edit(s, '1');
    c.add(s, '1', 'second');
    // The edited entry must stay ahead of "2". A Map keeps the position of a key that is set
    // again, but deleting and re-adding it would move it to the end.
    expect([...store.items.keys()]).toEqual([c.key('1'), c.key('2')]);
    expect(c.afterReAdd(store.items.get(c.key('1')) as never)).toEqual(c.expected);
    // Three adds and one edit, one notification each.
    expect(count()).toBe(4);
  });

  it('removes (notifying even when absent), clears, and hands out copies', () => {
    const { store, count } = counted(c.make());
    const s = store as never;
    c.add(s, '1', 'first');
    // Taken while the cart holds one entry. Its size is still 1 after the removals and the clear,
    // so the getter must hand out a copy and not the live map.
    const before = store.items;
    // Key "9" was never added: the size stays 1, but the call still counts as a notification.
    c.remove(s, '9');
    expect(store.items.size).toBe(1);
    c.remove(s, '1');
    c.add(s, '2', 'other');
    store.clear();
    expect(store.items.size).toBe(0);
    expect(before.size).toBe(1);
    // Two adds, two removals and one clear, including the removal that found nothing.
    expect(count()).toBe(5);
  });

  it('refuses to edit an item it does not hold, without notifying', () => {
    const { store, count } = counted(c.make());
    // An edit does not create a missing entry; it throws before anything is stored or announced.
    expect(() => c.edit(store as never, '7')).toThrow();
    expect([store.items.size, count()]).toEqual([0, 0]);
  });
});

describe('HueIntegration.editItemState', () => {
  it('without briEnabled resets to the defaults with the given state', () => {
    const s = new HueIntegration();
    s.addItem(7, 'Lamp', 1);
    s.editItemState(7, 'Lamp', 1, { briEnabled: true, briValue: 120 });
    // Leaving out the options is a reset and not a partial edit: brightness 120 goes back to 254
    // and the state becomes the given 0.
    s.editItemState(7, 'Lamp', 0);
    const item = s.items.get(7)!;
    expect([item.state, item.briValue, item.ctValue, item.mode]).toEqual([0, 254, 300, 'color']);
  });

  it('with briEnabled stores exactly what is given; an unset colour is written as 0,0', () => {
    const s = new HueIntegration();
    s.addItem(7, 'Lamp', 1);
    // Values left out here are stored as null and do not fall back to the defaults: ct_value is
    // null although a reset gives 300.
    s.editItemState(7, 'Lamp', 1, { briEnabled: true, briValue: 10, ctInitial: 154, ctEnd: 500 });
    const json = s.items.get(7)!.toJson();
    expect(json).toMatchObject({
      bri_value: 10,
      ct_value: null,
      bri_range: { initial: null, final: null },
      ct_range: { initial: 154, final: 500 },
      color_value: { xy: [0, 0] },
      mode: null,
    });
    const c = new HueColor();
    c.xy = [0.3, 0.4];
    // A colour set on the item is written with its own coordinates, in contrast to the 0,0 written
    // for the unset one above.
    s.editItemState(7, 'Lamp', 1, { briEnabled: true, colorValue: c, mode: 'temperature' });
    expect(s.items.get(7)!.toJson()).toMatchObject({ color_value: { xy: [0.3, 0.4] }, mode: 'temperature' });
  });

  it('adds a new light with the state given', () => {
    const s = new HueIntegration();
    s.addItem(7, 'Lamp', 0);
    expect(s.items.get(7)!.state).toBe(0);
  });
});

describe('DoorLockIntgration', () => {
  it('never notifies on add, toggle and remove, and logs the set each time', () => {
    const { store, count } = counted(new DoorLockIntgration());
    store.addItem(4, 'Front');
    // Turns the state of lock 4 to 1. The second add of id 4 then changes neither the name nor
    // that state, which is why Front with state 1 is expected.
    store.toggle(4);
    store.addItem(4, 'Renamed');
    store.addItem(5, 'Back');
    store.removeItem(5);
    // An unknown id is ignored and does not throw.
    store.toggle(99);
    expect(count()).toBe(0);
    expect(store.items.map((i) => [i.name, i.state, i.entityMapId])).toEqual([['Front', 1, 4]]);
    expect(logLines.at(-1)).toBe('{DoorLockIntgrationItem(name: Front , state : 1 , id : 4)}');
  });

  it('toggles any state but 0 to 0', () => {
    const store = new DoorLockIntgration();
    // State 2 lies outside the usual pair of 0 and 1 and shows that the toggle tests for 0, not
    // for 1.
    store.addFromList([new DoorLockIntgrationItem('A', 2, 1)]);
    store.toggle(1);
    expect(store.items[0].state).toBe(0);
  });

  it('addFromList keeps the first of equal ids and notifies; clear notifies even when empty', () => {
    const { store, count } = counted(new DoorLockIntgration());
    store.addFromList([
      new DoorLockIntgrationItem('A', 1, 1),
      new DoorLockIntgrationItem('B', 0, 2),
      new DoorLockIntgrationItem('A again', 0, 1),
    ]);
    expect(store.items.map((i) => i.name)).toEqual(['A', 'B']);
    store.clear();
    store.clear();
    // One notification from the list and one from each clear, the second of which had nothing to
    // remove.
    expect([store.items.length, count()]).toEqual([0, 3]);
  });

  it('reads a stored action without state as unlock', () => {
    expect(DoorLockIntgrationItem.fromMap({ name: 'A', entity_map_id: 3 }).toJson()).toEqual({
      name: 'A',
      state: 0,
      entity_map_id: 3,
    });
  });
});

describe('TexecomProvider area actions', () => {
  it('adds once per area and panel, toggles by index, removes the equal one, clear empties', () => {
    const { store, count } = counted(new TexecomProvider());
    store.addTexecomIntegrationData(new TexecomIntegrationData(1, 10, 'Hall', false));
    store.addTexecomIntegrationData(new TexecomIntegrationData(1, 10, 'Hall renamed', true));
    store.addTexecomIntegrationData(new TexecomIntegrationData(1, 11, 'Other panel', false));
    expect(store.texecomIntegrationData.map((d) => d.name)).toEqual(['Hall', 'Other panel']);
    // Three adds but two notifications: the repeated pair 1, 10 is dropped silently, even though
    // its name and arm flag differ.
    expect(count()).toBe(2);
    store.toggleTexecomIntegrationData(1);
    expect(store.texecomIntegrationData[1].arm).toBe(true);
    // Name and arm flag differ from the held entry, so the match rests on the two ids alone.
    store.removeTexecomIntegrationData(new TexecomIntegrationData(1, 10, 'whatever', true));
    expect(store.texecomIntegrationData.map((d) => d.name)).toEqual(['Other panel']);
    store.clear();
    // Two effective adds, the toggle, the removal and the clear make five.
    expect([store.texecomIntegrationData.length, count()]).toEqual([0, 5]);
  });
});

describe('YamahaAVRProvider scene receivers', () => {
  it('keeps the first action per speaker, notifying anyway; removes every action of a speaker', () => {
    const { store, count } = counted(new YamahaAVRProvider());
    const first = YamahaAVRSceneData.picked('Living', 3);
    // Marks the first action, so that the volume shows whether the second pick of speaker 3
    // replaced it.
    first.volume = 20;
    store.addSceneDevice(first);
    store.addSceneDevice(YamahaAVRSceneData.picked('Living again', 3));
    store.addSceneDevice(YamahaAVRSceneData.picked('Den', 4));
    expect(store.sceneDevices.map((d) => [d.name, d.volume])).toEqual([
      ['Living', 20],
      ['Den', undefined],
    ]);
    store.removeSceneDevice(3);
    expect(store.sceneDevices.map((d) => d.speakerId)).toEqual([4]);
    store.removeAllSceneDevice();
    // Three adds, the repeated one included, plus two removals make five notifications.
    expect([store.sceneDevices.length, count()]).toEqual([0, 5]);
  });
});
