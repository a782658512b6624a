// How the integration stores read the reply of a room-mapping request.
import { BaseRes } from '../model_class/base_res';
import type { CloudReply } from '../network/cloud_request';
import { Strings } from '../constants/strings';
import { statusCodeMessage } from '../utils/response_extention';
import { strictHead } from './reply_head';

/**
 * A 200 gives the reply's head; another status a refusal with the status text; no reply at all
 * a refusal that says the cloud could not be reached.
 */
export function mappingReplyHead(sent: CloudReply, otherStatus = statusCodeMessage): BaseRes {
  if (!sent.ok) return new BaseRes(Strings.noConnection, false);
  if (sent.reply.status !== 200) return new BaseRes(otherStatus(sent.reply.status), false);
  try {
    return strictHead(sent.reply.body);
  } catch {
    return BaseRes.error;
  }
}
