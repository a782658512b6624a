// A wall panel of the open room, as the room-load reply sends it.
import { hashList, type JsonMap, listEquals } from './json_reader';
import { bool, hashFields, int, readInto, recordOf, records, sameFields, str } from './record_fields';
import { Loads } from './vanto_model';

const vantosFields = {
  /** Unset when the reply has no `loads`; readers take that as no loads. */
  loads: records('loads', Loads.fromJson).writtenAs((v) => v?.map((l) => l.toJson())),
  locked: bool('locked'),
  /** 1 is on. */
  live: int('live'),
  name: str('name'),
  vantoId: int('vanto_id'),
  // The room and floor ids are not written.
  roomId: int('room_id').readOnly,
  floorId: int('floor_id').readOnly,
};

const compared = ['locked', 'live', 'name', 'vantoId', 'isLive', 'roomId', 'floorId'] as const;

/** One wall panel of the open room with its loads. */
export class Vantos extends recordOf(vantosFields) {
  /** `live` was 1 when the panel was read; a later change of `live` does not update it. */
  isLive = false;

  /** Reads one element of `vantos`; a value of the wrong kind throws. */
  static fromJson(m: JsonMap): Vantos {
    const v = readInto(new Vantos(), m, vantosFields);
    v.isLive = v.live === 1;
    return v;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Vantos)) return false;
    return listEquals(this.loads, other.loads, (a, b) => a.equals(b)) && sameFields(this, other, compared);
  }

  get hashCode(): number {
    return (this.loads ? hashList(this.loads) : 0x5bd1e995) ^ hashFields(this, compared);
  }
}
