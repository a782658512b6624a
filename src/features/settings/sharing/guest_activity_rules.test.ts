/*
 * Checks the request body, the day format and the short ages of the guest activity log.
 */
import { describe, expect, it } from 'vitest';
import { activityBody, dayText, shortAge } from './guest_activity_rules';

describe('activityBody', () => {
  it('sends the range only when a start date is applied, keys in order', () => {
    // `toEqual` ignores the order of keys, so the order is checked through `Object.keys`.
    expect(Object.keys(activityBody(1, 41, '', ''))).toEqual(['page_no', 'user_id']);
    expect(activityBody(2, 41, '2026-12-01', '2026-12-05')).toEqual({
      page_no: 2,
      start_date: '2026-12-01',
      end_date: '2026-12-05',
      user_id: 41,
    });
    expect(Object.keys(activityBody(2, 41, 'a', 'b'))).toEqual([
      'page_no',
      'start_date',
      'end_date',
      'user_id',
    ]);
  });

  // Months count from 0, so (2026, 0, 5) is 5 January.
  it('writes days with leading zeros', () => expect(dayText(new Date(2026, 0, 5))).toBe('2026-01-05'));
});

describe('shortAge', () => {
  // A fixed moment keeps the ages independent of the clock.
  const now = new Date('2026-12-27T12:00:00Z');
  // A negative number gives a time in the future, which must read 'now'.
  const ago = (seconds: number) => new Date(now.getTime() - seconds * 1000);
  it.each([
    [10, 'now'],
    [60, '1m'],
    [30 * 60, '30m'],
    [60 * 60, '1h'],
    [5 * 3600, '5h'],
    [30 * 3600, '1d'],
    [10 * 86400, '10d'],
    [45 * 86400, '1mo'],
    [200 * 86400, '7mo'],
    [400 * 86400, '1y'],
    [1000 * 86400, '3y'],
    [-100, 'now'],
  ])('%i s ago is %j', (seconds, text) => expect(shortAge(ago(seconds), now)).toBe(text));
});
