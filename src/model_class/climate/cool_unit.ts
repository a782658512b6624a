import { type JsonMap, readBool, readInt, readString } from '../json_reader';

/** The fields a unit's panel is built from. */
export interface CoolUnitFields {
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
  roomName?: string;
  name?: string;
}

/** One indoor unit of a line (`listCoolautomationUnits`); the control panels show and change it. */
export class CoolUnit implements CoolUnitFields {
  status?: number;
  room?: unknown;
  roomTemperature?: string;
  demand?: boolean;
  unitId?: string;
  mode?: string;
  filter?: boolean;
  fanSpeed?: string;
  temperature?: string;
  swing?: string;
  line?: number;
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
    return new CoolUnit({
      status: readInt(m, 'status'),
      room: m['room'] ?? undefined,
      roomTemperature: readString(m, 'room_temperature'),
      demand: readBool(m, 'demand'),
      unitId: readString(m, 'unit_id'),
      mode: readString(m, 'mode'),
      filter: readBool(m, 'filter'),
      fanSpeed: readString(m, 'fan_speed'),
      temperature: readString(m, 'temperature'),
      swing: readString(m, 'swing'),
      line: readInt(m, 'line'),
      errorCode: readString(m, 'error_code'),
      lineCoolmasterEntityHomeMap: readInt(m, 'line__coolmaster__entity_home_map'),
      roomName: readString(m, 'room__name') ?? '',
      name: readString(m, 'name'),
    });
  }

  toJson(): JsonMap {
    return {
      status: this.status ?? null,
      room: this.room ?? null,
      room_temperature: this.roomTemperature ?? null,
      demand: this.demand ?? null,
      unit_id: this.unitId ?? null,
      mode: this.mode ?? null,
      filter: this.filter ?? null,
      fan_speed: this.fanSpeed === undefined ? null : this.fanSpeed.toLowerCase(),
      temperature: this.temperature ?? null,
      swing: this.swing ?? null,
      line: this.line ?? null,
      error_code: this.errorCode ?? null,
      line__coolmaster__entity_home_map: this.lineCoolmasterEntityHomeMap ?? null,
      room__name: this.roomName,
      name: this.name ?? null,
    };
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

/** A room list's unit as a panel's unit: the fields the panel reads, copied one to one. */
export function unitOfRoomEntry(u: {
  status?: number;
  roomTemperature?: string;
  demand?: boolean;
  unitId?: string;
  mode?: string;
  filter?: boolean;
  fanSpeed?: string;
  temperature?: string;
  errorCode?: string;
  name?: string;
}): CoolUnit {
  return new CoolUnit({
    status: u.status,
    roomTemperature: u.roomTemperature,
    demand: u.demand,
    unitId: u.unitId,
    mode: u.mode,
    filter: u.filter,
    fanSpeed: u.fanSpeed,
    temperature: u.temperature,
    errorCode: u.errorCode,
    name: u.name,
  });
}
