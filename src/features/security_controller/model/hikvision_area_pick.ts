// A Hikvision panel area as a room's device reply lists it, with the picker's own picked flag.
import type { JsonMap } from '../../../model_class/json_reader';
import { bool, int, readInto, str } from '../../../model_class/record_fields';

const areaPickFields = {
  areaId: int('area_id'),
  name: str('name'),
  armed: bool('is_armed'),
  entityHomeMapId: int('entity_home_map__id'),
  id: int('id'),
};

export class HikvisionAreaPick {
  areaId?: number;
  name?: string;
  armed?: boolean;
  entityHomeMapId?: number;
  id?: number;
  selected = false;

  static fromJson(m: JsonMap): HikvisionAreaPick {
    return readInto(new HikvisionAreaPick(), m, areaPickFields);
  }
}
