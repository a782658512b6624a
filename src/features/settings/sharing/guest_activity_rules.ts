// The guest activity log's request body, its dates and the age of an entry.
import type { JsonMap } from '../../../network/cloud_request';

/** "yyyy-MM-dd" of a local date. */
export function dayText(d: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** The range goes only when a start date has been applied. */
export function activityBody(pageNo: number, userId: number, start: string, end: string): JsonMap {
  return start !== ''
    ? { page_no: pageNo, start_date: start, end_date: end, user_id: userId }
    : { page_no: pageNo, user_id: userId };
}

/** The age of `then` at `now` in short English form ("now", "5m", "1h", "3d", "1mo", "2y"). */
export function shortAge(then: Date, now: Date): string {
  const s = Math.max(0, (now.getTime() - then.getTime()) / 1000);
  const m = s / 60;
  const h = m / 60;
  const d = h / 24;
  const r = Math.round;
  if (s < 45) return 'now';
  if (s < 90) return '1m';
  if (m < 45) return `${r(m)}m`;
  if (m < 90) return '1h';
  if (h < 24) return `${r(h)}h`;
  if (h < 48) return '1d';
  if (d < 30) return `${r(d)}d`;
  if (d < 60) return '1mo';
  if (d < 365) return `${r(d / 30)}mo`;
  if (d / 365 < 2) return '1y';
  return `${r(d / 365)}y`;
}
