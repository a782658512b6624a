/*
 * Checks that `newestFirst` sorts log entries by descending time, keeps the given order for equal
 * times and puts unreadable times last.
 */
import { describe, expect, it } from 'vitest';
import { newestFirst, PannelLog } from './visonic_panel';

const entry = (at: string, log: string) => PannelLog.fromMap({ date_time: at, log });

describe('the panel log order', () => {
  it.each([
    [
      'oldest first from the cloud',
      [
        entry('2026-12-27T10:00:00', 'a'),
        entry('2026-12-28T09:00:00', 'b'),
        entry('2026-12-28T10:00:00', 'c'),
      ],
      ['c', 'b', 'a'],
    ],
    [
      'one moment twice, in the cloud order',
      [
        entry('2026-12-28T10:00:00', 'first'),
        entry('2026-12-28T10:00:00', 'second'),
        entry('2026-12-29T01:00:00', 'new'),
      ],
      ['new', 'first', 'second'],
    ],
    [
      'an unreadable moment last',
      [entry('never', 'odd'), entry('2026-12-28T10:00:00', 'real')],
      ['real', 'odd'],
    ],
  ])('reads %s newest first', (_what, logs, order) => {
    // The text "never" parses to an invalid date whose time is NaN; the sort counts that as 0, the
    // start of 1970, so it lands below the 2026 entry.
    expect(newestFirst(logs).map((l) => l.log)).toEqual(order);
  });
});
