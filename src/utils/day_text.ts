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

/** "EEE d MMM", e.g. "Wed 15 May". */
export const shortDay = (d: Date) =>
  `${weekdays[d.getDay()]} ${d.getDate()} ${months[d.getMonth()].slice(0, 3)}`;
/** "dd MMMM", e.g. "05 May". */
export const dayAndMonth = (d: Date) => `${String(d.getDate()).padStart(2, '0')} ${months[d.getMonth()]}`;
