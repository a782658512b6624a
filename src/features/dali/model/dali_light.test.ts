/*
 * Feeds small JSON records to the readers of DALI lights, groups and the groups reply. Lights and
 * groups must come out with defaults and values in range however little they are given. The reply
 * is held to a stricter rule: a missing level or a badly typed group makes it throw.
 */
import { describe, expect, it } from 'vitest';
import { DaliGroup, getDaliGroupsFromJson } from './dali_group';
import { DaliLight } from './dali_light';

describe('DALI lights and groups', () => {
  // Only the fields named in the third column are compared. For three zero channels blue alone is
  // enough, since it would stay 0 without the change to white; the row after it shows that two
  // zeros and a missing blue are not whitened.
  it.each([
    ['no temperature', {}, { currentTemperature: 50 }],
    ['temperature below range', { current_temperature: 20 }, { currentTemperature: 50 }],
    ['temperature above range', { current_temperature: 1200 }, { currentTemperature: 1000 }],
    ['brightness 0', { current_brightness: 0 }, { currentBrightness: 1 }],
    [
      'all colour channels 0',
      { current_red_value: 0, current_green_value: 0, current_blue_value: 0 },
      { currentBlueValue: 255 },
    ],
    [
      'red and green 0, blue missing',
      { current_red_value: 0, current_green_value: 0 },
      { currentRedValue: 0, currentBlueValue: 255 },
    ],
    ['state the text 1', { state: '1' }, { state: false }],
    ['state 1', { state: 1 }, { state: true }],
  ])('a light with %s', (_, json, expected) => {
    expect(DaliLight.fromMap(json)).toMatchObject(expected);
  });

  it('reads a group with its lights and defaults', () => {
    // The nested light has no name and a temperature of 2000, so its results show that it went
    // through the light's own defaults and clamp.
    const g = DaliGroup.fromJson({ id: 3, device_datas: [{ id: 1, current_temperature: 2000 }] });
    expect(g).toMatchObject({ name: 'Group', currentBrightness: 1, waiting: false, hotspot: undefined });
    expect(g.deviceDatas[0]).toMatchObject({ id: 1, currentTemperature: 1000, name: 'Light' });
    expect(DaliGroup.fromJson({ id: 3 }).deviceDatas).toEqual([]);
  });
});

describe('the DALI groups reply', () => {
  // In the last row the id is text where a number is read, and that one group fails the whole
  // reply.
  it.each([
    ['no data', { success: true, message: '' }],
    ['no dali_groups', { success: true, message: '', data: {} }],
    ['a group of the wrong type', { success: true, message: '', data: { dali_groups: [{ id: '3' }] } }],
  ])('is a format error with %s', (_, reply) => {
    expect(() => getDaliGroupsFromJson(JSON.stringify(reply))).toThrow();
  });

  // The ids run 2, 1 so that sorting by id would be noticed.
  it('reads the groups in reply order', () => {
    const reply = { success: true, message: '', data: { dali_groups: [{ id: 2 }, { id: 1 }] } };
    expect(getDaliGroupsFromJson(JSON.stringify(reply)).data.daliGroups.map((g) => g.id)).toEqual([2, 1]);
  });
});
