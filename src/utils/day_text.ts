const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "MMMM", e.g. "May". */
export const monthName = (d: Date) => months[d.getMonth()];
/** "EEE d MMM", e.g. "Wed 15 May". */
export const shortDay = (d: Date) =>
  `${weekdays[d.getDay()]} ${d.getDate()} ${months[d.getMonth()].slice(0, 3)}`;
/** "dd MMMM", e.g. "05 May". */
export const dayAndMonth = (d: Date) => `${String(d.getDate()).padStart(2, '0')} ${months[d.getMonth()]}`;

const two = (n: number) => String(n).padStart(2, '0');

/** "yMMMEd" in English (United States), e.g. "Tue, Mar 5, 2024". */
export const weekdayMonthDayYear = (d: Date) =>
  `${weekdays[d.getDay()]}, ${months[d.getMonth()].slice(0, 3)} ${d.getDate()}, ${d.getFullYear()}`;
/** "yMMMd" in English (United States), e.g. "Mar 5, 2024". */
export const monthDayYear = (d: Date) =>
  `${months[d.getMonth()].slice(0, 3)} ${d.getDate()}, ${d.getFullYear()}`;
/** A day as the cloud's filters take it, "2024-03-05". */
export const isoDay = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
/** The local day that "2024-03-05" names, at its start; null for any other text. */
export function readIsoDay(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return isoDay(d) === text ? d : null;
}
