/*
 * Pins down how loaded texts become times and a brightness, and what goes back on saving. The
 * clock is passed in, so the fallback to the current time has a fixed result. The tables take one
 * helper at a time; the last case runs loading and saving in sequence.
 */
import { describe, expect, it } from 'vitest';
import { IndicatorSchedulerSettings } from '../model/get_touch_indiacator_settings_res';
import { brightnessOf, initCall, scheduleToSave, stringToTime, timetoString } from './touch_schedule_logic';

/**
 * Built from local parts, with month 0 as January, so getHours and getMinutes give 9 and 41 in
 * whatever time zone the test runs.
 */
const now = new Date(2024, 0, 1, 9, 41);

describe('schedule times and brightness', () => {
  it.each([
    ['7:5', { hour: 7, minute: 5 }],
    ['22:00', { hour: 22, minute: 0 }],
    ['22:00:30', { hour: 22, minute: 0 }],
    [undefined, { hour: 9, minute: 41 }],
    ['22', { hour: 9, minute: 41 }],
    ['ab:10', { hour: 9, minute: 41 }],
  ])('%s opens as %j', (text, time) => {
    expect(stringToTime(text, now)).toEqual(time);
  });

  it.each([
    [{ hour: 7, minute: 5 }, '07:05'],
    [undefined, '00:00'],
  ])('%j is saved as %s', (time, text) => {
    expect(timetoString(time)).toBe(text);
  });

  it.each([
    ['45', 45],
    [undefined, 1],
    ['4.5', 1],
    ['', 1],
  ])('brightness %s is shown as %s', (text, value) => {
    expect(brightnessOf(text)).toBe(value);
  });

  it('saves the loaded colours with the screen state, unmoved brightness as loaded', () => {
    const loaded = new IndicatorSchedulerSettings({
      redValue: '1',
      greenValue: '2',
      blueValue: '3',
      startTime: '7:5',
      endTime: '22:00',
      state: 0,
      brightnessValue: 'x',
    });
    // The start '7:5' is read as hour 7, minute 5 and saved padded as '07:05'.
    const state = initCall(loaded, now);
    expect(state.isScheduleOn).toBe(false);
    expect(scheduleToSave(loaded, { ...state, isScheduleOn: true }).toJson()).toEqual({
      green_value: '2',
      blue_value: '3',
      start_time: '07:05',
      state: 1,
      brightness_value: 'x',
      end_time: '22:00',
      red_value: '1',
    });
  });
});
