import type { JsonMap } from '../../../model_class/json_reader';
import { bool, int, readInto, str, writeFields } from '../../../model_class/record_fields';
import { PanoramaPlaced, readPanoramaSpot } from '../../../model_class/panorama_spot';

/** The fields read before the panorama spot; the ones written back. */
const appleTvHead = {
  name: str('name'),
  model: str('model'),
  identifier: str('identifier'),
  roomName: str('room__name').or(''),
  powerState: bool('power_state').or(false),
  entityHomeMapId: int('entity_home_map__id'),
};

const appleTvTail = {
  entityHomeMapEntityName: str('entity_home_map__entity__name').or('Apple TV'),
  id: int('id'),
};

/** One paired Apple TV; addressed by `identifier` together with `entityHomeMapId`. */
export class ListAppleTvData extends PanoramaPlaced {
  name?: string;
  model?: string;
  identifier?: string;
  roomName = '';
  powerState = false;
  entityHomeMapId?: number;
  /** Ticked in a device picker. */
  isSelected = false;
  entityHomeMapEntityName = 'Apple TV';
  id?: number;

  static fromJson(m: JsonMap): ListAppleTvData {
    const a = readInto(new ListAppleTvData(), m, appleTvHead);
    Object.assign(a, readPanoramaSpot(m));
    return readInto(a, m, appleTvTail);
  }

  toJson(): JsonMap {
    return writeFields(this, appleTvHead);
  }
}
