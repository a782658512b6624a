import { hashOf, type JsonMap, readBool, readInt, readString } from '../json_reader';

/** One PWM brightness controller; compared by value over all its fields. */
export class PWMController {
  status?: boolean;
  hardwareType?: number;
  name?: string;
  maxBrightness?: number;
  isTunable?: boolean;
  workingMode?: number;
  minBrightness?: number;
  deviceType?: number;
  id?: number;

  static fromJson(m: JsonMap): PWMController {
    const c = new PWMController();
    c.status = readBool(m, 'status');
    c.hardwareType = readInt(m, 'hardware_type');
    c.name = readString(m, 'name');
    c.maxBrightness = readInt(m, 'max_brightness');
    c.isTunable = readBool(m, 'is_tunable');
    c.workingMode = readInt(m, 'working_mode');
    c.minBrightness = readInt(m, 'min_brightness');
    c.deviceType = readInt(m, 'device_type');
    c.id = readInt(m, 'id');
    return c;
  }

  toJson(): JsonMap {
    return {
      status: this.status ?? null,
      hardware_type: this.hardwareType ?? null,
      name: this.name ?? null,
      max_brightness: this.maxBrightness ?? null,
      is_tunable: this.isTunable ?? null,
      working_mode: this.workingMode ?? null,
      min_brightness: this.minBrightness ?? null,
      device_type: this.deviceType ?? null,
      id: this.id ?? null,
    };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof PWMController)) return false;
    const a = this.toJson();
    const b = other.toJson();
    return Object.keys(a).every((k) => a[k] === b[k]);
  }

  get hashCode(): number {
    return Object.values(this.toJson()).reduce<number>((h, v) => h ^ hashOf(v), 0);
  }
}
