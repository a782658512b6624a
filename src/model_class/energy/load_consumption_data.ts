import type { JsonMap } from '../json_reader';
import { int, readInto, str, writeFields } from '../record_fields';
import { roundedReal, roundedRealOrZero } from './rounding';

const loadConsumptionFields = {
  image: str('image').or('bulb').readOnly,
  energy: roundedRealOrZero('energy', 4),
  roomName: str('room_name'),
  loadName: str('load_name'),
  loadId: int('load_id'),
  usage: roundedReal('usage', 2),
  vantoName: str('vanto_name'),
};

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
    return readInto(new LoadConsumptionData(), m, loadConsumptionFields);
  }

  toJson(): JsonMap {
    return writeFields(this, loadConsumptionFields);
  }
}
