// One home of the account, as `listAvailableHomes` sends it.
import { type JsonMap, readBool, readInt, readString } from './json_reader';

export class AvailableHome {
  systemVersion?: string;
  id?: number;
  name?: string;
  /** The home the app works on. */
  selected?: boolean;
  /** A home shared with the user, which the user may leave. */
  deletable?: boolean;

  static fromJson(m: JsonMap): AvailableHome {
    const h = new AvailableHome();
    h.systemVersion = readString(m, 'system_version');
    h.id = readInt(m, 'id');
    h.name = readString(m, 'name');
    h.selected = readBool(m, 'selected');
    h.deletable = readBool(m, 'deletable');
    return h;
  }

  toJson(): JsonMap {
    return {
      system_version: this.systemVersion ?? null,
      id: this.id ?? null,
      name: this.name ?? null,
      selected: this.selected ?? null,
      deletable: this.deletable ?? null,
    };
  }
}
