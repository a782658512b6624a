/*
 * Checks how a timer is read from the cloud's JSON, written back and compared. One complete reply
 * object serves the round trip and the equality test, while small objects cover missing, null and
 * wrongly typed keys. Reading goes through `Timers.fromJson` throughout, so the field table and
 * the nested extra data are tested together.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError, type JsonMap } from '../json_reader';
import { Timers } from './timers';

/**
 * Its key order differs from the written one (`load_name` stands before `run_time` here), so the
 * order check below cannot pass by copying the input's order.
 */
const full: JsonMap = {
  load: 102,
  status: 1,
  locked: false,
  start_time: '10:00:00',
  value: 3,
  load_name: 'Ceiling Fan',
  name: 'Fan off',
  load__vanto__room__name: 'Living Room',
  run_time: '00:30:00',
  id: 7,
  hvac_unit__name: 'AC 1',
  hvac_unit__room__name: 'Hall',
  apple_tv__room__name: 'Den',
  apple_tv__name: 'TV',
  extra_data: { mapped_channel_data: [{ id: 5, name: 'Strip', is_tunable: true, on_brightness: 60 }] },
};

describe('Timers', () => {
  it('reads every key as it comes and writes all but the name and extra data back, in order', () => {
    const t = Timers.fromJson(full);
    expect(t).toMatchObject({ load: 102, status: 1, value: 3, runTime: '00:30:00', id: 7, name: 'Fan off' });
    expect(t.extraData?.mappedChannelData).toEqual([
      { id: 5, name: 'Strip', is_tunable: true, on_brightness: 60 },
    ]);
    const json = t.toJson();
    // The keys are compared as an array because `toEqual` on two objects ignores key order.
    expect(Object.keys(json)).toEqual([
      'load',
      'status',
      'locked',
      'start_time',
      'value',
      'run_time',
      'id',
      'load_name',
      'load__vanto__room__name',
      'hvac_unit__name',
      'hvac_unit__room__name',
      'apple_tv__room__name',
      'apple_tv__name',
    ]);
    // Taking out the two read-only keys must leave exactly what `toJson` gives, values included.
    const { name: _name, extra_data: _extra, ...rest } = full;
    expect(json).toEqual(rest);
  });

  it.each<[string, JsonMap, Partial<Timers>]>([
    [
      'missing HVAC and Apple TV names read as empty texts',
      { id: 1 },
      { hvacUnitName: '', hvacUnitRoomName: '', appleTvRoomName: '', appleTvName: '', extraData: undefined },
    ],
    [
      'null keys leave their fields without a value',
      { id: 1, status: null, load_name: null, run_time: null, hvac_unit__name: null, extra_data: null },
      { status: undefined, loadName: undefined, runTime: undefined, hvacUnitName: '', extraData: undefined },
    ],
  ])('%s', (_name, json, expected) => {
    expect(Timers.fromJson(json)).toMatchObject(expected);
  });

  it('has an empty channel list when its extra data holds none', () => {
    // A missing list and a null one both end as an empty array, so callers can loop without a
    // check once `extraData` exists.
    expect(Timers.fromJson({ extra_data: {} }).extraData?.mappedChannelData).toEqual([]);
    expect(
      Timers.fromJson({ extra_data: { mapped_channel_data: null } }).extraData?.mappedChannelData,
    ).toEqual([]);
  });

  it.each<[string, JsonMap]>([
    ['a status as text', { status: '1' }],
    ['a run time as a number', { run_time: 90 }],
    ['extra data that is no object', { extra_data: [] }],
    ['a channel entry that is no object', { extra_data: { mapped_channel_data: [5] } }],
  ])('cannot read %s', (_name, json) => {
    // Wrong kinds are refused, not converted: the text '1' does not become status 1.
    expect(() => Timers.fromJson(json)).toThrow(JsonFormatError);
  });

  it('is equal to a record with the same id, whatever else differs', () => {
    const a = Timers.fromJson(full);
    // Shares nothing with the first record but id 7; the last check turns this round and changes
    // only the id.
    const b = Timers.fromJson({ id: 7, name: 'Other', status: 0 });
    expect(a.equals(b)).toBe(true);
    expect(a.props).toEqual([7]);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(Timers.fromJson({ ...full, id: 8 }))).toBe(false);
  });
});
