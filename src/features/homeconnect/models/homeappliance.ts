/*
 * Turns a received appliance into a typed record: the field table maps each property to its
 * received name, and `recordOf` builds the base class from it. Equality and hash rest on `haId`
 * alone, so a changed running state leaves two records equal.
 */
import { hashOf, type JsonMap } from '../../../model_class/json_reader';
import { bool, int, recordOf, str } from '../../../model_class/record_fields';
import { panoramaFields } from '../../../model_class/panorama_spot';

const applianceFields = {
  name: str('name'),
  brand: str('brand'),
  vib: str('vib'),
  connected: bool('connected'),
  runningState: bool('running_state').or(false).readOnly,
  type: str('type'),
  enumber: str('enumber'),
  haId: str('haId'),
  ...panoramaFields,
  entityHomeMapId: int('entity_home_map__id').readOnly,
  id: int('id').readOnly,
  notification: bool('notification').readOnly,
  entityHomeMapEntityName: str('entity_home_map__entity__name').readOnly,
  roomName: str('room_name').or('').readOnly,
};

/** One Home Connect appliance; its identity is `haId`. */
export class Homeappliance extends recordOf(applianceFields) {
  /** Marked in a device picker. */
  selected = false;

  declare static readonly fromJson: (m: JsonMap) => Homeappliance;

  /**
   * Two records that both lack a `haId` also compare equal.
   */
  equals(other: unknown): boolean {
    return other instanceof Homeappliance && other.haId === this.haId;
  }

  /**
   * Must use the same field as `equals`.
   */
  get hashCode(): number {
    return hashOf(this.haId);
  }
}
