import { JsonFormatError, type JsonMap, readInt, readString } from '../json_reader';

/** A date-time text read as it is written: no time-zone shift for a text without a zone. */
function readDateTime(m: JsonMap, key: string): Date {
  const v = m[key];
  if (typeof v !== 'string') throw new JsonFormatError(`"${key}": expected a date-time`);
  const d = new Date(v);
  if (Number.isNaN(d.getTime())) throw new JsonFormatError(`"${key}": expected a date-time`);
  return d;
}

const iso = (d: Date) => {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

/** One run of a load: when it went on and off, and its usage as the cloud writes it. */
export class UsageActivityLogData {
  onTime = new Date(0);
  energy: unknown;
  loadName?: string;
  loadId?: number;
  offTime = new Date(0);
  usage?: string;

  static fromJson(m: JsonMap): UsageActivityLogData {
    const d = new UsageActivityLogData();
    d.onTime = readDateTime(m, 'on_time');
    d.energy = m.energy;
    d.loadName = readString(m, 'load_name');
    d.loadId = readInt(m, 'load_id');
    d.offTime = readDateTime(m, 'off_time');
    d.usage = readString(m, 'usage');
    return d;
  }

  toJson(): JsonMap {
    return {
      on_time: iso(this.onTime),
      energy: this.energy ?? null,
      load_name: this.loadName ?? null,
      load_id: this.loadId ?? null,
      off_time: iso(this.offTime),
      usage: this.usage ?? null,
    };
  }
}
