/*
 * Pins the wording of ages on both sides of the unit limits, in the short and the long form, and
 * which texts count as a report time. Ages are measured back from one fixed `now`, so the results
 * don't depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { readReportTime, timeAgo, timeAgoShort } from './time_ago';

/**
 * Months count from 0, so this is noon on 15 May, local time.
 */
const now = new Date(2024, 4, 15, 12, 0, 0);
/**
 * Negative seconds give a time after `now`, which is how the -30 rows test the future.
 */
const back = (seconds: number) => new Date(now.getTime() - seconds * 1000);
const m = 60;
const h = 60 * m;
const d = 24 * h;

describe('timeAgoShort', () => {
  it.each([
    [-30, 'now'],
    [44, 'now'],
    [45, '1m'],
    [90, '2m'],
    [45 * m, '1h'],
    [100 * m, '2h'],
    [36 * h, '1d'],
    [48 * h, '2d'],
    [45 * d, '1mo'],
    [75 * d, '3mo'],
    [400 * d, '1y'],
    [800 * d, '2y'],
  ])('%i s back is "%s"', (seconds, words) => {
    // 75 days are 2.5 months of 30 days, which rounds up to "3mo".
    expect(timeAgoShort(back(seconds), now)).toBe(words);
  });
});

describe('timeAgo', () => {
  it.each([
    [-30, 'a moment ago'],
    [44, 'a moment ago'],
    [45, 'a minute ago'],
    [89, 'a minute ago'],
    [90, '2 minutes ago'],
    [12 * m, '12 minutes ago'],
    [44 * m + 59, '45 minutes ago'],
    [45 * m, 'about an hour ago'],
    [90 * m, '2 hours ago'],
    [23 * h + 40 * m, '24 hours ago'],
    [24 * h, 'a day ago'],
    [48 * h, '2 days ago'],
    [30 * d, 'about a month ago'],
    [60 * d, '2 months ago'],
    [365 * d, 'about a year ago'],
    [730 * d, '2 years ago'],
  ])('%i s back is "%s"', (seconds, words) => {
    expect(timeAgo(back(seconds), now)).toBe(words);
  });
});

describe('readReportTime', () => {
  it('reads a blank or a T between date and time as local time', () => {
    expect(readReportTime('2024-05-15 11:48')).toEqual(new Date(2024, 4, 15, 11, 48));
    expect(readReportTime('2024-05-15T11:48:30')).toEqual(new Date(2024, 4, 15, 11, 48, 30));
  });
  it.each(['', 'yesterday', '2024-13-45 99:99', '15/05/2024 11:48'])('%j is no time', (text) => {
    // The month 13 text has the right shape and is refused because its date is invalid; the others
    // fail the pattern.
    expect(readReportTime(text)).toBeNull();
  });
});
