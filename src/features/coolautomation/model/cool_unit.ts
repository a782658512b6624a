import { type JsonMap } from '../../../model_class/json_reader';
import { any, bool, int, readFields, str, writeFields } from '../../../model_class/record_fields';

const coolUnitFields = {
  status: int('status'),
  room: any('room'),
  roomTemperature: str('room_temperature'),
  demand: bool('demand'),
  unitId: str('unit_id'),
  mode: str('mode'),
  filter: bool('filter'),
  fanSpeed: str('fan_speed').writtenAs((v) => (v === undefined ? null : v.toLowerCase())),
  temperature: str('temperature'),
  swing: str('swing'),
  line: int('line'),
  errorCode: str('error_code'),
  lineCoolmasterEntityHomeMap: int('line__coolmaster__entity_home_map'),
  roomName: str('room__name').or(''),
  name: str('name'),
};

/** The fields a unit's panel is built from. */
export type CoolUnitFields = Partial<Omit<CoolUnit, 'selected' | 'toJson'>>;

/** One indoor unit of a line (`listCoolautomationUnits`); the control panels show and change it. */
export class CoolUnit {
  status?: number;
  room?: unknown;
  roomTemperature?: string;
  demand?: boolean;
  unitId?: string;
  mode?: string;
  filter?: boolean;
  fanSpeed?: string;
  /** Set point: a number followed by "C" or "F" ("24C"). */
  temperature?: string;
  swing?: string;
  line?: number;
  /** "OK" when the unit has no fault. */
  errorCode?: string;
  lineCoolmasterEntityHomeMap?: number;
  roomName = '';
  name?: string;
  /** Client-side only; never written. */
  selected = false;

  constructor(fields: CoolUnitFields = {}) {
    Object.assign(this, fields);
    this.roomName = fields.roomName ?? '';
  }

  static fromJson(m: JsonMap): CoolUnit {
    return new CoolUnit(readFields(m, coolUnitFields));
  }

  toJson(): JsonMap {
    return writeFields(this, coolUnitFields);
  }
}

/** The stand-in unit of a gateway's or a line's panel: they have no unit of their own. */
export function placeholderUnit(
  kind: 'device' | 'line',
  name: string | undefined,
  lineId?: string,
): CoolUnit {
  return new CoolUnit({
    status: 1,
    roomTemperature: '23C',
    demand: true,
    unitId: kind === 'line' ? lineId : undefined,
    mode: 'cool',
    filter: false,
    fanSpeed: 'h',
    temperature: '23C',
    errorCode: 'OK',
    name: kind === 'line' ? lineId : name,
  });
}

const roomEntryFields = [
  'status',
  'roomTemperature',
  'demand',
  'unitId',
  'mode',
  'filter',
  'fanSpeed',
  'temperature',
  'errorCode',
  'name',
] as const;

/** A room list's unit as a panel's unit: the fields the panel reads, copied one to one. */
export function unitOfRoomEntry(u: Pick<CoolUnitFields, (typeof roomEntryFields)[number]>): CoolUnit {
  return new CoolUnit(Object.fromEntries(roomEntryFields.map((k) => [k, u[k]])) as CoolUnitFields);
}
