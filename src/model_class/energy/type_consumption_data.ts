import { type JsonMap, readInt, readReal, required } from '../json_reader';
import { roundTo } from './rounding';

/** One accessory type's usage: `type` 1 lighting, 2 climate, 3 entertainment, 4 security. */
export class TypeConsumptionData {
  usage = 0.0;
  energy = 0.0;
  type?: number;

  static fromJson(m: JsonMap): TypeConsumptionData {
    const d = new TypeConsumptionData();
    const usage = readReal(m, 'usage');
    d.usage = usage === undefined ? 0.0 : roundTo(usage, 2);
    d.energy = roundTo(required('energy', readReal(m, 'energy')), 4);
    d.type = readInt(m, 'type');
    return d;
  }

  toJson(): JsonMap {
    return { usage: this.usage, energy: this.energy, type: this.type ?? null };
  }
}
