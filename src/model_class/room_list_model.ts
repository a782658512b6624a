// Floors with their rooms, as `listRoom` sends them.
import { hashList, hashOf, type JsonMap, listEquals } from './json_reader';
import { bool, int, readInto, recordOf, records, str } from './record_fields';

const roomsFields = {
  locked: bool('locked'),
  name: str('name'),
  /** 1 when the room's live mode is on. */
  live: int('live'),
  image: str('image'),
  id: int('id'),
  /** The room has brightness-controller (PWM) channels. */
  isBcPresent: bool('is_bc_present').or(false),
  isHvacPresent: bool('is_hvac_present').or(false),
};

/** One room of a floor; equal to another room with the same id. */
export class Rooms extends recordOf(roomsFields) {
  /** Selected in a picker. */
  selectedIcon = false;

  static fromJson(m: JsonMap): Rooms {
    return readInto(new Rooms(), m, roomsFields);
  }

  equals(other: unknown): boolean {
    return other instanceof Rooms && other.id === this.id;
  }

  get hashCode(): number {
    return hashOf(this.id);
  }
}

const floorsFields = {
  floorId: int('floor_id'),
  rooms: records('rooms', Rooms.fromJson).writtenAs((v) => v?.map((r) => r.toJson())),
  name: str('name'),
};

/** One floor with its rooms in the reply's order. */
export class Floors extends recordOf(floorsFields) {
  static fromJson(m: JsonMap): Floors {
    return readInto(new Floors(), m, floorsFields);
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
