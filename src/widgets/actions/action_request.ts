import { log } from '../../core/log';
import { BaseRes } from '../../model_class/base_res';
import { ApiException, type JsonMap } from '../../network/apis';
import { cloudSend } from '../../network/cloud_request';
import { appPath } from '../../network/endpoints';
import { withTimeLimit } from '../../utils/time_limit';

/** The answer as it came: its status and its body's text. */
export interface ActionAnswer {
  status: number;
  body: string;
}

/** What one post of an action brought: the reply as `commonPost` reads it, and the answer itself. */
export interface ActionReply {
  /** The body's map; the failure map for another status or a body that is no map; none without an answer. */
  reply: JsonMap | undefined;
  answer?: ActionAnswer;
}

const isMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readReply(answer: ActionAnswer): JsonMap {
  if (answer.status !== 200) return BaseRes.error.toJson;
  try {
    const decoded: unknown = JSON.parse(answer.body);
    return isMap(decoded) ? decoded : BaseRes.error.toJson;
  } catch {
    return BaseRes.error.toJson;
  }
}

/**
 * Posts an action's body as `commonPost` does, with its log lines; no answer within `limitMs`
 * (or none at all) gives no reply. Never throws.
 */
export async function postAction(endpoint: string, body: JsonMap, limitMs: number): Promise<ActionReply> {
  try {
    const sent = await withTimeLimit(
      cloudSend({
        path: appPath(endpoint),
        method: 'POST',
        body,
        log: {
          sending: (url, text) => {
            log(url, 'URL');
            log(`${text} `, 'BODY');
          },
          replied: (status) => log(`STATUSCODE ${status}`),
        },
      }),
      limitMs,
    );
    if (!sent.ok) throw sent.error ?? new ApiException(sent.message);
    const answer = { status: sent.reply.status, body: sent.reply.body };
    return { reply: readReply(answer), answer };
  } catch (e) {
    log(`${endpoint} failed: ${String(e)}`);
    return { reply: undefined };
  }
}
