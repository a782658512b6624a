// The days the energy pages ask for, counted in calendar days so a daylight-saving change moves none.
import { formatDay } from '../../../model_class/energy/day_format';
import { currentMonth, currentWeek, getDate } from '../../../network/store/energy_slice';

export interface ViewDates {
  /** The moment the view was made, until a day is picked. */
  selectedDate: Date;
  weekStart: string;
  weekEnd: string;
  monthStart: string;
  monthEnd: string;
}

export function viewDates(now: Date = new Date()): ViewDates {
  const week = currentWeek(now);
  const month = currentMonth(now);
  return {
    selectedDate: now,
    weekStart: week.first,
    weekEnd: week.last,
    monthStart: month.first,
    monthEnd: month.last,
  };
}

/** The day pickers' range: 1 August 2015 to today. */
export const firstPickableDay = '2015-08-01';
export const lastPickableDay = (now: Date = new Date()) => formatDay(now);

/** The custom range's opening days: 30 calendar days back to today. */
export function customRangeDefaults(now: Date = new Date()): { start: Date; end: Date } {
  const today = getDate(now);
  return { start: new Date(today.getFullYear(), today.getMonth(), today.getDate() - 30), end: now };
}

/** A picked "yyyy-MM-dd" as local midnight. */
export function dayOf(text: string): Date {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d);
}
