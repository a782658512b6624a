import { hashOf, type JsonMap, readInt, readString } from '../../../model_class/json_reader';

/** One door-lock action: lock (state 1) or unlock (state 0) one lock. Identity is the entity map id. */
export class DoorLockIntgrationItem {
  constructor(
    public name: string | undefined,
    public state: number,
    public entityMapId: number | undefined,
  ) {}

  /** A missing `state` reads as 0 (unlock). */
  static fromMap(m: JsonMap): DoorLockIntgrationItem {
    return new DoorLockIntgrationItem(
      readString(m, 'name'),
      readInt(m, 'state') ?? 0,
      readInt(m, 'entity_map_id'),
    );
  }

  toJson(): JsonMap {
    return { name: this.name ?? null, state: this.state, entity_map_id: this.entityMapId ?? null };
  }

  equals(other: unknown): boolean {
    return other instanceof DoorLockIntgrationItem && other.entityMapId === this.entityMapId;
  }

  get hashCode(): number {
    return hashOf(this.entityMapId);
  }

  toString(): string {
    return `DoorLockIntgrationItem(name: ${this.name} , state : ${this.state} , id : ${this.entityMapId})`;
  }
}
