import { type JsonMap, readInt, readReal, readString, required } from '../json_reader';
import { roundTo } from './rounding';

/** One load's usage over a period: `usage` in minutes, `energy` in units. */
export class LoadConsumptionData {
  image = 'bulb';
  energy = 0.0;
  roomName?: string;
  loadName?: string;
  loadId?: number;
  usage = 0.0;
  vantoName?: string;

  static fromJson(m: JsonMap): LoadConsumptionData {
    const d = new LoadConsumptionData();
    d.image = readString(m, 'image') ?? 'bulb';
    const energy = readReal(m, 'energy');
    d.energy = energy === undefined ? 0.0 : roundTo(energy, 4);
    d.roomName = readString(m, 'room_name');
    d.loadName = readString(m, 'load_name');
    d.loadId = readInt(m, 'load_id');
    d.usage = roundTo(required('usage', readReal(m, 'usage')), 2);
    d.vantoName = readString(m, 'vanto_name');
    return d;
  }

  toJson(): JsonMap {
    return {
      energy: this.energy,
      room_name: this.roomName ?? null,
      load_name: this.loadName ?? null,
      load_id: this.loadId ?? null,
      usage: this.usage,
      vanto_name: this.vantoName ?? null,
    };
  }
}
