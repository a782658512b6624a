import { type JsonMap, readInt, readString } from '../json_reader';

/** One home of the account, an element of `data.home` of `listHome`. */
export class Home {
  constructor(
    readonly homeId?: number,
    readonly homeName?: string,
    /** The account's role in this home: 1 master, 2 custom, 3 child. */
    readonly role?: number,
  ) {}

  static fromJson(m: JsonMap): Home {
    return new Home(readInt(m, 'home__id'), readString(m, 'home__name'), readInt(m, 'role'));
  }

  toJson(): JsonMap {
    return {
      home__id: this.homeId ?? null,
      home__name: this.homeName ?? null,
      role: this.role ?? null,
    };
  }
}
