import { log } from '../../core/log';
import { Apis, type JsonMap } from '../../network/apis';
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

/**
 * Posts an action's body as `commonPost` does, with its log lines; no answer within `limitMs`
 * (or none at all) gives no reply. Never throws.
 */
export async function postAction(endpoint: string, body: JsonMap, limitMs: number): Promise<ActionReply> {
  try {
    return await withTimeLimit(new Apis().commonPostAnswer(body, endpoint), limitMs);
  } catch (e) {
    log(`${endpoint} failed: ${String(e)}`);
    return { reply: undefined };
  }
}
