import type { JsonMap } from '../../../model_class/json_reader';
import { any, bool, int, recordOf, str } from '../../../model_class/record_fields';
import { panoramaFields } from '../../../model_class/panorama_spot';

const unitFields = {
  /** 1 is on. */
  status: int('status'),
  /** Set point with its unit letter, such as "24C". */
  temperature: str('temperature'),
  roomTemperature: str('room_temperature'),
  demand: bool('demand'),
  unitId: str('unit_id'),
  filter: bool('filter'),
  fanSpeed: str('fan_speed'),
  mode: str('mode'),
  /** Swing position as sent (text or number). */
  swing: any('swing'),
  line: int('line'),
  /** "OK" when the unit has no fault. */
  errorCode: str('error_code'),
  lineCoolmasterEntityHomeMap: int('line__coolmaster__entity_home_map'),
  name: str('name'),
  ...panoramaFields,
  id: int('id'),
  lineCoolmasterEntityHomeMapEntityName: str('line__coolmaster__entity_home_map__entity__name').readOnly,
};

/** One CoolMasterNet indoor unit as the room and favourite lists send it. */
export class CoolautomationRoom extends recordOf(unitFields) {
  /** A command for this unit is running. */
  waiting = false;
  /** Marked in a device picker. */
  selected = false;

  declare static readonly fromJson: (m: JsonMap) => CoolautomationRoom;
}
