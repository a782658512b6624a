/** One activity-log line: what happened and when. */
export class ActivityLogs {
  constructor(
    readonly notification: string,
    readonly created_at: string,
  ) {}

  static fromJson(json: Record<string, unknown>): ActivityLogs {
    // A missing or non-string value becomes an empty string, so a created_at sent as a number is
    // dropped.
    const text = (k: string) => (typeof json[k] === 'string' ? (json[k] as string) : '');
    return new ActivityLogs(text('notification'), text('created_at'));
  }
}
