// One home of the account, as `listAvailableHomes` sends it.
import { type JsonMap } from './json_reader';
import { bool, int, readInto, str, writeFields } from './record_fields';

const availableHomeFields = {
  systemVersion: str('system_version'),
  id: int('id'),
  name: str('name'),
  selected: bool('selected'),
  deletable: bool('deletable'),
};

export class AvailableHome {
  systemVersion?: string;
  id?: number;
  name?: string;
  /** The home the app works on. */
  selected?: boolean;
  /** A home shared with the user, which the user may leave. */
  deletable?: boolean;

  static fromJson(m: JsonMap): AvailableHome {
    return readInto(new AvailableHome(), m, availableHomeFields);
  }

  toJson(): JsonMap {
    return writeFields(this, availableHomeFields);
  }
}
