import type { JsonMap } from '../../../model_class/json_reader';

/** A Hikvision panel area chosen as an automation target. */
export class Hkscp {
  constructor(
    public areaId?: number,
    public areaName?: string,
  ) {}

  toJson(): JsonMap {
    return { area_id: this.areaId ?? null, area_name: this.areaName ?? null };
  }
}
