import type { JsonMap } from '../json_reader';
import { int, readInto, recordOf } from '../record_fields';
import { roundedReal, roundedRealOrZero } from './rounding';

const typeConsumptionFields = {
  usage: roundedRealOrZero('usage', 2),
  energy: roundedReal('energy', 4),
  type: int('type'),
};

/** One accessory type's usage: `type` 1 lighting, 2 climate, 3 entertainment, 4 security. */
export class TypeConsumptionData extends recordOf(typeConsumptionFields) {
  usage = 0.0;
  energy = 0.0;

  static fromJson(m: JsonMap): TypeConsumptionData {
    return readInto(new TypeConsumptionData(), m, typeConsumptionFields);
  }
}
