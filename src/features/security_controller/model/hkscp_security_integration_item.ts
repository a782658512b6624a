import { type JsonMap, readBool, readInt, readString } from '../../../model_class/json_reader';

/** One Hikvision area of a scene or scheduler: armed (true) or disarmed when it runs. */
export class HkscpSecurityIntegrationItem {
  constructor(
    public armed?: boolean,
    /** The area's `area_id` (JSON `id`). */
    public areaId?: number,
    public name?: string,
  ) {}

  static fromJson(m: JsonMap): HkscpSecurityIntegrationItem {
    return new HkscpSecurityIntegrationItem(readBool(m, 'armed'), readInt(m, 'id'), readString(m, 'name'));
  }

  toJson(): JsonMap {
    return { id: this.areaId ?? null, name: this.name ?? null, armed: this.armed ?? null };
  }
}
