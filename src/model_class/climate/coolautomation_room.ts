import { type JsonMap, readBool, readInt, readString } from '../json_reader';
import { PanoramaPlaced, readPanoramaSpot, panoramaSpotJson } from '../panorama_spot';

/** One CoolMasterNet indoor unit as the room and favourite lists send it. */
export class CoolautomationRoom extends PanoramaPlaced {
  /** 1 is on. */
  status?: number;
  /** Set point with its unit letter, such as "24C". */
  temperature?: string;
  roomTemperature?: string;
  demand?: boolean;
  unitId?: string;
  filter?: boolean;
  fanSpeed?: string;
  mode?: string;
  /** Swing position as sent (text or number). */
  swing?: unknown;
  line?: number;
  /** "OK" when the unit has no fault. */
  errorCode?: string;
  lineCoolmasterEntityHomeMap?: number;
  name?: string;
  id?: number;
  lineCoolmasterEntityHomeMapEntityName?: string;
  /** A command for this unit is running. */
  waiting = false;
  /** Marked in a device picker. */
  selected = false;

  static fromJson(m: JsonMap): CoolautomationRoom {
    const u = new CoolautomationRoom();
    u.status = readInt(m, 'status');
    u.temperature = readString(m, 'temperature');
    u.roomTemperature = readString(m, 'room_temperature');
    u.demand = readBool(m, 'demand');
    u.unitId = readString(m, 'unit_id');
    u.filter = readBool(m, 'filter');
    u.fanSpeed = readString(m, 'fan_speed');
    u.mode = readString(m, 'mode');
    u.swing = m['swing'] ?? undefined;
    u.line = readInt(m, 'line');
    u.errorCode = readString(m, 'error_code');
    u.lineCoolmasterEntityHomeMap = readInt(m, 'line__coolmaster__entity_home_map');
    u.name = readString(m, 'name');
    Object.assign(u, readPanoramaSpot(m));
    u.id = readInt(m, 'id');
    u.lineCoolmasterEntityHomeMapEntityName = readString(
      m,
      'line__coolmaster__entity_home_map__entity__name',
    );
    return u;
  }

  toJson(): JsonMap {
    return {
      status: this.status ?? null,
      temperature: this.temperature ?? null,
      room_temperature: this.roomTemperature ?? null,
      demand: this.demand ?? null,
      unit_id: this.unitId ?? null,
      filter: this.filter ?? null,
      fan_speed: this.fanSpeed ?? null,
      mode: this.mode ?? null,
      swing: this.swing ?? null,
      line: this.line ?? null,
      error_code: this.errorCode ?? null,
      line__coolmaster__entity_home_map: this.lineCoolmasterEntityHomeMap ?? null,
      name: this.name ?? null,
      ...panoramaSpotJson(this),
      id: this.id ?? null,
    };
  }
}
