import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { eventAge, eventTooltip, readEventTime } from './door_phone_event_time';

const now = new Date('2024-06-01T12:00:00Z');
const before = (seconds: number) => new Date(now.getTime() - seconds * 1000);
const MIN = 60;
const HOUR = 3600;
const DAY = 86400;

describe('door-phone event times', () => {
  const zone = process.env.TZ;
  beforeEach(() => {
    process.env.TZ = 'America/New_York';
  });
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each([
    [30, 'a moment ago'],
    [-600, 'a moment ago'],
    [60, 'a minute ago'],
    [20 * MIN, '20 minutes ago'],
    [60 * MIN, 'about an hour ago'],
    [100 * MIN, '2 hours ago'],
    [47 * HOUR, 'a day ago'],
    [10 * DAY, '10 days ago'],
    [45 * DAY, 'about a month ago'],
    [75 * DAY, '3 months ago'],
    [400 * DAY, 'about a year ago'],
    [1000 * DAY, '3 years ago'],
  ])('%i seconds back reads "%s"', (seconds, text) => {
    expect(eventAge(before(seconds), now)).toBe(text);
  });

  it.each([
    // A zone names the instant: the tooltip tells it in the phone's own time, the day included.
    ['2024-01-05T15:04:00Z', 'Jan 5, 2024 10:04 AM'],
    ['2024-01-05T00:30:00.250Z', 'Jan 4, 2024 7:30 PM'],
    ['2024-01-05T17:04:00+02:00', 'Jan 5, 2024 10:04 AM'],
    ['2024-07-05T12:00:00-0400', 'Jul 5, 2024 12:00 PM'],
    // Without a zone it is already a local time.
    ['2024-01-05T15:04:00', 'Jan 5, 2024 3:04 PM'],
    ['2024-01-05 00:07', 'Jan 5, 2024 12:07 AM'],
  ])('%s shows as %s', (text, shown) => {
    expect(eventTooltip(readEventTime(text)!)).toBe(shown);
  });

  it.each([['yesterday'], ['2024-13-05T10:00:00Z'], ['2024-01-05T25:99:00'], [''], [1704467040000], [null]])(
    'reads %s as no time',
    (text) => {
      expect(readEventTime(text)).toBeNull();
    },
  );
});
