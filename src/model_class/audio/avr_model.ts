import { type JsonMap, readInt, readString } from '../json_reader';
import { PanoramaPlaced, readPanoramaSpot } from '../panorama_spot';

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
    const a = new AvrModel();
    a.entityHomeMapEntityName = readString(m, 'entity_home_map__entity__name');
    a.entityHomeMapId = readInt(m, 'entity_home_map__id');
    a.name = readString(m, 'name');
    a.roomName = readString(m, 'room__name');
    a.model = readString(m, 'model');
    a.power = readString(m, 'power');
    a.id = readInt(m, 'id');
    Object.assign(a, readPanoramaSpot(m));
    return a;
  }
}
