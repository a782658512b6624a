// A favourite room, as `listFavRoom` sends it.
import { type JsonMap, readInt, readString } from './json_reader';

/** One favourite room. No equality of its own. */
export class Rooms {
  /** 1 when the room's live mode is on. */
  live?: number;
  id?: number;
  name?: string;
  image?: string;

  static fromJson(m: JsonMap): Rooms {
    const r = new Rooms();
    r.live = readInt(m, 'live');
    r.id = readInt(m, 'id');
    r.name = readString(m, 'name');
    r.image = readString(m, 'image');
    return r;
  }

  toJson(): JsonMap {
    return {
      live: this.live ?? null,
      id: this.id ?? null,
      image: this.image ?? null,
      name: this.name ?? null,
    };
  }
}
