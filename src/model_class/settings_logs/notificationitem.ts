import { readInt, readString, type JsonMap } from '../json_reader';

/** One notification of the home as the cloud keeps it. */
export class Notificationitem {
  constructor(
    readonly status: string = '',
    readonly notification: string = '',
    readonly type: number = 0,
    readonly createdDate: string = '',
  ) {}

  static fromJson(m: JsonMap): Notificationitem {
    return new Notificationitem(
      readString(m, 'status') ?? '',
      readString(m, 'notification') ?? '',
      readInt(m, 'type') ?? 0,
      readString(m, 'created_date') ?? '',
    );
  }

  toJson(): JsonMap {
    return {
      status: this.status,
      notification: this.notification,
      type: this.type,
      created_date: this.createdDate,
    };
  }

  get date(): Date {
    return new Date(this.createdDate);
  }

  get isRead(): boolean {
    return this.status === 'READ';
  }
}
