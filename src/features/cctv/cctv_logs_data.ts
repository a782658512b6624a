// A camera event as the cloud lists it, its kinds, and how its time and snapshot are shown.
import { type JsonMap, readString, required } from '../../model_class/json_reader';
import { monthDayYear } from '../../utils/day_text';
import { namedValues, type ValueOf } from '../../utils/named_values';

export const EventType = namedValues(
  'videoMotionDetected',
  'regionExitDetected',
  'lineCrossDetected',
  'regionEntranceDetected',
  'audioException',
  'scenChangeDetection',
);
export type EventType = ValueOf<typeof EventType>;

/** A two-way table between the texts the cloud sends and the values they stand for. */
export class EnumValues<T> {
  private reversed?: Map<T, string>;
  constructor(readonly map: Readonly<Record<string, T>>) {}

  get reverse(): Map<T, string> {
    return (this.reversed ??= new Map(Object.entries(this.map).map(([k, v]) => [v, k])));
  }
}

export const eventTypeValues = new EnumValues<EventType>({
  VMD: EventType.videoMotionDetected,
  'Region Exit detected': EventType.regionExitDetected,
  'Line cross detected': EventType.lineCrossDetected,
  'Region Entrance detected': EventType.regionEntranceDetected,
  audioexception: EventType.audioException,
  scenechangedetection: EventType.scenChangeDetection,
});

/** A time with a zone designator or offset is UTC; one without is local. */
const zoned = /(Z|[+-]\d{2}:?\d{2})$/i;

export class CctvLogsData {
  eventType?: EventType;
  cameraName?: string;
  imageUrl?: string;
  time = new Date(0);
  /** The cloud sent the time with a zone: shown as UTC. */
  utc = false;
  ipAddress?: string;
  /** The snapshot's path on the cloud host; empty when the event has none. */
  image = '';
  /** The kind's text as sent, shown as the title. */
  eventText?: string;

  static fromJson(m: JsonMap): CctvLogsData {
    const e = new CctvLogsData();
    e.eventText = readString(m, 'event_type');
    const text = e.eventText ?? '';
    e.eventType = Object.hasOwn(eventTypeValues.map, text) ? eventTypeValues.map[text] : undefined;
    e.cameraName = readString(m, 'camera_name');
    e.imageUrl = readString(m, 'image_url');
    const time = required('time', readString(m, 'time'));
    const at = new Date(time);
    if (Number.isNaN(at.getTime())) throw new Error(`time is not a date: ${time}`);
    e.time = at;
    e.utc = zoned.test(time.trim());
    e.ipAddress = readString(m, 'ip_address');
    e.image = readString(m, 'image') ?? '';
    return e;
  }

  toJson(): JsonMap {
    return {
      event_type: this.eventType === undefined ? null : (eventTypeValues.reverse.get(this.eventType) ?? null),
      camera_name: this.cameraName ?? null,
      image_url: this.imageUrl ?? null,
      time: this.time.toISOString(),
      ip_address: this.ipAddress ?? null,
      image: this.image,
    };
  }
}

/** The list of events in `list`; an element that cannot be read is left out. */
export function readLogs(list: unknown): CctvLogsData[] {
  if (!Array.isArray(list)) return [];
  const out: CctvLogsData[] = [];
  for (const m of list) {
    try {
      out.push(CctvLogsData.fromJson(m as JsonMap));
    } catch {
      // A malformed event is skipped; the rest still show.
    }
  }
  return out;
}

/** How long ago, shortly: "now", "5m", "2h", "1d", "3mo", "1y". */
export function relativeTime(time: Date, now: Date = new Date()): string {
  const seconds = Math.max(0, (now.getTime() - time.getTime()) / 1000);
  const minutes = Math.round(seconds / 60);
  const hours = Math.round(seconds / 3600);
  const days = Math.round(seconds / 86400);
  if (seconds < 45) return 'now';
  if (seconds < 90) return '1m';
  if (seconds < 45 * 60) return `${minutes}m`;
  if (seconds < 90 * 60) return '1h';
  if (seconds < 24 * 3600) return `${hours}h`;
  if (seconds < 48 * 3600) return '1d';
  const wholeDays = seconds / 86400;
  if (wholeDays < 30) return `${days}d`;
  if (wholeDays < 60) return '1mo';
  if (wholeDays < 365) return `${Math.round(days / 30)}mo`;
  if (wholeDays < 730) return '1y';
  return `${Math.round(days / 365)}y`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The sheet's time: 2024-01-05 15:04:05.000, with a "Z" when the cloud sent it as UTC. */
export function sheetTime(e: CctvLogsData): string {
  const t = e.time;
  const [y, mo, d, h, mi, s, ms] = e.utc
    ? [
        t.getUTCFullYear(),
        t.getUTCMonth() + 1,
        t.getUTCDate(),
        t.getUTCHours(),
        t.getUTCMinutes(),
        t.getUTCSeconds(),
        t.getUTCMilliseconds(),
      ]
    : [
        t.getFullYear(),
        t.getMonth() + 1,
        t.getDate(),
        t.getHours(),
        t.getMinutes(),
        t.getSeconds(),
        t.getMilliseconds(),
      ];
  return `${y}-${two(mo)}-${two(d)} ${two(h)}:${two(mi)}:${two(s)}.${String(ms).padStart(3, '0')}${e.utc ? 'Z' : ''}`;
}

/** The event's local date and time as the app writes them, e.g. "Jan 5, 2024 3:04:05 PM". */
export function eventClock(e: CctvLogsData): string {
  const t = e.time;
  const h = t.getHours();
  const clock = `${h % 12 === 0 ? 12 : h % 12}:${two(t.getMinutes())}:${two(t.getSeconds())} ${h < 12 ? 'AM' : 'PM'}`;
  return `${monthDayYear(t)} ${clock}`;
}

/**
 * The snapshot's address on the cloud host (its scheme and host), or null. Only a path is taken: a leading "/" is
 * dropped, and an address naming any other host (or a scheme) is refused.
 */
export function snapshotUrl(image: string, cloudBase: string): string | null {
  if (image === '') return null;
  let base: URL;
  try {
    base = new URL(cloudBase);
  } catch {
    return null;
  }
  const path = image.startsWith('/') ? image.slice(1) : image;
  if (path.startsWith('/') || path.startsWith('\\')) return null;
  let url: URL;
  try {
    url = new URL(path, `${base.origin}/`);
  } catch {
    return null;
  }
  if (url.origin !== base.origin) return null;
  return url.href;
}
