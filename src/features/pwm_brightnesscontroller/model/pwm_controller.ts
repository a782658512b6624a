/*
 * Describes a controller record by one field table and builds value comparison on its JSON form:
 * `equals` and `hashCode` both go through `toJson`, so they agree on what counts as equal.
 */
import { hashOf, type JsonMap } from '../../../model_class/json_reader';
import { bool, int, recordOf, str } from '../../../model_class/record_fields';

const pWMControllerFields = {
  status: bool('status'),
  hardwareType: int('hardware_type'),
  name: str('name'),
  maxBrightness: int('max_brightness'),
  isTunable: bool('is_tunable'),
  workingMode: int('working_mode'),
  minBrightness: int('min_brightness'),
  deviceType: int('device_type'),
  id: int('id'),
};

/** One PWM brightness controller; compared by value over all its fields. */
export class PWMController extends recordOf(pWMControllerFields) {
  /**
   * Type only: `declare` emits no property, so nothing here shadows the inherited static.
   */
  declare static readonly fromJson: (m: JsonMap) => PWMController;

  equals(other: unknown): boolean {
    if (!(other instanceof PWMController)) return false;
    const a = this.toJson();
    const b = other.toJson();
    // Values are compared with `===`, which suits the table's plain booleans, numbers and strings.
    return Object.keys(a).every((k) => a[k] === b[k]);
  }

  get hashCode(): number {
    return Object.values(this.toJson()).reduce<number>((h, v) => h ^ hashOf(v), 0);
  }
}
