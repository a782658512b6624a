// The away and panic pages' requests, each given up after a time limit so no mark waits for ever.
import { log } from '../../core/log';
import type { JsonMap } from '../../model_class/json_reader';
import { ApiException, Apis } from '../../network/apis';
import { cloudSend, replyLimitMs, type CloudReply } from '../../network/cloud_request';
import { appPath, Endpoint } from '../../network/endpoints';
import { withTimeLimit } from '../../utils/time_limit';
import { modeReplyLimitMs, switchBody } from './mode_replies';

const get = (endpoint: string): Promise<CloudReply> =>
  cloudSend({ path: appPath(endpoint), timeoutMs: replyLimitMs(modeReplyLimitMs), log: 'standard' });

/** `listStatus` and the mode's list, sent together. */
export function checkReplies(listEndpoint: string): Promise<[CloudReply, CloudReply]> {
  return Promise.all([get(Endpoint.listStatus), get(listEndpoint)]);
}

/** Posts the switch as `commonPost` does; a dropped connection raises (the limit is `sendChange`'s). */
export function postSwitch(endpoint: string, on: boolean): Promise<JsonMap> {
  return new Apis().commonPost(switchBody(on), endpoint);
}

export type RoomListOutcome = 'ready' | 'refused' | 'noReply';

/** Whether the room list came with its floors; the page keeps none of them. */
export async function roomListReady(): Promise<RoomListOutcome> {
  try {
    const reply = await withTimeLimit(new Apis().fetchrooms(), replyLimitMs(modeReplyLimitMs));
    const data = reply.data;
    const floors = typeof data === 'object' && data !== null ? (data as JsonMap).floors : undefined;
    return Array.isArray(floors) ? 'ready' : 'refused';
  } catch (e) {
    log(`listRoom failed: ${String(e)}`);
    // A status other than 200 raises "Something went wrong"; anything else came without a reply.
    return e instanceof ApiException && e.message === new ApiException().message ? 'refused' : 'noReply';
  }
}
