import { hashOf } from './json_reader';
import type { Loads } from './vanto_model';

/** One picked load. Two picks are the same when their load id and switch type agree. */
export class LoadPicker {
  constructor(
    public id: number | undefined,
    public name: string | undefined,
    /** The load's switch type. */
    public type: number | undefined,
    public state: boolean,
    /** The load's level. */
    public value: number | undefined,
    /** The load's image keyword, such as "bulb". */
    public image: string | undefined,
  ) {}

  /** The pick of a tapped load; a pick is always on. */
  static fromLoad(l: Loads): LoadPicker {
    return new LoadPicker(l.id, l.name, l.switchType, true, l.value, l.image);
  }

  equals(other: unknown): boolean {
    return other instanceof LoadPicker && other.id === this.id && other.type === this.type;
  }

  get hashCode(): number {
    return hashOf(this.id) ^ hashOf(this.type);
  }

  toString(): string {
    return `(${this.id} :${this.name} Type:${this.type} State:${this.state} Value:${this.value} )`;
  }
}
