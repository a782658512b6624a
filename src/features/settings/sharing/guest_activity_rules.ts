// The guest activity log's request body, its dates and the age of an entry.
import type { JsonMap } from '../../../network/cloud_request';
import { isoDay } from '../../../utils/day_text';
import { timeAgoShort } from '../../../utils/time_ago';

/** "yyyy-MM-dd" of a local date. */
export function dayText(d: Date): string {
  return isoDay(d);
}

/** The range goes only when a start date has been applied. */
export function activityBody(pageNo: number, userId: number, start: string, end: string): JsonMap {
  return start !== ''
    ? { page_no: pageNo, start_date: start, end_date: end, user_id: userId }
    : { page_no: pageNo, user_id: userId };
}

/** The age of `then` at `now` in short English form ("now", "5m", "1h", "3d", "1mo", "2y"). */
export function shortAge(then: Date, now: Date): string {
  return timeAgoShort(then, now);
}
