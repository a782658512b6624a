// A room of a list that groups its loads by room: the running loads and the loads of one type.
import type { JsonMap } from '../json_reader';
import { int, readFields, recordOf, records, str } from '../record_fields';

/** The base of such a room, its `loads` (each read by `readLoad`) required. */
export function roomGroupOf<L extends object>(readLoad: (m: JsonMap) => L) {
  const fields = {
    roomName: str('room_name'),
    loads: records('loads', readLoad).required,
    roomId: int('room_id'),
    roomImage: str('room_image'),
  };
  return class extends recordOf(fields) {
    loads: L[] = [];

    /** `room` with the room's fields read from `m`. */
    static readRoom<R extends object>(room: R, m: JsonMap): R {
      return Object.assign(room, readFields(m, fields));
    }
  };
}
