import { hashOf, type JsonMap } from '../../../../model_class/json_reader';
import { bool, int, readInto, str, writeFields } from '../../../../model_class/record_fields';

const texecomIntegrationFields = {
  areaId: int('area_id'),
  entityHomeMap: int('entity_home_map'),
  name: str('name'),
  arm: bool('arm'),
};

/** One Texecom area of a scene or scheduler: arm (true) or disarm when it runs. Identity is area and panel. */
export class TexecomIntegrationData {
  constructor(
    public areaId?: number,
    public entityHomeMap?: number,
    public name?: string,
    public arm?: boolean,
  ) {}

  static fromMap(m: JsonMap): TexecomIntegrationData {
    return readInto(new TexecomIntegrationData(), m, texecomIntegrationFields);
  }

  toMap(): JsonMap {
    return writeFields(this, texecomIntegrationFields);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TexecomIntegrationData &&
      other.areaId === this.areaId &&
      other.entityHomeMap === this.entityHomeMap
    );
  }

  get hashCode(): number {
    return hashOf(this.areaId) ^ hashOf(this.entityHomeMap);
  }
}
