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
  loads?: Loads[];
  locked?: boolean;
  live?: number;
  /** `live` was 1 when the panel was read; the live switch does not change it. */
  isLive = false;
  name?: string;
  vantoId?: number;
  roomId?: number;
  floorId?: number;
  /** The panel's live toggle is waiting for its reply. */
  waiting = false;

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

  toJson(): JsonMap {
    return {
      loads: this.loads ? this.loads.map((l) => l.toJson()) : null,
      locked: this.locked ?? null,
      live: this.live ?? null,
      name: this.name ?? null,
      vanto_id: this.vantoId ?? null,
      room_id: this.roomId ?? null,
      floor_id: this.floorId ?? null,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Vantos)) return false;
    return (
      this.locked === other.locked &&
      this.live === other.live &&
      this.isLive === other.isLive &&
      this.name === other.name &&
      this.vantoId === other.vantoId &&
      this.roomId === other.roomId &&
      this.floorId === other.floorId &&
      this.waiting === other.waiting &&
      listEquals(this.loads, other.loads, (a, b) => a.equals(b))
    );
  }

  get hashCode(): number {
    return (
      hashOf(this.locked) ^
      hashOf(this.live) ^
      hashOf(this.isLive) ^
      hashOf(this.name) ^
      hashOf(this.vantoId) ^
      hashOf(this.roomId) ^
      hashOf(this.floorId) ^
      hashOf(this.waiting) ^
      (this.loads ? hashList(this.loads) : 0)
    );
  }
}
