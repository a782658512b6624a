import { type JsonMap, readBool, readInt, readString } from '../json_reader';
import { PanoramaPlaced, readPanoramaSpot } from '../panorama_spot';

/** One door lock of the home; `state` 1 is locked. */
export class DoorLockModel extends PanoramaPlaced {
  name?: string;
  entityBrandAlias?: string;
  entityName?: string;
  alarmStatus?: number;
  batteryStatus?: number;
  entityAlias?: string;
  entityCode?: number;
  /** The entity map id, sent as `entity_map_id` when the lock is switched. */
  id?: number;
  state?: number;
  configured?: boolean;
  /** Chosen in a picker. */
  selected = false;

  static fromMap(m: JsonMap): DoorLockModel {
    const d = new DoorLockModel();
    d.name = readString(m, 'name');
    d.entityBrandAlias = readString(m, 'entity__brand__alias');
    d.entityName = readString(m, 'entity__name');
    d.alarmStatus = readInt(m, 'alarm_status');
    d.batteryStatus = readInt(m, 'battery_status');
    d.entityAlias = readString(m, 'entity__alias');
    d.entityCode = readInt(m, 'entity__code');
    d.id = readInt(m, 'id');
    d.state = readInt(m, 'state');
    d.configured = readBool(m, 'configured');
    Object.assign(d, readPanoramaSpot(m));
    return d;
  }
}

/** Any state but 0 counts as locked: the tile says "Locked" and a tap sends "unlock". */
export const isLocked = (lock: DoorLockModel): boolean => lock.state !== 0;
