/*
 * Checks that hour and minute are each padded to two digits, from midnight to 23:59.
 */
import { expect, it } from 'vitest';
import { TimeOfDayString } from './time_of_day_extention';

it.each([
  [0, 0, '00:00'],
  [7, 5, '07:05'],
  [9, 30, '09:30'],
  [10, 10, '10:10'],
  [23, 59, '23:59'],
])('timeString(%i, %i) gives %s', (hour, minute, expected) => {
  expect(TimeOfDayString.timeString({ hour, minute })).toBe(expected);
});
