import type { JsonMap } from '../../../model_class/json_reader';
import { bool, int, recordOf, str } from '../../../model_class/record_fields';
import { panoramaFields } from '../../../model_class/panorama_spot';

// In the order they are read; only the first six are written back.
const appleTvFields = {
  name: str('name'),
  model: str('model'),
  identifier: str('identifier'),
  roomName: str('room__name').or(''),
  powerState: bool('power_state').or(false),
  entityHomeMapId: int('entity_home_map__id'),
  longitude: panoramaFields.longitude.readOnly,
  latitude: panoramaFields.latitude.readOnly,
  hotspot: panoramaFields.hotspot.readOnly,
  entityHomeMapEntityName: str('entity_home_map__entity__name').or('Apple TV').readOnly,
  id: int('id').readOnly,
};

/** One paired Apple TV; addressed by `identifier` together with `entityHomeMapId`. */
export class ListAppleTvData extends recordOf(appleTvFields) {
  /** Ticked in a device picker. */
  isSelected = false;

  declare static readonly fromJson: (m: JsonMap) => ListAppleTvData;
}
