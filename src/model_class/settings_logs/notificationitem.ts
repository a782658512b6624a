/*
 * Reads and writes a notification through one shared field table, and derives its date and read
 * mark from the stored texts.
 */
import type { JsonMap } from '../json_reader';
import { int, readInto, str, writeFields } from '../record_fields';

const notificationFields = {
  status: str('status').or(''),
  notification: str('notification').or(''),
  type: int('type').or(0),
  createdDate: str('created_date').or(''),
};

/** One notification of the home as the cloud keeps it. */
export class Notificationitem {
  constructor(
    readonly status: string = '',
    readonly notification: string = '',
    readonly type: number = 0,
    readonly createdDate: string = '',
  ) {}

  static fromJson(m: JsonMap): Notificationitem {
    return readInto(new Notificationitem(), m, notificationFields);
  }

  toJson(): JsonMap {
    return writeFields(this, notificationFields);
  }

  get date(): Date {
    // Built anew on each access, so changing the result leaves the record alone. A text that
    // cannot be parsed gives an Invalid Date, not an exception.
    return new Date(this.createdDate);
  }

  get isRead(): boolean {
    return this.status === 'READ';
  }
}
