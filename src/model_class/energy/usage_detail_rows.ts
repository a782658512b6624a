import { JsonFormatError, type JsonMap, readInt, readString } from '../json_reader';
import { formatDay, readDayOrTime } from './day_format';
import { field, int, readInto, str, writeFields } from '../record_fields';
import { roundedReal } from './rounding';

/** A date text of a reply ("2024-05-06" or a full ISO time) as a local date; a bad one fails the read. */
export function readIsoDate(m: JsonMap, key: string): Date {
  const v = m[key];
  const text = typeof v === 'string' ? v : '';
  const d = readDayOrTime(text);
  if (text === '' || Number.isNaN(d.getTime())) throw new JsonFormatError(`"${key}": expected a date`);
  return d;
}

const rowFields = {
  date: field('date', readIsoDate).writtenAs(formatDay),
  loadId: int('load_id'),
  image: str('image'),
  usage: roundedReal('usage', 2),
  energy: roundedReal('energy', 4),
  roomName: str('room_name'),
  day: str('day'),
  loadName: str('load_name'),
};

/** A load's row in a room's or a type's list over the period. */
abstract class LoadUsageRow {
  date = new Date(0);
  loadId?: number;
  image?: string;
  usage = 0;
  energy = 0;
  roomName?: string;
  day?: string;
  loadName?: string;

  protected read(m: JsonMap): this {
    readInto(this as LoadUsageRow, m, rowFields);
    return this;
  }

  protected rowJson(): JsonMap {
    return writeFields(this, rowFields);
  }
}

/** One load's usage within a room over the period. */
export class RoomLoadConsumptionData extends LoadUsageRow {
  static fromJson(m: JsonMap): RoomLoadConsumptionData {
    return new RoomLoadConsumptionData().read(m);
  }

  toJson(): JsonMap {
    return this.rowJson();
  }
}

/** One load's usage within an accessory type over the period. */
export class TypeLoadConsumptionData extends LoadUsageRow {
  roomImage?: string;
  type?: number;

  static fromJson(m: JsonMap): TypeLoadConsumptionData {
    const d = new TypeLoadConsumptionData().read(m);
    d.roomImage = readString(m, 'room_image');
    d.type = readInt(m, 'type');
    return d;
  }

  toJson(): JsonMap {
    return { ...this.rowJson(), room_image: this.roomImage ?? null, type: this.type ?? null };
  }
}
