/*
 * Checks how a scheduler record becomes a `Schedulers` and is written back, and how `clockOf`
 * turns its time texts into hours and minutes. `record` supplies a complete reply whose keys a
 * case can replace, while the `ExtraData` cases pass just the keys they need. In those cases a
 * list that is missing or unreadable comes back empty instead of throwing. `failedVantos` differs:
 * it stays undefined when its key is absent.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../json_reader';
import { clockOf, ExtraData, Schedulers } from './schedulers';

/**
 * Overrides are spread last. A key given as undefined stays in the object with that value, and the
 * cases use this to stand for a missing key.
 */
const record = (more: JsonMap = {}): JsonMap => ({
  status: 0,
  locked: false,
  name: 'Evening',
  start_time_type: 'FIXED',
  start_time: '18:05:00',
  end_time_type: 'SUNSET',
  end_time: '19:00:00',
  days: [1, 0, 0, 0, 0, 0, 1],
  sun_time_support: true,
  rain_check: true,
  on_loads: [{ switch_type: 3, control: 'dimmer', state: 1, id: 4, two_way: [9], level: 3 }],
  off_loads: [{ switch_type: 1, control: 'switch', state: 0, id: 7, level: 0 }],
  revert_off_load: false,
  revert_on_load: true,
  id: 12,
  now_running: 0,
  extra_data: { delay_on: 5, delay_off: 6 },
  ...more,
});

describe('clockOf', () => {
  // Out-of-range parts wrap and carry: 25 becomes hour 1, and 75 minutes after 7 become 8:15. A
  // part that is not a number falls back by itself, the hour to 6 and the minute to 0, so 'xx:15'
  // keeps its 15 and an empty text gives 6:00.
  it.each<[string, number, number]>([
    ['18:05:00', 18, 5],
    ['06:30', 6, 30],
    ['00:00', 0, 0],
    ['23:59:59', 23, 59],
    ['25:10', 1, 10],
    ['07:75', 8, 15],
    ['xx:15', 6, 15],
    ['09:yy', 9, 0],
    ['', 6, 0],
  ])('reads %s as %i:%i', (text, hour, minute) => {
    expect(clockOf(text)).toEqual({ hour, minute });
  });
});

describe('Schedulers.fromJson', () => {
  it('reads every key and keeps the minutes of times with or without seconds', () => {
    // The end time is replaced by one without seconds while the start keeps its '18:05:00', so one
    // record covers both forms.
    const s = Schedulers.fromJson(record({ end_time: '19:45' }));
    expect(s).toMatchObject({
      name: 'Evening',
      startTimeType: 'FIXED',
      endTimeType: 'SUNSET',
      days: [1, 0, 0, 0, 0, 0, 1],
      rainCheck: true,
      revertOnLoad: true,
      revertOffLoad: false,
      id: 12,
      isOn: false,
    });
    expect(s.startClock).toEqual({ hour: 18, minute: 5 });
    expect(s.endClock).toEqual({ hour: 19, minute: 45 });
    // `two_way: [9]` reads as an empty list, a sign that the key was there; the off load below has
    // no such key and gets undefined.
    expect(s.onLoads?.[0]).toMatchObject({ id: 4, state: 1, switchType: 3, level: 3, twoWay: [] });
    expect(s.offLoads?.[0].twoWay).toBeUndefined();
    expect(s.extraData).toMatchObject({ delayOn: 5, delayOff: 6 });
  });

  it('gives "00:00" for a missing time', () => {
    const s = Schedulers.fromJson(record({ start_time: undefined, end_time: null }));
    expect([s.startTime, s.endTime]).toEqual(['00:00', '00:00']);
    // A missing time becomes '00:00' before it is parsed, so the clock shows midnight and not the
    // 6:00 that `clockOf` gives for an empty text.
    expect(s.startClock).toEqual({ hour: 0, minute: 0 });
  });

  // Just a status of exactly 1 counts as on; 2 does not, although it is truthy.
  it.each<[unknown, boolean]>([
    [1, true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('status %s gives the on flag %s', (status, on) => {
    expect(Schedulers.fromJson(record({ status })).isOn).toBe(on);
  });

  it.each([undefined, null])('an extra_data of %s gives empty lists and no delays', (extra) => {
    // `extraData` is an object even when the reply has none, so its lists can be used without a
    // check.
    const e = Schedulers.fromJson(record({ extra_data: extra })).extraData;
    expect(e.delayOn).toBeUndefined();
    expect(e.failedVantos).toBeUndefined();
    expect([e.hueData, e.daliDevices, e.daliScenes, e.bcData, e.mappedChannelData, e.saveOnVanto]).toEqual([
      [],
      [],
      [],
      [],
      [],
      [],
    ]);
  });

  it('equals another record of the same id whatever its name', () => {
    const a = Schedulers.fromJson(record());
    expect(a.equals(Schedulers.fromJson(record({ name: 'Other' })))).toBe(true);
    expect(a.equals(Schedulers.fromJson(record({ id: 13 })))).toBe(false);
  });

  it('writes its keys in order, the load entries without two_way and extra_data with the delays alone', () => {
    const json = Schedulers.fromJson(record()).toJson();
    // The order is fixed by the writer and not copied from the input: `end_time` comes after
    // `revert_off_load`, although `record` has it right after `end_time_type`.
    expect(Object.keys(json)).toEqual([
      'status',
      'locked',
      'name',
      'start_time_type',
      'start_time',
      'end_time_type',
      'days',
      'sun_time_support',
      'rain_check',
      'on_loads',
      'revert_off_load',
      'end_time',
      'off_loads',
      'revert_on_load',
      'id',
      'now_running',
      'extra_data',
    ]);
    expect(json.on_loads).toEqual([{ switch_type: 3, control: 'dimmer', state: 1, id: 4, level: 3 }]);
    expect(json.extra_data).toEqual({ delay_on: 5, delay_off: 6 });
    // Tests with `in`, because an equality check would not tell an absent key from one holding
    // undefined.
    expect('on_loads' in Schedulers.fromJson(record({ on_loads: undefined })).toJson()).toBe(false);
  });
});

describe('ExtraData.fromJson', () => {
  const dali = (id: number) => ({ id, name: `L${id}`, type: 1, state: 1, controller_id: 0 });

  it('gathers the DALI lights, groups and scenes of every controller in order', () => {
    // `off_data` repeats light 1, yet the expected ids contain it once: the off entries are not
    // joined into the device list.
    const e = ExtraData.fromJson({
      dali_data: {
        5: { on_data: [dali(1), dali(2)], group_on_data: [dali(9)], off_data: [dali(1)] },
        8: {
          on_data: [dali(3), dali(4)],
          scene_on_data: [
            { name: 'Relax', controller_id: 8, address: '1', dali_bus__controller__id: 2, id: 3 },
          ],
        },
      },
    });
    expect(e.daliDevices.map((d) => d.id)).toEqual([1, 2, 3, 4]);
    expect(e.daliGroups.map((d) => d.id)).toEqual([9]);
    expect(e.daliScenes.map((s) => s.name)).toEqual(['Relax']);
  });

  it('takes no DALI data from a list', () => {
    // The list's element is itself a well-formed controller, so the empty result comes from the
    // outer value being a list.
    const e = ExtraData.fromJson({ dali_data: [{ on_data: [dali(1)] }] });
    expect([e.daliDevices, e.daliGroups, e.daliScenes]).toEqual([[], [], []]);
  });

  it('keeps failed_vantos as an empty list', () => {
    expect(ExtraData.fromJson({ failed_vantos: [3, 4] }).failedVantos).toEqual([]);
  });

  it('drops a PWM channel item of an unknown type alone and all of Bc_data for an element that is no object', () => {
    const single = { type: 2, channel_id: 501, name: 'Cove', on_brightness: 40 };
    const hue = { id: 7, name: 'Hue Lamp', state: 1 };
    // An object of unknown type costs just itself, so channel 501 survives beside it.
    const kept = ExtraData.fromJson({ Bc_data: [single, { type: 9 }], hue_data: [hue] });
    expect(kept.bcData.map((c) => [c.id, c.brightness])).toEqual([[501, 40]]);
    // A text element loses the whole list, including the valid channel before it, but the hue
    // lamps are still read.
    const dropped = ExtraData.fromJson({ Bc_data: [single, 'x'], hue_data: [hue] });
    expect(dropped.bcData).toEqual([]);
    expect(dropped.hueData.map((h) => h.name)).toEqual(['Hue Lamp']);
  });

  it('leaves the load channels and the Russound actions empty when they cannot be read', () => {
    // An object in place of a list and a list holding a number both end as empty lists, and the
    // save-on list in the same record is unaffected.
    const e = ExtraData.fromJson({
      mapped_channel_data: { id: 1 },
      russound_data: [7],
      save_on_vanto: [1, 2],
    });
    expect([e.mappedChannelData, e.russoundData, e.saveOnVanto]).toEqual([[], [], [1, 2]]);
    // The reply's `on_brightness` and `on_warm` are read into `brightness` and `warm`.
    const load = ExtraData.fromJson({
      mapped_channel_data: [
        { id: 104, name: 'Cove Light', is_tunable: true, on_brightness: 70, on_warm: 30 },
      ],
    }).mappedChannelData[0];
    expect([load.id, load.brightness, load.warm, load.isTunable]).toEqual([104, 70, 30, true]);
  });
});
