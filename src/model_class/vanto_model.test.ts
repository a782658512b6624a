/*
 * Checks the panel's load model and the panel that holds such loads: reading, derived levels,
 * equality and writing. The load tests start from a base object and change a few keys, so a
 * differing result points at those keys. Channels and groups reach a load through the readers
 * given to `readLoadPartsWith`; with the default readers both lists stay empty and the tunable and
 * DALI cases would fail.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from './json_reader';
import { Loads } from './vanto_model';
import { Vantos } from './vantos';

const warm = { channel_id: 7, current_brightness: 40, type: 'temperature' };
const bright = { channel_id: 8, current_brightness: 90, type: 'brightness' };

const base: JsonMap = {
  id: 101,
  name: 'Chandelier',
  image: 'chandelier',
  value: 80,
  state: 1,
  temp_state: 0,
  port_number: 1,
  switch_type: 2,
  category_type: 1,
  locked: false,
  multi_way_loads: [102],
  pair_channels: [warm, bright],
  dali_devices: [3],
  controller_id: 50,
};

describe('panel-model Loads', () => {
  it.each([
    ['no DALI group', true, []],
    ['a DALI group', false, [{ id: 1, name: 'G' }]],
  ])('forces switch type 5 on a long-tap load; with %s isPWM is %s', (_, pwm, groups) => {
    // The reply says type 1, so the 5 can only come from the long-tap rule. `isPWM` then depends
    // on whether the load has a group.
    const load = Loads.fromJson({ switch_type: 1, enable_long_tap: true, dali_groups: groups });
    expect(load.switchType).toBe(5);
    expect(load.isPWM).toBe(pwm);
    expect(Loads.fromJson({ switch_type: 1, enable_long_tap: false }).switchType).toBe(1);
  });

  it.each([
    ['temperature first', [warm, bright]],
    ['brightness first', [bright, warm]],
  ])('reads a tunable pair whatever its order (%s)', (_, channels) => {
    // The level 5 is a decoy: it would show up if a channel were not found. Lookup goes by channel
    // type, giving 40 and id 7 from the warm one and 90 from the other.
    const load = Loads.fromJson({ is_tunable: true, value: 5, pair_channels: channels });
    expect([load.warm, load.brightness, load.warmChannel]).toEqual([40, 90, 7]);
  });

  it.each([
    [
      'tunable without a temperature channel',
      { is_tunable: true, value: 30, pair_channels: [bright] },
      30,
      90,
    ],
    ['tunable, no channel and no value', { is_tunable: true }, 1, 1],
    ['not tunable', { is_tunable: false, value: 30, pair_channels: [warm, bright] }, 30, 30],
  ])('falls back to the level when %s', (_, json, warmLevel, brightness) => {
    const load = Loads.fromJson(json);
    // Each getter falls back by itself: with only the brightness channel, warm takes the level 30
    // while brightness still reads 90. Without channel or level both end at 1, and a load that is
    // not tunable ignores its channels.
    expect([load.warm, load.brightness, load.warmChannel]).toEqual([warmLevel, brightness, undefined]);
  });

  it('is equal field by field; extra data only when it is the very same object', () => {
    const a = Loads.fromJson(base);
    const b = Loads.fromJson(base);
    expect(a.equals(b)).toBe(true);
    // Equal loads must hash alike although their channel objects are separate instances.
    expect(a.hashCode).toBe(b.hashCode);

    // Long tap takes no part (the switch type is already 5 on both).
    const c = Loads.fromJson({ ...base, switch_type: 5, enable_long_tap: true });
    expect(c.equals(Loads.fromJson({ ...base, switch_type: 5 }))).toBe(true);

    // Each entry changes one key, so a failure names the field that equality overlooked.
    for (const change of [
      { state: 0 },
      { multi_way_loads: [103] },
      { pair_channels: [warm] },
      { dali_devices: [] },
    ]) {
      expect(a.equals(Loads.fromJson({ ...base, ...change })), JSON.stringify(change)).toBe(false);
    }
    // A local flag of the record counts too; the waiting marks are the store's, beside it.
    b.selected = true;
    expect(a.equals(b)).toBe(false);

    const withExtra = { ...base, extra_data: { power: '60', unit: 'W' } };
    // Each read builds a new extra data object, which is compared by identity, so even the same
    // JSON read twice gives unequal loads. The groups below behave likewise.
    expect(Loads.fromJson(withExtra).equals(Loads.fromJson(withExtra))).toBe(false);
    const groups = { ...base, dali_groups: [{ id: 1 }] };
    expect(Loads.fromJson(groups).equals(Loads.fromJson(groups))).toBe(false);
  });

  it('writes its keys in order, without the keys it does not send back', () => {
    // The base also holds `category_type`, `dali_devices` and `controller_id`, which are read-only
    // and so absent from the expected keys.
    const json = Loads.fromJson({
      ...base,
      extra_data: { wt_violation_notified: true, power: '60', unit: 'W' },
    }).toJson();
    // `hotspot`, `longitude` and `latitude` appear although the input lacks them, because their
    // defaults are written.
    expect(Object.keys(json)).toEqual([
      'is_tunable',
      'switch_type',
      'multi_way_loads',
      'locked',
      'extra_data',
      'name',
      'image',
      'value',
      'state',
      'port_number',
      'temp_state',
      'id',
      'pair_channels',
      'hotspot',
      'longitude',
      'latitude',
    ]);
    expect(json.extra_data).toEqual({ wt_violation_notified: true, power: '60', unit: 'W' });
    expect(json.pair_channels).toEqual([warm, bright]);
    expect(Loads.fromJson({ id: 1 }).toJson()).toMatchObject({
      extra_data: null,
      hotspot: false,
      longitude: 0,
    });
  });
});

describe('Vantos', () => {
  const panel = {
    vanto_id: 1,
    name: 'Living Panel',
    live: 1,
    locked: false,
    room_id: 11,
    floor_id: 1,
    loads: [base],
  };

  it('compares its own fields and its loads element by element', () => {
    // The two panels come from separate reads, so they share no load object that could make them
    // equal by identity.
    expect(Vantos.fromJson(panel).equals(Vantos.fromJson(panel))).toBe(true);
    expect(
      Vantos.fromJson(panel).equals(Vantos.fromJson({ ...panel, loads: [{ ...base, value: 10 }] })),
    ).toBe(false);
    expect(Vantos.fromJson(panel).equals(Vantos.fromJson({ ...panel, live: 0 }))).toBe(false);
  });

  it('writes its loads back with the load writer', () => {
    const v = Vantos.fromJson(panel);
    expect(v.isLive).toBe(true);
    const json = v.toJson();
    // `room_id` and `floor_id` are in the input but are not written back.
    expect(Object.keys(json)).toEqual(['loads', 'locked', 'live', 'name', 'vanto_id']);
    expect(json.loads).toEqual([Loads.fromJson(base).toJson()]);
  });
});
