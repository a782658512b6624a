/*
 * Reads one home-sharing entry, strict about its two ids and lenient about its name, and writes it
 * back.
 */
import { JsonFormatError } from './json_reader';

/** One account the home is shared with, as `listHomeSharing` sends it. */
export class HomeSharingList {
  constructor(
    readonly home_id: number,
    readonly name: string,
    readonly shared_user_id: number,
  ) {}

  static fromJson(json: Record<string, unknown>): HomeSharingList {
    const int = (k: string) => {
      const v = json[k];
      // Missing, null, "5" and 1.5 all fail this test, so no record is built without whole-number
      // ids.
      if (!Number.isInteger(v)) throw new JsonFormatError(`"${k}": expected an integer`);
      return v as number;
    };
    return new HomeSharingList(
      int('home_id'),
      typeof json.name === 'string' ? json.name : '',
      int('shared_user_id'),
    );
  }

  toJson(): Record<string, unknown> {
    return { home_id: this.home_id, name: this.name, shared_user_id: this.shared_user_id };
  }
}
