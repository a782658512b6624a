/*
 * Builds a date from an hour and a minute at midnight, mid-morning and the day's last minute, and
 * reads it back through local getters.
 */
import { expect, it } from 'vitest';
import { TimeOfDayX } from './time_of_day';

it.each([
  [0, 0],
  [7, 5],
  [23, 59],
])('toDate(%i:%i) is that local time on 1 January of year 0', (hour, minute) => {
  const date = TimeOfDayX.toDate({ hour, minute });
  expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([0, 0, 1]);
  expect([date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()]).toEqual([
    hour,
    minute,
    0,
    0,
  ]);
});
