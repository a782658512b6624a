import { type JsonMap } from '../../../model_class/json_reader';
import { int, recordOf, str } from '../../../model_class/record_fields';
import { panoramaFields } from '../../../model_class/panorama_spot';

const avrFields = {
  entityHomeMapEntityName: str('entity_home_map__entity__name'),
  entityHomeMapId: int('entity_home_map__id'),
  name: str('name'),
  roomName: str('room__name'),
  model: str('model'),
  /** "on" or "standby"; the store flips it after a power call. */
  power: str('power'),
  /** The receiver's `speaker_id`. */
  id: int('id'),
  ...panoramaFields,
};

/** One AV receiver as the room and favourite lists send it. */
export class AvrModel extends recordOf(avrFields) {
  /** A command for this receiver is running. */
  waiting = false;
  /** Marked in a device picker. */
  selected = false;

  declare static readonly fromJson: (m: JsonMap) => AvrModel;
  static readonly fromMap = AvrModel.fromJson;
}
