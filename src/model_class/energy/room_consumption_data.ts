import { type JsonMap, readInt, readReal, readString, required } from '../json_reader';
import { roundTo } from './rounding';

/** One room's usage over a period. */
export class RoomConsumptionData {
  energy = 0.0;
  roomName?: string;
  roomId?: number;
  usage = 0.0;
  image = 'room';

  static fromJson(m: JsonMap): RoomConsumptionData {
    const d = new RoomConsumptionData();
    d.energy = roundTo(required('energy', readReal(m, 'energy')), 4);
    d.roomName = readString(m, 'room_name');
    d.roomId = readInt(m, 'room_id');
    d.usage = roundTo(required('usage', readReal(m, 'usage')), 2);
    d.image = readString(m, 'image') ?? 'room';
    return d;
  }

  toJson(): JsonMap {
    return {
      image: this.image,
      energy: this.energy,
      room_name: this.roomName ?? null,
      room_id: this.roomId ?? null,
      usage: this.usage,
    };
  }
}
