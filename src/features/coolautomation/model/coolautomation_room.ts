import type { JsonMap } from '../../../model_class/json_reader';
import { any, bool, int, readInto, str, writeFields } from '../../../model_class/record_fields';
import { PanoramaPlaced, panoramaFields } from '../../../model_class/panorama_spot';

const unitFields = {
  status: int('status'),
  temperature: str('temperature'),
  roomTemperature: str('room_temperature'),
  demand: bool('demand'),
  unitId: str('unit_id'),
  filter: bool('filter'),
  fanSpeed: str('fan_speed'),
  mode: str('mode'),
  swing: any('swing'),
  line: int('line'),
  errorCode: str('error_code'),
  lineCoolmasterEntityHomeMap: int('line__coolmaster__entity_home_map'),
  name: str('name'),
  ...panoramaFields,
  id: int('id'),
  lineCoolmasterEntityHomeMapEntityName: str('line__coolmaster__entity_home_map__entity__name').readOnly,
};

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
    return readInto(new CoolautomationRoom(), m, unitFields);
  }

  toJson(): JsonMap {
    return writeFields(this, unitFields);
  }
}
