/** A time of day: hour 0 to 23, minute 0 to 59. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export const TimeOfDayX = Object.freeze({
  /** Local date-time on 1 January of year 0 at the given time; only its time part means anything. */
  toDate(time: TimeOfDay): Date {
    const start = new Date(0);
    // The Date constructor maps years 0 to 99 onto 1900 to 1999, so the year is set apart.
    start.setFullYear(0, 0, 1);
    start.setHours(0, 0, 0, 0);
    return new Date(start.getTime() + time.hour * 3_600_000 + time.minute * 60_000);
  },
});
