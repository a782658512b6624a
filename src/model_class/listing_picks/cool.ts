import type { JsonMap } from '../json_reader';

/** A picked CoolMasterNet unit; `id` is the unit record's id, or 0 where the picker has none. */
export class Cool {
  constructor(
    public id: number,
    public unitId: string,
    public entityHomeMap: number,
    public name: string,
  ) {}

  /** Exactly the two keys the cloud takes for a unit. */
  toJson(): JsonMap {
    return { unit_id: this.unitId, entity_home_map: this.entityHomeMap };
  }

  /** The same unit: the entity home map and the name take no part. */
  equals(other: unknown): boolean {
    return other instanceof Cool && other.unitId === this.unitId && other.id === this.id;
  }
}

/** The JSON text of the units' list, each {`unit_id`, `entity_home_map`}, in list order. */
export function coolToJson(cools: readonly Cool[]): string {
  return JSON.stringify(cools.map((c) => c.toJson()));
}
