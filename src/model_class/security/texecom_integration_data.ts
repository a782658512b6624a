/*
 * Carries the arm or disarm choice for one alarm area between JSON and the app, comparing choices
 * by area and panel alone.
 */
import { hashOf, type JsonMap, readBool, readInt, readString } from '../json_reader';

/** One Texecom area of a scene or scheduler: arm (true) or disarm when it runs. Identity is area and panel. */
export class TexecomIntegrationData {
  constructor(
    public areaId: number | undefined,
    public entityHomeMap: number | undefined,
    public name: string | undefined,
    public arm: boolean | undefined,
  ) {}

  static fromMap(m: JsonMap): TexecomIntegrationData {
    return new TexecomIntegrationData(
      readInt(m, 'area_id'),
      readInt(m, 'entity_home_map'),
      readString(m, 'name'),
      readBool(m, 'arm'),
    );
  }

  toMap(): JsonMap {
    // Unset fields become null because `JSON.stringify` would drop keys holding undefined.
    return {
      area_id: this.areaId ?? null,
      entity_home_map: this.entityHomeMap ?? null,
      name: this.name ?? null,
      arm: this.arm ?? null,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TexecomIntegrationData &&
      other.areaId === this.areaId &&
      other.entityHomeMap === this.entityHomeMap
    );
  }

  get hashCode(): number {
    // Must use the same fields as `equals`, so that equal records hash alike. XOR ignores order:
    // area 2 on panel 5 can collide with area 5 on panel 2.
    return hashOf(this.areaId) ^ hashOf(this.entityHomeMap);
  }
}
