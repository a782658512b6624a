/*
 * Holds one arm or disarm action for an area, converted to and from JSON through the field table
 * that the base class is built from. The store uses its equality to refuse duplicates and to find
 * the entry to remove.
 */
import { hashOf, type JsonMap } from '../../../../model_class/json_reader';
import { bool, int, recordOf, str } from '../../../../model_class/record_fields';

const texecomIntegrationFields = {
  areaId: int('area_id'),
  entityHomeMap: int('entity_home_map'),
  name: str('name'),
  arm: bool('arm'),
};

/** One Texecom area of a scene or scheduler: arm (true) or disarm when it runs. Identity is area and panel. */
export class TexecomIntegrationData extends recordOf(texecomIntegrationFields) {
  constructor(
    public areaId?: number,
    public entityHomeMap?: number,
    public name?: string,
    public arm?: boolean,
  ) {
    super();
  }

  declare static readonly fromJson: (m: JsonMap) => TexecomIntegrationData;
  /**
   * `declare` above emits no field, so this reads the static inherited from the base class.
   */
  static readonly fromMap = TexecomIntegrationData.fromJson;

  toMap(): JsonMap {
    return this.toJson();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TexecomIntegrationData &&
      other.areaId === this.areaId &&
      other.entityHomeMap === this.entityHomeMap
    );
  }

  /**
   * Built from the same two fields as `equals`, so equal entries hash alike whatever their name or
   * arm value.
   */
  get hashCode(): number {
    return hashOf(this.areaId) ^ hashOf(this.entityHomeMap);
  }
}
