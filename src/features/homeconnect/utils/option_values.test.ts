/*
 * Checks the pure rules behind the option and setting editors with tables of inputs and results.
 * They cover snapping a slider value to its grid, splitting seconds into hours and minutes,
 * reading whole numbers out of loose values, and choosing a row's editor.
 */
import { describe, expect, it } from 'vitest';
import { SelectedProgramOption } from '../models/homeconnect_integration_item';
import { OptionConstraints, ProgramDetailsOption } from '../models/homeconnect_records';
import { getNearestValue, hoursAndMinutes, intFromText, optionEditor, wholeValue } from './option_values';

describe('snapping a slider position', () => {
  // Columns are min, max, step, value and result. For 42.4 the offset is 12.4 / 5 = 2.48 steps,
  // rounded to 2, so 40; 42.5 gives 2.5, rounded to 3, so 45. The limit 248 is off the grid: 249
  // snaps to 250 and is then held to 248.
  it.each([
    ['below half a step goes down', 30, 248, 5, 42.4, 40],
    ['a half goes up from min', 30, 248, 5, 42.5, 45],
    ['past the last step gives max', 30, 248, 5, 249, 248],
    ['below min gives min', 30, 248, 5, 10, 30],
    ['a negative half goes away from zero', -30, 30, 5, -32.5, -30],
    ['a step of 0 only holds the limits', 0, 100, 0, 42.4, 42.4],
    ['a step of 0 above max gives max', 0, 100, 0, 142, 100],
  ])('%s', (_case, min, max, step, value, expected) => {
    expect(getNearestValue(min, max, step, value)).toBe(expected);
  });
});

describe('durations', () => {
  // For -60 the hours are 0 and the rest is -60 + 3600 = 3540 seconds, so 59 minutes. `toEqual`
  // tells -0 from 0, so the hours must be a plain 0.
  it.each([
    [5400, [1, 30]],
    [86340, [23, 59]],
    [59, [0, 0]],
    [0, [0, 0]],
    [-60, [0, 59]],
  ])('%i seconds is %j', (seconds, expected) => {
    expect(hoursAndMinutes(seconds)).toEqual(expected);
  });

  it.each([
    ['600', 600],
    ['abc12def34', 12],
    ['none', 0],
    [null, 0],
  ])('the first digits of %j read %i', (text, n) => {
    expect(intFromText(text)).toBe(n);
  });

  // A fraction is cut, not rounded: 4.7 gives 4. What is not a number is read as text, and "true"
  // has no digits.
  it.each([
    [180, 180],
    [4.7, 4],
    ['42°C', 42],
    [true, 0],
  ])('%j goes to the slider as %i', (value, n) => {
    expect(wholeValue(value)).toBe(n);
  });
});

describe('which editor an option row takes', () => {
  // `optionEditor` reads just the key and unit of the detail and the key and value of the
  // selection, so the other fields are fillers.
  const detail = (key: string, unit: string) =>
    new ProgramDetailsOption(key, 'Int', unit, new OptionConstraints([], 0, 0, 0));
  const selected = (key: string, value: unknown = 1) => new SelectedProgramOption(key, value, '');
  // The unit 'null' is a text and falls to the default case. A null value reaches the option as
  // null, since a default parameter replaces only undefined.
  it.each([
    ['enum', detail('A', 'enum'), selected('A'), 'enum'],
    ['ml', detail('A', 'ml'), selected('A'), 'slider'],
    ['°C', detail('A', '°C'), selected('A'), 'slider'],
    ['seconds', detail('A', 'seconds'), selected('A'), 'timer'],
    ['another unit', detail('A', 'rpm'), selected('A'), null],
    ['no unit', detail('A', 'null'), selected('A'), null],
    ['keys that differ at the same place', detail('A', 'ml'), selected('B'), null],
    ['no selected option at that place', detail('A', 'ml'), undefined, null],
    ['a missing value', detail('A', 'ml'), selected('A', null), null],
  ])('%s', (_case, d, s, editor) => {
    expect(optionEditor(d, s)).toBe(editor);
  });
});
