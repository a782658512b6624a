/** A day as the cloud takes it: "yyyy-MM-dd", in local time. */
export function formatDay(day: Date): string {
  const p = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${p(day.getFullYear(), 4)}-${p(day.getMonth() + 1)}-${p(day.getDate())}`;
}
