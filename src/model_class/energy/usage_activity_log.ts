import { JsonFormatError, type JsonMap } from '../json_reader';
import { field, int, readInto, recordOf, str } from '../record_fields';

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

const dateTime = (key: string) => field(key, readDateTime).writtenAs(iso);

const usageLogFields = {
  onTime: dateTime('on_time'),
  energy: field('energy', (m, k) => m[k]),
  loadName: str('load_name'),
  loadId: int('load_id'),
  offTime: dateTime('off_time'),
  usage: str('usage'),
};

/** One run of a load: when it went on and off, and its usage as the cloud writes it. */
export class UsageActivityLogData extends recordOf(usageLogFields) {
  onTime = new Date(0);
  energy: unknown;
  offTime = new Date(0);

  static fromJson(m: JsonMap): UsageActivityLogData {
    return readInto(new UsageActivityLogData(), m, usageLogFields);
  }
}
