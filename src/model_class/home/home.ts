import type { JsonMap } from '../json_reader';
import { int, readInto, str, writeFields } from '../record_fields';

const homeFields = { homeId: int('home__id'), homeName: str('home__name'), role: int('role') };

/** One home of the account, an element of `data.home` of `listHome`. */
export class Home {
  constructor(
    readonly homeId?: number,
    readonly homeName?: string,
    /** The account's role in this home: 1 master, 2 custom, 3 child. */
    readonly role?: number,
  ) {}

  static fromJson(m: JsonMap): Home {
    return readInto(new Home(), m, homeFields);
  }

  toJson(): JsonMap {
    return writeFields(this, homeFields);
  }
}
