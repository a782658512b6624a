import { describe, expect, it } from 'vitest';
import { isoDay, monthDayYear, readIsoDay, weekdayMonthDayYear } from './day_text';

describe('day texts', () => {
  it('writes the English (United States) skeletons and the filter form', () => {
    // Months count from 0, so 2 is March; the 15:04 must not appear in any of the texts.
    const d = new Date(2024, 2, 5, 15, 4);
    expect(weekdayMonthDayYear(d)).toBe('Tue, Mar 5, 2024');
    expect(monthDayYear(d)).toBe('Mar 5, 2024');
    expect(isoDay(d)).toBe('2024-03-05');
  });

  // Date rolls 30 February 2024 over to 1 March, which writes back as 2024-03-01, not the text
  // read, hence null.
  it.each([
    ['2024-03-05', new Date(2024, 2, 5)],
    ['2024-02-30', null],
    ['2024-3-5', null],
    ['Start Date', null],
  ])('reads %s', (text, day) => {
    expect(readIsoDay(text)).toEqual(day);
  });
});
