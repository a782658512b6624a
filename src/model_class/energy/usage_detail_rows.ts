import { JsonFormatError, type JsonMap, readInt, readReal, readString, required } from '../json_reader';
import { formatDay } from './day_format';
import { roundTo } from './rounding';

/** A date text of a reply ("2024-05-06" or a full ISO time) as a local date; a bad one fails the read. */
export function readIsoDate(m: JsonMap, key: string): Date {
  const v = m[key];
  const text = typeof v === 'string' ? v : '';
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const d = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(text);
  if (text === '' || Number.isNaN(d.getTime())) throw new JsonFormatError(`"${key}": expected a date`);
  return d;
}

/** One load's usage within a room over the period. */
export class RoomLoadConsumptionData {
  date = new Date(0);
  loadId?: number;
  image?: string;
  usage = 0;
  energy = 0;
  roomName?: string;
  day?: string;
  loadName?: string;

  static fromJson(m: JsonMap): RoomLoadConsumptionData {
    const d = new RoomLoadConsumptionData();
    d.date = readIsoDate(m, 'date');
    d.loadId = readInt(m, 'load_id');
    d.image = readString(m, 'image');
    d.usage = roundTo(required('usage', readReal(m, 'usage')), 2);
    d.energy = roundTo(required('energy', readReal(m, 'energy')), 4);
    d.roomName = readString(m, 'room_name');
    d.day = readString(m, 'day');
    d.loadName = readString(m, 'load_name');
    return d;
  }

  toJson(): JsonMap {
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

/** One load's usage within an accessory type over the period. */
export class TypeLoadConsumptionData {
  date = new Date(0);
  loadId?: number;
  image?: string;
  roomImage?: string;
  usage = 0;
  type?: number;
  energy = 0;
  roomName?: string;
  day?: string;
  loadName?: string;

  static fromJson(m: JsonMap): TypeLoadConsumptionData {
    const d = new TypeLoadConsumptionData();
    d.date = readIsoDate(m, 'date');
    d.loadId = readInt(m, 'load_id');
    d.image = readString(m, 'image');
    d.roomImage = readString(m, 'room_image');
    d.usage = roundTo(required('usage', readReal(m, 'usage')), 2);
    d.type = readInt(m, 'type');
    d.energy = roundTo(required('energy', readReal(m, 'energy')), 4);
    d.roomName = readString(m, 'room_name');
    d.day = readString(m, 'day');
    d.loadName = readString(m, 'load_name');
    return d;
  }

  toJson(): JsonMap {
    return {
      date: formatDay(this.date),
      load_id: this.loadId ?? null,
      image: this.image ?? null,
      room_image: this.roomImage ?? null,
      usage: this.usage,
      type: this.type ?? null,
      energy: this.energy,
      room_name: this.roomName ?? null,
      day: this.day ?? null,
      load_name: this.loadName ?? null,
    };
  }
}
