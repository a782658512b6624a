import { log } from '../../core/log';
import { Apis, type JsonMap } from '../../network/apis';
import { SettingsLogEndpoint } from '../../network/feature_endpoints';
import { withTimeLimit } from '../../utils/time_limit';

export const notificationTiming = { limitMs: 30_000 };

/** One page of notifications; undefined when no reply came in time. */
export async function fetchNotificationPage(body: JsonMap): Promise<JsonMap | undefined> {
  try {
    return await withTimeLimit(
      new Apis().commonPost(body, SettingsLogEndpoint.listNotifications),
      notificationTiming.limitMs,
    );
  } catch (e) {
    log(`listNotifications failed: ${String(e)}`);
    return undefined;
  }
}
