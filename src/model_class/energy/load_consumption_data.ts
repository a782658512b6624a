import type { JsonMap } from '../json_reader';
import { int, readInto, recordOf, str } from '../record_fields';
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
export class LoadConsumptionData extends recordOf(loadConsumptionFields) {
  energy = 0.0;
  usage = 0.0;

  static fromJson(m: JsonMap): LoadConsumptionData {
    return readInto(new LoadConsumptionData(), m, loadConsumptionFields);
  }
}
