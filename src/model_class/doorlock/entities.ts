import type { JsonMap } from '../json_reader';
import { bool, int, readInto, recordOf, str } from '../record_fields';

// In the order the record is cached; the room name stays out of the cache.
const entityFields = {
  entityBrandAlias: str('entity_brand_alias'),
  /** The integration family; 9 is a door lock. */
  entityCode: int('entity_code'),
  configured: bool('configured'),
  homeMapId: int('home_map_id'),
  /** For a door lock 1 is locked. */
  state: int('state'),
  entityAlias: str('entity_alias'),
  homeMapName: str('home_map_name'),
  alarmStatus: int('alarm_status'),
  batteryStatus: int('battery_status'),
  entityImage: str('entity_image'),
  roomName: str('room__name').or('').readOnly,
};

/** One integration added to the home (`listIntegration`), also its cached form. */
export class Entities extends recordOf(entityFields) {
  /** The next command of the lock screen: true (lock) when `state` was 1. */
  lockTarget = false;
  /** Set by the door-lock action picker while it shows the entity. */
  action?: boolean;

  static fromJson(m: JsonMap): Entities {
    const e = readInto(new Entities(), m, entityFields);
    e.lockTarget = e.state === 1;
    return e;
  }
}
