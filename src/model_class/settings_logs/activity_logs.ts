/*
 * Turns a log entry's JSON into a read-only record and back, holding and writing an absent text as
 * an empty string.
 */
import { readString, type JsonMap } from '../json_reader';

/** One entry of the home's activity log. */
export class ActivityLogs {
  constructor(
    readonly notification: string = '',
    readonly createdAt: string = '',
  ) {}

  static fromJson(m: JsonMap): ActivityLogs {
    return new ActivityLogs(readString(m, 'notification') ?? '', readString(m, 'created_at') ?? '');
  }

  toJson(): JsonMap {
    return { notification: this.notification, created_at: this.createdAt };
  }
}
