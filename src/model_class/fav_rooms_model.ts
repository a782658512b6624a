// A favourite room, as `listFavRoom` sends it.
import { type JsonMap } from './json_reader';
import { int, readInto, recordOf, str } from './record_fields';

const roomsFields = {
  /** 1 when the room's live mode is on. */
  live: int('live'),
  id: int('id'),
  image: str('image'),
  name: str('name'),
};

/** One favourite room. No equality of its own. */
export class Rooms extends recordOf(roomsFields) {
  static fromJson(m: JsonMap): Rooms {
    return readInto(new Rooms(), m, roomsFields);
  }
}
