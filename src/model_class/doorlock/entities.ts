import { type JsonMap, readBool, readInt, readString } from '../json_reader';

/** One integration added to the home (`listIntegration`), also its cached form. */
export class Entities {
  entityBrandAlias?: string;
  /** The integration family; 9 is a door lock. */
  entityCode?: number;
  configured?: boolean;
  homeMapId?: number;
  /** For a door lock 1 is locked. */
  state?: number;
  entityAlias?: string;
  homeMapName?: string;
  alarmStatus?: number;
  entityImage?: string;
  /** The next command of the lock screen: true (lock) when `state` was 1. */
  lockTarget = false;
  batteryStatus?: number;
  /** Set by the door-lock action picker while it shows the entity. */
  action?: boolean;
  roomName = '';

  static fromJson(m: JsonMap): Entities {
    const e = new Entities();
    e.entityBrandAlias = readString(m, 'entity_brand_alias');
    e.entityCode = readInt(m, 'entity_code');
    e.configured = readBool(m, 'configured');
    e.homeMapId = readInt(m, 'home_map_id');
    e.state = readInt(m, 'state');
    e.entityAlias = readString(m, 'entity_alias');
    e.homeMapName = readString(m, 'home_map_name');
    e.alarmStatus = readInt(m, 'alarm_status');
    e.entityImage = readString(m, 'entity_image');
    e.lockTarget = e.state === 1;
    e.batteryStatus = readInt(m, 'battery_status');
    e.roomName = readString(m, 'room__name') ?? '';
    return e;
  }

  /** For the "integration" cache; the room name stays out. */
  toJson(): JsonMap {
    return {
      entity_brand_alias: this.entityBrandAlias ?? null,
      entity_code: this.entityCode ?? null,
      configured: this.configured ?? null,
      home_map_id: this.homeMapId ?? null,
      state: this.state ?? null,
      entity_alias: this.entityAlias ?? null,
      home_map_name: this.homeMapName ?? null,
      alarm_status: this.alarmStatus ?? null,
      battery_status: this.batteryStatus ?? null,
      entity_image: this.entityImage ?? null,
    };
  }
}
