import { type JsonMap } from '../../../model_class/json_reader';
import { bool, int, recordOf, str } from '../../../model_class/record_fields';
import { panoramaFields } from '../../../model_class/panorama_spot';

const doorLockFields = {
  name: str('name'),
  entityBrandAlias: str('entity__brand__alias'),
  entityName: str('entity__name'),
  alarmStatus: int('alarm_status'),
  batteryStatus: int('battery_status'),
  entityAlias: str('entity__alias'),
  entityCode: int('entity__code'),
  /** The entity map id, sent as `entity_map_id` when the lock is switched. */
  id: int('id'),
  state: int('state'),
  configured: bool('configured'),
  ...panoramaFields,
};

/** One door lock of the home; `state` 1 is locked. */
export class DoorLockModel extends recordOf(doorLockFields) {
  /** Chosen in a picker. */
  selected = false;

  declare static readonly fromJson: (m: JsonMap) => DoorLockModel;
  static readonly fromMap = DoorLockModel.fromJson;
}

/** Any state but 0 counts as locked: the tile says "Locked" and a tap sends "unlock". */
export const isLocked = (lock: DoorLockModel): boolean => lock.state !== 0;
