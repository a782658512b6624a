import type { JsonMap } from '../json_reader';

/** A picked Apple TV. */
export class AtV {
  constructor(
    public identifier: string,
    public entityHomeMap: number,
    public name: string,
    public entityName: string,
    public id: number,
  ) {}

  toJson(): JsonMap {
    return { identifier: this.identifier, entity_home_map: this.entityHomeMap };
  }

  /** The same Apple TV: names take no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof AtV &&
      other.identifier === this.identifier &&
      other.entityHomeMap === this.entityHomeMap &&
      other.id === this.id
    );
  }
}
