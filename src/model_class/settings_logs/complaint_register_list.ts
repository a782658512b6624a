/*
 * Reads complaint categories with their nested sub-categories into read-only records and writes
 * them back under the same keys.
 */
import { readInt, readList, readString, type JsonMap } from '../json_reader';

/** A sub-category of a complaint category; carried, never offered. */
export class SubCategories {
  constructor(
    readonly description?: string,
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromJson(m: JsonMap): SubCategories {
    return new SubCategories(readString(m, 'description'), readInt(m, 'id'), readString(m, 'name'));
  }

  toJson(): JsonMap {
    return { description: this.description, id: this.id, name: this.name };
  }
}

/** One complaint category of the cloud's complaint catalogue. */
export class Categories {
  constructor(
    readonly subCategories?: SubCategories[],
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromJson(m: JsonMap): Categories {
    return new Categories(
      readList(m, 'sub_categories', (e) => SubCategories.fromJson(e)),
      readInt(m, 'id'),
      readString(m, 'name'),
    );
  }

  toJson(): JsonMap {
    // The list's key is left out when no list was read, but an empty list is still written. An
    // unset id or name stays as a key holding undefined, which `JSON.stringify` then drops.
    return {
      ...(this.subCategories ? { sub_categories: this.subCategories.map((s) => s.toJson()) } : {}),
      id: this.id,
      name: this.name,
    };
  }
}
