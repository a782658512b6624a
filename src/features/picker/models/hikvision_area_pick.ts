// A Hikvision panel area as a room's device reply lists it, with the picker's own picked flag.
import { type JsonMap, readBool, readInt, readString } from '../../../model_class/json_reader';
import type { HikvisionAreasArea } from '../../../model_class/security/hikvision_areas_area';

export class HikvisionAreaPick implements HikvisionAreasArea {
  areaId?: number;
  name?: string;
  armed?: boolean;
  entityHomeMapId?: number;
  id?: number;
  selected = false;

  static fromJson(m: JsonMap): HikvisionAreaPick {
    const a = new HikvisionAreaPick();
    a.areaId = readInt(m, 'area_id');
    a.name = readString(m, 'name');
    a.armed = readBool(m, 'is_armed');
    a.entityHomeMapId = readInt(m, 'entity_home_map__id');
    a.id = readInt(m, 'id');
    return a;
  }
}
