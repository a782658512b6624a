/** How long before `now` `then` was, in each unit; a time in the future is no time ago. */
function age(then: Date, now: Date) {
  const seconds = Math.max(0, (now.getTime() - then.getTime()) / 1000);
  const minutes = seconds / 60;
  const hours = minutes / 60;
  return { seconds, minutes, hours, days: hours / 24 };
}

/** The age of `then` at `now` in English, ending in " ago"; a time in the future is "a moment ago". */
export function timeAgo(then: Date, now: Date): string {
  const { seconds, minutes, hours, days } = age(then, now);
  // Half away from zero: the counts here are never negative.
  const r = Math.round;
  let words: string;
  if (seconds < 45) words = 'a moment';
  else if (seconds < 90) words = 'a minute';
  else if (minutes < 45) words = `${r(minutes)} minutes`;
  else if (minutes < 90) words = 'about an hour';
  else if (hours < 24) words = `${r(hours)} hours`;
  else if (hours < 48) words = 'a day';
  else if (days < 30) words = `${r(days)} days`;
  else if (days < 60) words = 'about a month';
  else if (days < 365) words = `${r(days / 30)} months`;
  else if (days < 730) words = 'about a year';
  else words = `${r(days / 365)} years`;
  return `${words} ago`;
}

/** A report time "YYYY-MM-DD hh:mm[:ss]" (a blank or "T" between), local when it names no zone. */
export function readReportTime(text: string): Date | null {
  if (!/^\d{4}-\d{2}-\d{2}([ T]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/.test(text.trim()))
    return null;
  const d = new Date(text.trim().replace(' ', 'T'));
  return Number.isNaN(d.getTime()) ? null : d;
}

/** The short English age of `then` at `now`: "now", "5m", "3h", "1d", "2mo", "1y"; no "ago". */
export function timeAgoShort(then: Date, now: Date): string {
  const { seconds, minutes, hours, days } = age(then, now);
  const r = Math.round;
  if (seconds < 45) return 'now';
  if (seconds < 90) return '1m';
  if (minutes < 45) return `${r(minutes)}m`;
  if (minutes < 90) return '1h';
  if (hours < 24) return `${r(hours)}h`;
  if (hours < 48) return '1d';
  if (days < 30) return `${r(days)}d`;
  if (days < 60) return '1mo';
  if (days < 365) return `${r(days / 30)}mo`;
  if (days < 730) return '1y';
  return `${r(days / 365)}y`;
}
