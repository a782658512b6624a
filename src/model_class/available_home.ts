// One home of the account, as `listAvailableHomes` sends it.
import { type JsonMap } from './json_reader';
import { bool, int, readInto, recordOf, str } from './record_fields';

const availableHomeFields = {
  systemVersion: str('system_version'),
  id: int('id'),
  name: str('name'),
  /** The home the app works on. */
  selected: bool('selected'),
  /** A home shared with the user, which the user may leave. */
  deletable: bool('deletable'),
};

export class AvailableHome extends recordOf(availableHomeFields) {
  static fromJson(m: JsonMap): AvailableHome {
    return readInto(new AvailableHome(), m, availableHomeFields);
  }
}
