/*
 * Checks the text form of log entries by calling `entryText` on its own, without drawing the
 * screen or touching the store.
 */
import { describe, expect, it } from 'vitest';
import { entryText } from './activity_screen';

// Local moments, so the line reads the same in any zone the tests run in.
const at = new Date(2026, 11, 28, 14, 2).toISOString();

// Each row holds a title, the entry and the expected line; the title fills the `%s` of the test's
// name.
describe('a log entry as the user reads it', () => {
  it.each([
    ['a text, unchanged', 'Event 3: Area armed', 'Event 3: Area armed'],
    [
      'an event with its moment and area',
      { event: 'Event 44: Area disarmed', date_time: at, area: 'Ground Floor' },
      'Dec 28, 2026 2:02 PM · Ground Floor · Event 44: Area disarmed',
    ],
    [
      'an event without an area',
      { event: 'Event 1: Area armed', date_time: at },
      'Dec 28, 2026 2:02 PM · Event 1: Area armed',
    ],
    [
      'an event whose moment cannot be read',
      { event: 'Event 2', date_time: 'soon', area: 'Hall' },
      'Hall · Event 2',
    ],
    ['something that is no event', { code: 7 }, '{"code":7}'],
    ['a number', 12, '12'],
  ])('%s', (_what, entry, line) => {
    // An exact match, so a stray separator left by a missing moment or area also fails.
    expect(entryText(entry)).toBe(line);
  });
});
