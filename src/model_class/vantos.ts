// A wall panel of the open room, as the room-load reply sends it.
import {
  hashList,
  hashOf,
  type JsonMap,
  listEquals,
  readBool,
  readInt,
  readList,
  readString,
} from './json_reader';
import { Loads } from './vanto_model';

/** One wall panel of the open room with its loads. */
export class Vantos {
  /** Unset when the reply has no `loads`; readers take that as no loads. */
  loads?: Loads[];
  locked?: boolean;
  /** 1 is on. */
  live?: number;
  name?: string;
  vantoId?: number;
  /** `live` was 1 when the panel was read; a later change of `live` does not update it. */
  isLive = false;
  roomId?: number;
  floorId?: number;

  /** Reads one element of `vantos`; a value of the wrong kind throws. */
  static fromJson(m: JsonMap): Vantos {
    const v = new Vantos();
    v.loads = readList(m, 'loads', Loads.fromJson);
    v.locked = readBool(m, 'locked');
    v.live = readInt(m, 'live');
    v.isLive = v.live === 1;
    v.name = readString(m, 'name');
    v.vantoId = readInt(m, 'vanto_id');
    v.roomId = readInt(m, 'room_id');
    v.floorId = readInt(m, 'floor_id');
    return v;
  }

  /** The room and floor ids and `isLive` are not written. */
  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.loads) out.loads = this.loads.map((l) => l.toJson());
    out.locked = this.locked ?? null;
    out.live = this.live ?? null;
    out.name = this.name ?? null;
    out.vanto_id = this.vantoId ?? null;
    return out;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Vantos)) return false;
    return (
      listEquals(this.loads, other.loads, (a, b) => a.equals(b)) &&
      this.locked === other.locked &&
      this.live === other.live &&
      this.name === other.name &&
      this.vantoId === other.vantoId &&
      this.isLive === other.isLive &&
      this.roomId === other.roomId &&
      this.floorId === other.floorId
    );
  }

  get hashCode(): number {
    return (
      (this.loads ? hashList(this.loads) : 0x5bd1e995) ^
      hashOf(this.locked) ^
      hashOf(this.live) ^
      hashOf(this.name) ^
      hashOf(this.vantoId) ^
      hashOf(this.isLive) ^
      hashOf(this.roomId) ^
      hashOf(this.floorId)
    );
  }
}
