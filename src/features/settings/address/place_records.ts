import { JsonFormatError } from '../../../model_class/json_reader';

/** One entry of the cloud's country, state or district list. */
export class PlaceRecord {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: Record<string, unknown>): PlaceRecord {
    if (!Number.isInteger(json.id)) throw new JsonFormatError('"id": expected an integer');
    return new PlaceRecord(json.id as number, typeof json.name === 'string' ? json.name : '');
  }
}

export class Countries extends PlaceRecord {}
export class States extends PlaceRecord {}
export class Districts extends PlaceRecord {}

/** The first entry whose name equals `name` exactly. */
export const byName = <T extends PlaceRecord>(list: readonly T[], name: string): T | undefined =>
  list.find((e) => e.name === name);
