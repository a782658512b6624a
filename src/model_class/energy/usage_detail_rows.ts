import { JsonFormatError, type JsonMap, readInt, readReal, readString, required } from '../json_reader';
import { formatDay, readDayOrTime } from './day_format';
import { roundTo } from './rounding';

/** A date text of a reply ("2024-05-06" or a full ISO time) as a local date; a bad one fails the read. */
export function readIsoDate(m: JsonMap, key: string): Date {
  const v = m[key];
  const text = typeof v === 'string' ? v : '';
  const d = readDayOrTime(text);
  if (text === '' || Number.isNaN(d.getTime())) throw new JsonFormatError(`"${key}": expected a date`);
  return d;
}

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
    this.date = readIsoDate(m, 'date');
    this.loadId = readInt(m, 'load_id');
    this.image = readString(m, 'image');
    this.usage = roundTo(required('usage', readReal(m, 'usage')), 2);
    this.energy = roundTo(required('energy', readReal(m, 'energy')), 4);
    this.roomName = readString(m, 'room_name');
    this.day = readString(m, 'day');
    this.loadName = readString(m, 'load_name');
    return this;
  }

  protected rowJson(): JsonMap {
    return {
      date: formatDay(this.date),
      load_id: this.loadId ?? null,
      image: this.image ?? null,
      usage: this.usage,
      energy: this.energy,
      room_name: this.roomName ?? null,
      day: this.day ?? null,
      load_name: this.loadName ?? null,
    };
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
