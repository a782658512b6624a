/*
 * Checks the week, month and custom range worked out from a fixed `now`, so the results do not
 * depend on the day of the run. `Date` counts months from 0, so a 2 in these dates is March.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatDay } from '../../../model_class/energy/day_format';
import { customRangeDefaults, viewDates } from './energy_dates';

describe('the days the pages ask for', () => {
  afterEach(() => vi.unstubAllEnvs());

  // Weeks run Monday to Sunday: Sunday 10 March closes the week begun on the 4th.
  it.each([
    ['a Sunday', new Date(2024, 2, 10, 10), '2024-03-04', '2024-03-10'],
    ['a Monday', new Date(2024, 2, 11, 10), '2024-03-11', '2024-03-17'],
  ])('opened on %s', (_, now, first, last) => {
    expect(viewDates(now)).toMatchObject({ weekStart: first, weekEnd: last });
  });

  it.each([
    [new Date(2024, 11, 5), '2024-12-01', '2024-12-31'],
    [new Date(2024, 1, 10), '2024-02-01', '2024-02-29'],
  ])('the month of %s', (now, first, last) => {
    expect(viewDates(now)).toMatchObject({ monthStart: first, monthEnd: last });
  });

  it('starts the custom range 30 calendar days back', () => {
    const d = customRangeDefaults(new Date(2024, 2, 15, 10));
    expect([formatDay(d.start), formatDay(d.end)]).toEqual(['2024-02-14', '2024-03-15']);
  });

  // Just after midnight, 30 × 24 hours back across the spring change lands on the day before.
  it('counts calendar days across a daylight-saving change', async () => {
    // Berlin's clocks went forward on 31 March 2024, inside these 30 days.
    vi.stubEnv('TZ', 'Europe/Berlin');
    const now = new Date(2024, 3, 20, 0, 30);
    const d = customRangeDefaults(now);
    expect(formatDay(d.start)).toBe('2024-03-21');
  });
});
