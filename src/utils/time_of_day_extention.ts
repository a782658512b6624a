import type { TimeOfDay } from '../core/extention/time_of_day';

const twoDigits = (n: number) => String(n).padStart(2, '0');

export const TimeOfDayString = Object.freeze({
  /** The time as HH:MM, as the door-phone schedules write it. */
  timeString(time: TimeOfDay): string {
    return `${twoDigits(time.hour)}:${twoDigits(time.minute)}`;
  },
});
