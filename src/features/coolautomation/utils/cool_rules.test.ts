/*
 * Checks the pure rules of the HVAC panels by calling them directly with tables of inputs and
 * expected results, without rendering or network. Command and rename bodies are compared with the
 * exact maps to be sent, key order included. The lookup tables are probed at their ends and with
 * unknown values, where the fallbacks take over. The records are read from sparse maps to pin
 * their defaults.
 */
import { describe, expect, it } from 'vitest';
import { CoolLine } from '../model/cool_line';
import { CoolUnit } from '../model/cool_unit';
import { CoolautomationRoom } from '../model/coolautomation_room';
import {
  fanLevelList,
  getColor,
  getTemperatureUnit,
  litFanDots,
  nextInCycle,
  stepAllowed,
  swingLevelList,
  wholeDegrees,
} from './constants';
import { commandBody, commandEndpoint, Operation, UnitType, type CommandTarget } from './operations';
import { filterCoolName, renameBody } from './rename_rules';

/**
 * Carries both a unit and a line id, so each case shows that the kind alone decides which one
 * reaches the body.
 */
const unit: CommandTarget = { kind: 'unit', entityHomeMap: 67, unitId: 'L1.100', lineId: 'L1' };

describe('a command', () => {
  it.each([
    ['a unit', unit, Operation.state, 'true', { entity_home_map: 67, unit_id: 'L1.100', state: true }],
    [
      'a room unit',
      { ...unit, kind: 'room' },
      Operation.state,
      'false',
      { entity_home_map: 67, unit_id: 'L1.100', state: false },
    ],
    [
      'any text but "true"',
      unit,
      Operation.state,
      'yes',
      { entity_home_map: 67, unit_id: 'L1.100', state: false },
    ],
    [
      'a line',
      { ...unit, kind: 'line' },
      Operation.mode,
      'Dry',
      { entity_home_map: 67, line_id: 'L1', mode: 'Dry' },
    ],
    [
      'a gateway: two keys',
      { ...unit, kind: 'device' },
      Operation.fanSpeed,
      'Low',
      { entity_home_map: 67, fan_speed: 'Low' },
    ],
    [
      'the filter, whatever text',
      unit,
      Operation.filter,
      'no',
      { entity_home_map: 67, unit_id: 'L1.100', clean_filter_indication: true },
    ],
  ] as const)('for %s', (_c, target, operation, value, body) => {
    expect(commandBody(target, operation, value)).toEqual(body);
    // `toEqual` ignores key order and keys holding undefined; comparing the key lists pins both.
    expect(Object.keys(commandBody(target, operation, value))).toEqual(Object.keys(body));
  });

  // A room's unit shares the endpoint of a plain unit; lines and gateways have their own.
  it.each([
    ['unit', 'toggleCoolautomationUnit'],
    ['room', 'toggleCoolautomationUnit'],
    ['line', 'toggleCoolautomationLine'],
    ['device', 'toggleCoolautomationDevice'],
  ] as const)('of kind %s goes to %s', (kind, endpoint) => expect(commandEndpoint(kind)).toBe(endpoint));
});

describe('the tables', () => {
  // The last entry wraps to the first. An unknown or undefined value has index -1, and -1 + 1 is
  // 0, so it starts the cycle too.
  it.each([
    [fanLevelList, 'Auto', 'Low'],
    [fanLevelList, 'Turbo', 'Low'],
    [fanLevelList, 'Low', 'Medium'],
    [swingLevelList, 'h', '6'],
    [swingLevelList, undefined, '6'],
    [swingLevelList, 'a', 'v'],
  ])('after %j %s comes %s', (list, current, next) => expect(nextInCycle(list, current)).toBe(next));

  // Only a closing "F" selects Fahrenheit; a bare number or an empty text falls to Celsius.
  it.each([
    ['75F', UnitType.fahrenheit],
    ['24C', UnitType.celsius],
    ['24', UnitType.celsius],
    ['', UnitType.celsius],
  ])('%j is %s', (setPoint, type) => expect(getTemperatureUnit(setPoint)).toBe(type));

  // Lower-case "cool" gets the same fallback colour as a missing mode. The hex texts come from the
  // theme, so a change of palette there shows up here.
  it.each([
    ['Cool', '#32BAEA'],
    ['cool', '#2196F3'],
    ['Heat', '#EACB32'],
    [undefined, '#2196F3'],
  ])('mode %s is drawn %s', (mode, colour) => expect(getColor(mode)).toBe(colour));

  it.each([
    ['24.50C', 24],
    ['75F', 75],
    ['', 0],
  ])('%j is %d whole degrees', (text, whole) => expect(wholeDegrees(text)).toBe(whole));

  // Standing on a limit blocks the step outwards: 16 may not go down, while 17 may, landing on 16.
  // Likewise 89 °F may still rise to 90.
  it.each([
    [UnitType.celsius, 16, -1, false],
    [UnitType.celsius, 17, -1, true],
    [UnitType.celsius, 32, 1, false],
    [UnitType.fahrenheit, 89, 1, true],
    [UnitType.fahrenheit, 61, -1, false],
  ] as const)('%s at %d: a step of %d acts: %s', (type, whole, by, acts) =>
    expect(stepAllowed(type, whole, by)).toBe(acts),
  );

  // The count is the index in the cycling list plus one: "Auto" at index 3 lights four, and an
  // unknown text at -1 lights none.
  it.each([
    ['Low', 1],
    ['Auto', 4],
    ['h', 0],
  ])('fan %s lights %d dots', (fan, lit) => expect(litFanDots(fan)).toBe(lit));
});

describe('the records', () => {
  it('read what is missing as its default and write the fan speed in lower case', () => {
    const u = CoolUnit.fromJson({ unit_id: 'L1.100', fan_speed: 'High' });
    expect(u.roomName).toBe('');
    expect(u.toJson()).toMatchObject({ fan_speed: 'high', room__name: '' });
    // The written record keeps its full set of 15 keys even though only two were read in.
    expect(Object.keys(u.toJson())).toHaveLength(15);
    const r = CoolautomationRoom.fromJson({ unit_id: 'L1.100' });
    expect([r.longitude, r.latitude, r.hotspot]).toEqual([0, 0, false]);
  });

  // The empty name itself stays empty; only the label falls back to the line id.
  it('list a line with an empty name by its line id', () => {
    const l = CoolLine.fromJson({ name: '', line_id: 'L2', coolmaster__entity_home_map: 67 });
    expect([l.name, l.label, l.entityHomeMap]).toEqual(['', 'L2', 67]);
    expect(CoolLine.fromJson({ name: 'Hall', line_id: 'L1' }).label).toBe('Hall');
  });
});

describe('a rename', () => {
  it.each([
    ['device', { entity_code: 67, device_id: 1, name: 'Hall' }],
    ['unit', { entity_code: 67, unit_id: 'L1.100', name: 'Hall' }],
    ['line', { entity_code: 67, line_id: 'L1', name: 'Hall' }],
  ])('of a %s names it by its own id', (kind, body) => {
    // The target holds all three ids at once, so the expected body proves that just the one
    // matching the kind is sent.
    const made = renameBody({ kind, entityHomeMap: 67, deviceId: 1, unitId: 'L1.100', lineId: 'L1' }, 'Hall');
    expect(made).toEqual(body);
    expect(Object.keys(made)).toEqual(Object.keys(body));
  });

  // Characters are filtered before the cut to 15. "Sixteen letters!" has 16 characters, but losing
  // the "!" leaves exactly 15, so no letter is cut.
  it.each([
    ['Guest-Room #2', 'GuestRoom 2'],
    ['Sixteen letters!', 'Sixteen letters'],
    ['abcdefghijklmnop', 'abcdefghijklmno'],
  ])('keeps of %j %j', (typed, kept) => expect(filterCoolName(typed)).toBe(kept));
});
