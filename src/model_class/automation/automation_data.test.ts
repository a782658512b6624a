/*
 * Checks how saved automations are read from the cloud's reply and written back. Most cases start
 * from one complete sample record, override a few of its top-level keys and pass it through
 * `AutomationData.fromJson` or `readAutomationList`. Together they pin down which faults are
 * tolerated, leaving a default or a note, and which make the whole list fail. The remaining cases
 * test time shortening, target naming and the receiver action directly on small inputs.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../json_reader';
import { ActionExtraData, AutomationData, IntegratedExtraData, readAutomationList } from './automation_data';
import { automationTimeOf } from './automation_time';

/**
 * Builds fresh objects on each call, so cases cannot affect one another. `over` is spread last and
 * replaces whole top-level values without merging: `{ extra_data: {} }` removes all the
 * integration data, not just part of it.
 */
const record = (over: JsonMap = {}): JsonMap => ({
  status: true,
  description: 'Lights at dusk',
  start_time: '18:05:00',
  actions: [
    {
      capability__alias: 'On',
      extra_data: { load_id: 7, load_name: 'Lamp', scene_id: 3 },
      capability__code: 30,
      home_map_id: 5,
      entity__alias: 'Light',
      home_map_name: 'Lamp',
      brand__alias: 'Home',
    },
  ],
  users_to_notify: [2, 4],
  notify: false,
  id: 41,
  name: 'Dusk',
  triggers: [{ capability__alias: 'Opened', capability__code: 10, home_map_id: 1, entity__alias: 'Door' }],
  end_time: null,
  time_out: 0,
  extra_data: {
    integrated_device_data: {
      dali_data: [{ id: 1, name: 'Strip', type: 2, state: 1 }],
      dali_group_data: [],
      broadlink_datas: [],
      heos_data: 'not a list',
    },
  },
  conditions: [
    { capability__code: 20, home_map_id: 9, extra_data: { STATUS: 1, TYPE: 2, days: [1, 1, 0, 0, 0, 0, 1] } },
  ],
  ...over,
});

describe('automationTimeOf', () => {
  // Only a time with seconds is shortened; shorter texts, null and numbers come back unchanged.
  it.each([
    ['18:05:00', '18:05'],
    ['07:30', '07:30'],
    ['7', '7'],
    ['', ''],
    [null, null],
    [5, 5],
  ])('%j reads as %j', (given, read) => {
    expect(automationTimeOf(given)).toEqual(read);
  });
});

describe('AutomationData', () => {
  it('reads a record with its trigger, action target, condition days and integration lists', () => {
    const r = AutomationData.fromJson(record());
    expect(r).toMatchObject({
      id: 41,
      name: 'Dusk',
      status: true,
      startTime: '18:05',
      usersToNotify: [2, 4],
    });
    // `automationTimeOf` returns null for null, but the field reader turns null into undefined
    // before calling it, hence undefined here.
    expect(r.endTime).toBeUndefined();
    expect(r.endTimeText).toBe('');
    expect(r.triggers[0]).toMatchObject({ capabilityCode: 10, homeMapId: 1, entityAlias: 'Door' });
    // The sample names no panel or room, so those names take their single-space default, while the
    // scene name defaults to an empty text.
    expect(r.actions[0]!.extraData).toMatchObject({
      loadId: 7,
      loadName: 'Lamp',
      vantoId: undefined,
      vantoName: ' ',
      roomName: ' ',
      sceneId: 3,
      sceneName: '',
    });
    // Flags run Sunday first, so this one repeats on Sunday, Monday and Saturday.
    expect(r.conditions[0]!.extraData.days).toEqual([1, 1, 0, 0, 0, 0, 1]);
    // A HEOS list that is not a list leaves the other lists intact.
    const x = r.extraData.integratedDeviceData;
    expect([x.daliDevices.length, x.daliGroups.length, x.irDevices.length, x.heosDevices.length]).toEqual([
      1, 0, 0, 0,
    ]);
    // Matching the whole array also proves that the empty lists and the absent receiver action
    // leave no note.
    expect(x.readNotes).toEqual([expect.stringContaining('heos_data')]);
  });

  // Null and undefined both count as missing. `extra_data` is an empty object here because null in
  // its place fails the record, as the next cases show.
  it('falls back to empty lists for missing lists and for missing integration data', () => {
    const r = AutomationData.fromJson(
      record({ actions: null, triggers: undefined, users_to_notify: null, conditions: null, extra_data: {} }),
    );
    expect([r.actions, r.triggers, r.usersToNotify, r.conditions]).toEqual([[], [], [], []]);
    expect(r.extraData.integratedDeviceData.daliDevices).toEqual([]);
  });

  it.each([
    ['a text where a truth value belongs', { status: 'yes' }],
    ['no extra data object', { extra_data: null }],
    ['a condition without extra data', { conditions: [{ capability__code: 1 }] }],
  ])('fails the whole list on %s', (_, over) => {
    // The valid first record shows that one bad neighbour is enough to lose the whole list.
    const reply = { data: { automations: [record(), record(over)] } };
    expect(() => readAutomationList(reply)).toThrow();
  });

  // Blank names are passed over: in the panel case the load name is the default space, so the
  // panel's name is next in line. The room name plays no part.
  it.each([
    ['a load', { load_id: 101, load_name: 'Ceiling Light' }, 'Ceiling Light'],
    ['a panel', { vanto_id: 1, vanto_name: 'Living Panel', room_name: 'Living Room' }, 'Living Panel'],
    ['a scene', { scene_id: 3, scene_name: 'Movie Time' }, 'Movie Time'],
    ['nothing named', {}, ' '],
  ])('names the target of %s', (_, json, name) => {
    expect(ActionExtraData.fromJson(json).targetName).toBe(name);
  });

  // `Object.keys` gives text keys in insertion order, so comparing arrays checks the order as well
  // as the names.
  it('writes itself back with the reading keys in order', () => {
    const json = AutomationData.fromJson(record()).toJson();
    expect(Object.keys(json)).toEqual([
      'status',
      'description',
      'start_time',
      'actions',
      'users_to_notify',
      'notify',
      'id',
      'name',
      'triggers',
      'end_time',
      'time_out',
      'extra_data',
      'conditions',
    ]);
    // The integration data is read but not written back, although the sample record carries some.
    expect(json.extra_data).toEqual({});
    const action = (json.actions as JsonMap[])[0]!;
    expect(Object.keys(action)).toEqual([
      'capability__alias',
      'extra_data',
      'capability__code',
      'home_map_id',
      'entity__alias',
      'home_map_name',
      'brand__alias',
    ]);
    // The scene id 3 was read but is missing here because the scene fields are read-only. The
    // absent panel id, undefined in memory, is written as 0.
    expect(action.extra_data).toEqual({
      vanto_id: 0,
      load_id: 7,
      vanto_name: ' ',
      load_name: 'Lamp',
      room_name: ' ',
    });
    expect(Object.keys((json.conditions as JsonMap[])[0]!)).toEqual([
      'capability__alias',
      'brand__alias',
      'capability__code',
      'home_map_id',
      'home_map_name',
      'entity__alias',
      'extra_data',
    ]);
    // The sample trigger has four keys, yet eight are written: fields absent from the input still
    // get their key.
    expect(Object.keys((json.triggers as JsonMap[])[0]!)).toEqual([
      'capability__alias',
      'brand__alias',
      'parameter__alias',
      'capability__code',
      'home_map_id',
      'property__alias',
      'home_map_name',
      'entity__alias',
    ]);
  });
});

describe('the receiver action of a saved automation', () => {
  // The first row shows the conversions: power "standby" becomes false and the text "40" becomes
  // the number 40. The other two tell an empty object from a key that is left out; neither yields
  // a receiver.
  it.each([
    [
      { speaker_id: 5, power: 'standby', volume: '40', activity: [1, 3] },
      { speakerId: 5, power: false, volume: 40 },
    ],
    [{}, undefined],
    [undefined, undefined],
  ])('reads %o back', (avr, want) => {
    const x = IntegratedExtraData.fromJson(avr === undefined ? {} : { yamaha_avr_data: avr });
    if (want === undefined) expect(x.receiver).toBeUndefined();
    else expect(x.receiver).toMatchObject({ ...want, isSaved: true });
  });

  it('notes an unreadable one and reads the rest', () => {
    const x = IntegratedExtraData.fromJson({ yamaha_avr_data: { speaker_id: 5, volume: 40 }, heos_data: [] });
    expect(x.receiver).toBeUndefined();
    // Looks for one matching note instead of comparing the whole array, since other lists are left
    // out of this input and may add notes of their own.
    expect(x.readNotes.some((n) => n.startsWith('yamaha_avr_data'))).toBe(true);
  });
});
