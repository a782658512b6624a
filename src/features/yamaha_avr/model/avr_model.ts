import { type JsonMap } from '../../../model_class/json_reader';
import { int, readInto, str } from '../../../model_class/record_fields';
import { PanoramaPlaced, panoramaFields } from '../../../model_class/panorama_spot';

const avrFields = {
  entityHomeMapEntityName: str('entity_home_map__entity__name'),
  entityHomeMapId: int('entity_home_map__id'),
  name: str('name'),
  roomName: str('room__name'),
  model: str('model'),
  power: str('power'),
  id: int('id'),
  ...panoramaFields,
};

/** One AV receiver as the room and favourite lists send it. */
export class AvrModel extends PanoramaPlaced {
  entityHomeMapEntityName?: string;
  entityHomeMapId?: number;
  name?: string;
  roomName?: string;
  model?: string;
  /** "on" or "standby"; the store flips it after a power call. */
  power?: string;
  /** The receiver's `speaker_id`. */
  id?: number;
  /** A command for this receiver is running. */
  waiting = false;
  /** Marked in a device picker. */
  selected = false;

  static fromMap(m: JsonMap): AvrModel {
    return readInto(new AvrModel(), m, avrFields);
  }
}
