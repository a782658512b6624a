import { log } from '../../core/log';
import { Apis, type JsonMap } from '../../network/apis';
import { withTimeLimit } from '../../utils/time_limit';
import { sendChange } from '../checked_change';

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
  /** Without a reply, the cloud was read again: what to tell the user. */
  unanswered?: string;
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

/** `postAction`, but without a reply the cloud is read again (`recheck`) and the outcome says what it holds. */
export async function postRechecked(
  endpoint: string,
  body: JsonMap,
  limitMs: number,
  recheck: () => Promise<string | undefined>,
): Promise<ActionReply> {
  const sent = await sendChange({
    name: endpoint,
    send: () => new Apis().commonPostAnswer(body, endpoint),
    limitMs,
    reread: recheck,
    describe: (held) => held,
  });
  return sent.answered ? sent.reply : { reply: undefined, unanswered: sent.message };
}
