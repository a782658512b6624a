/*
 * Checks the quiet-schedule model from cloud reply to saved request: time texts are parsed
 * strictly, a reply becomes a model that is written back under the request's key names, and edited
 * copies are compared by value. The cases share one readable reply whose fields can be overridden,
 * so a refusal comes from the overridden field.
 */
import { describe, expect, it } from 'vitest';
import { BasIPDND, parseTimeOfDay } from './bas_ip_dnd';

const reply = (times: Partial<Record<string, unknown>> = {}) => ({
  enable_dnd_mode_schedule: true,
  enable_silent_mode_schedule: true,
  dnd_time_from: '22:00',
  dnd_time_to: '7:5',
  silence_time_from: '07:30:00',
  silence_time_to: '23:59',
  ...times,
});

describe('BasIPDND', () => {
  it.each([
    ['07:30', 7, 30],
    ['7:5', 7, 5],
    ['07:30:00', 7, 30],
    ['23:59', 23, 59],
    ['00:00', 0, 0],
  ])('reads %s as %i:%i', (text, hour, minute) => {
    expect(parseTimeOfDay(text)).toEqual({ hour, minute });
  });

  // 24:00 and 12:60 pass the digit check and fall to the range check; the number 730 is not split
  // at all, since a non-string yields no pieces.
  it.each([['25:99'], ['24:00'], ['12:60'], ['7'], ['7:x'], ['-1:30'], ['7:30:xx'], [730], [null]])(
    'refuses %s, which is no time of day',
    (text) => {
      expect(() => parseTimeOfDay(text)).toThrow();
    },
  );

  it('reads the reply form and writes the request form with its own names, times in two digits', () => {
    const dnd = BasIPDND.fromMap(reply(), 2);
    expect(dnd.toJson()).toBe(
      '{"dnd_status":true,"silent_status":true,"dnd_time_from":"22:00","dnd_time_to":"07:05",' +
        '"silent_time_from":"07:30","silent_time_to":"23:59","device_id":2}',
    );
    // The undefined override still replaces the default in the spread, so the parser receives
    // undefined.
    expect(() => BasIPDND.fromMap(reply({ silence_time_to: undefined }), 2)).toThrow();
    expect(() => BasIPDND.fromMap(reply({ enable_dnd_mode_schedule: 'yes' }), 2)).toThrow();
  });

  it('is equal again once an edit is put back, and copies keep the device', () => {
    const dnd = BasIPDND.fromMap(reply(), 2);
    const edited = dnd.copyWith({ dndTimeTo: { hour: 6, minute: 0 }, silentStatus: false });
    expect(edited.equals(dnd)).toBe(false);
    expect(edited.deviceId).toBe(2);
    expect(edited.copyWith({ dndTimeTo: { hour: 7, minute: 5 }, silentStatus: true }).equals(dnd)).toBe(true);
    // Flags and times are identical here; the device id alone makes the two unequal.
    expect(BasIPDND.defaults(2).equals(BasIPDND.defaults(3))).toBe(false);
  });
});
