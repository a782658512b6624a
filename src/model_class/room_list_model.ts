// Floors with their rooms, as `listRoom` sends them.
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

/** One room of a floor; equal to another room with the same id. */
export class Rooms {
  id?: number;
  name?: string;
  image?: string;
  /** 1 when the room's live mode is on. */
  live?: number;
  locked?: boolean;
  /** The room has brightness-controller (PWM) channels. */
  isBcPresent = false;
  isHvacPresent = false;
  /** Selected in a picker. */
  selectedIcon = false;

  static fromJson(m: JsonMap): Rooms {
    const r = new Rooms();
    r.locked = readBool(m, 'locked');
    r.name = readString(m, 'name');
    r.live = readInt(m, 'live');
    r.image = readString(m, 'image');
    r.id = readInt(m, 'id');
    r.isBcPresent = readBool(m, 'is_bc_present') ?? false;
    r.isHvacPresent = readBool(m, 'is_hvac_present') ?? false;
    return r;
  }

  toJson(): JsonMap {
    return {
      locked: this.locked ?? null,
      name: this.name ?? null,
      live: this.live ?? null,
      image: this.image ?? null,
      id: this.id ?? null,
      is_bc_present: this.isBcPresent,
      is_hvac_present: this.isHvacPresent,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof Rooms && other.id === this.id;
  }

  get hashCode(): number {
    return hashOf(this.id);
  }
}

/** One floor with its rooms in the reply's order. */
export class Floors {
  floorId?: number;
  rooms?: Rooms[];
  name?: string;

  static fromJson(m: JsonMap): Floors {
    const f = new Floors();
    f.floorId = readInt(m, 'floor_id');
    f.rooms = readList(m, 'rooms', Rooms.fromJson);
    f.name = readString(m, 'name');
    return f;
  }

  toJson(): JsonMap {
    const out: JsonMap = { floor_id: this.floorId ?? null };
    if (this.rooms) out.rooms = this.rooms.map((r) => r.toJson());
    out.name = this.name ?? null;
    return out;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Floors &&
      other.floorId === this.floorId &&
      other.name === this.name &&
      listEquals(this.rooms, other.rooms, (a, b) => a.equals(b))
    );
  }

  get hashCode(): number {
    return hashOf(this.floorId) ^ (this.rooms ? hashList(this.rooms) : 0) ^ hashOf(this.name);
  }
}
