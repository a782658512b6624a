/** A day as the cloud takes it: "yyyy-MM-dd", in local time. */
export function formatDay(day: Date): string {
  const p = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${p(day.getFullYear(), 4)}-${p(day.getMonth() + 1)}-${p(day.getDate())}`;
}

/** A reply's date text, "yyyy-MM-dd" as that local day or else a full time; an invalid Date when neither. */
export function readDayOrTime(text: string): Date {
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(text);
}
