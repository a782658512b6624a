// A BAS-IP indoor unit's two quiet schedules, do-not-disturb and silent, as read and saved.
import { JsonFormatError, type JsonMap } from '../../../model_class/json_reader';
import type { ClockTime } from '../../../model_class/schedulers/schedulers';

const two = (n: number) => String(n).padStart(2, '0');

/** A time of day as "HH:mm", 24-hour (seven hours five minutes is 07:05). */
export const timeString = (t: ClockTime) => `${two(t.hour)}:${two(t.minute)}`;

/** Whether a time is a real time of day: 00:00 to 23:59. */
export const isClockTime = (t: ClockTime) =>
  Number.isInteger(t.hour) &&
  Number.isInteger(t.minute) &&
  t.hour >= 0 &&
  t.hour < 24 &&
  t.minute >= 0 &&
  t.minute < 60;

/**
 * Reads "H:M" or "H:M:S" (every piece a whole number, seconds dropped); anything else, and a time
 * that is no time of day (25:99), throws.
 */
export function parseTimeOfDay(text: unknown): ClockTime {
  const pieces = typeof text === 'string' ? text.split(':') : [];
  if (pieces.length < 2 || pieces.some((p) => !/^\d+$/.test(p)))
    throw new JsonFormatError(`not a time of day: ${String(text)}`);
  const t = { hour: Number(pieces[0]), minute: Number(pieces[1]) };
  if (!isClockTime(t)) throw new JsonFormatError(`not a time of day: ${String(text)}`);
  return t;
}

const sameTime = (a: ClockTime, b: ClockTime) => a.hour === b.hour && a.minute === b.minute;

type Edit = Partial<
  Pick<
    BasIPDND,
    'dndStatus' | 'silentStatus' | 'dndTimeFrom' | 'dndTimeTo' | 'silentTimeFrom' | 'silentTimeTo'
  >
>;

export class BasIPDND {
  constructor(
    readonly dndStatus: boolean,
    readonly silentStatus: boolean,
    readonly dndTimeFrom: ClockTime,
    readonly dndTimeTo: ClockTime,
    readonly silentTimeFrom: ClockTime,
    readonly silentTimeTo: ClockTime,
    readonly deviceId: number,
  ) {}

  /** Both schedules off, every time 00:00. */
  static defaults(deviceId: number): BasIPDND {
    const zero = { hour: 0, minute: 0 };
    return new BasIPDND(false, false, zero, zero, zero, zero, deviceId);
  }

  /** The reply form ("silence" where the request says "silent"); throws when it cannot be read. */
  static fromMap(m: JsonMap, deviceId: number): BasIPDND {
    const flag = (key: string) => {
      const v = m[key];
      if (typeof v !== 'boolean') throw new JsonFormatError(`"${key}" is not a truth value`);
      return v;
    };
    return new BasIPDND(
      flag('enable_dnd_mode_schedule'),
      flag('enable_silent_mode_schedule'),
      parseTimeOfDay(m.dnd_time_from),
      parseTimeOfDay(m.dnd_time_to),
      parseTimeOfDay(m.silence_time_from),
      parseTimeOfDay(m.silence_time_to),
      deviceId,
    );
  }

  copyWith(edit: Edit): BasIPDND {
    return new BasIPDND(
      edit.dndStatus ?? this.dndStatus,
      edit.silentStatus ?? this.silentStatus,
      edit.dndTimeFrom ?? this.dndTimeFrom,
      edit.dndTimeTo ?? this.dndTimeTo,
      edit.silentTimeFrom ?? this.silentTimeFrom,
      edit.silentTimeTo ?? this.silentTimeTo,
      this.deviceId,
    );
  }

  /** The request form, its keys in the cloud's order. */
  toMap(): JsonMap {
    return {
      dnd_status: this.dndStatus,
      silent_status: this.silentStatus,
      dnd_time_from: timeString(this.dndTimeFrom),
      dnd_time_to: timeString(this.dndTimeTo),
      silent_time_from: timeString(this.silentTimeFrom),
      silent_time_to: timeString(this.silentTimeTo),
      device_id: this.deviceId,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(o: BasIPDND): boolean {
    return (
      this.deviceId === o.deviceId &&
      this.dndStatus === o.dndStatus &&
      this.silentStatus === o.silentStatus &&
      sameTime(this.dndTimeFrom, o.dndTimeFrom) &&
      sameTime(this.dndTimeTo, o.dndTimeTo) &&
      sameTime(this.silentTimeFrom, o.silentTimeFrom) &&
      sameTime(this.silentTimeTo, o.silentTimeTo)
    );
  }
}
