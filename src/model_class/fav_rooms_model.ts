// A favourite room, as `listFavRoom` sends it.
import { type JsonMap } from './json_reader';
import { int, readInto, str, writeFields } from './record_fields';

const roomsFields = {
  live: int('live'),
  id: int('id'),
  image: str('image'),
  name: str('name'),
};

/** One favourite room. No equality of its own. */
export class Rooms {
  /** 1 when the room's live mode is on. */
  live?: number;
  id?: number;
  name?: string;
  image?: string;

  static fromJson(m: JsonMap): Rooms {
    return readInto(new Rooms(), m, roomsFields);
  }

  toJson(): JsonMap {
    return writeFields(this, roomsFields);
  }
}
