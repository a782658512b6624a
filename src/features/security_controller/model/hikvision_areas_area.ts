import {
  JsonFormatError,
  type JsonMap,
  readBool,
  readInt,
  readString,
} from '../../../model_class/json_reader';

/** A Hikvision panel area: as a room lists it (what the cart keeps) and as `getAreasHikvisionCP` lists it. */
export interface HikvisionAreasArea {
  /** The panel's number of the area. */
  areaId?: number;
  name?: string;
  entityHomeMapId?: number;
  entityHomeMapName?: string;
  id?: number;
  isArmed?: boolean;
  linkedZones?: number[];
}

/** One area of the panel's area list; a value of the wrong kind throws. */
export function hikvisionAreasAreaFromJson(m: JsonMap): HikvisionAreasArea {
  const zones = m.linked_zones;
  if (zones !== undefined && zones !== null && (!Array.isArray(zones) || !zones.every(Number.isInteger)))
    throw new JsonFormatError('"linked_zones": expected a list of integers');
  return {
    areaId: readInt(m, 'area_id'),
    name: readString(m, 'name'),
    isArmed: readBool(m, 'is_armed'),
    linkedZones: Array.isArray(zones) ? (zones as number[]) : undefined,
    entityHomeMapId: readInt(m, 'entity_home_map__id'),
    entityHomeMapName: readString(m, 'security_controller__entity_home_map__entity__name'),
    id: readInt(m, 'id'),
  };
}
