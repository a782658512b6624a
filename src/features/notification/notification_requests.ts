/*
 * Asks the cloud for one page of notifications under a time limit and turns a failed call into a
 * log line and undefined, so the state that loads pages needs no catch.
 */
import { log } from '../../core/log';
import { Apis, type JsonMap } from '../../network/apis';
import { replyLimitMs } from '../../network/cloud_request';
import { SettingsLogEndpoint } from '../../network/feature_endpoints';
import { withTimeLimit } from '../../utils/time_limit';

/** One page of notifications; undefined when no reply came in time. */
export async function fetchNotificationPage(body: JsonMap): Promise<JsonMap | undefined> {
  try {
    return await withTimeLimit(
      new Apis().commonPost(body, SettingsLogEndpoint.listNotifications),
      replyLimitMs(),
    );
  } catch (e) {
    log(`listNotifications failed: ${String(e)}`);
    return undefined;
  }
}
