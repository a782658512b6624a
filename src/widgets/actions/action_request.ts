import { log } from '../../core/log';
import { Apis, type JsonMap } from '../../network/apis';
import { withinOrLate } from '../../utils/late_reply';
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
  /** No reply within the limit: the reply itself, when it comes (no reply when the connection drops). */
  late?: Promise<ActionReply>;
}

type Answered = { reply: JsonMap; answer: ActionAnswer };

/** The request's own outcome, whenever it comes; never rejects. */
const whenItComes = (sending: Promise<Answered>): Promise<ActionReply> =>
  sending.then(
    (r): ActionReply => r,
    (): ActionReply => ({ reply: undefined }),
  );

/**
 * Posts an action's body as `commonPost` does, with its log lines; no answer within `limitMs`
 * (or none at all) gives no reply. Never throws.
 */
export async function postAction(
  endpoint: string,
  body: JsonMap,
  limitMs: number,
  under: 'app' | 'api' = 'app',
): Promise<ActionReply> {
  const sending = new Apis().commonPostAnswer(body, endpoint, under);
  try {
    const within = await withinOrLate(sending, limitMs);
    if (within.inTime) return within.value;
    log(`${endpoint} failed: no reply within ${limitMs} ms`);
    return { reply: undefined, late: whenItComes(within.late) };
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
  under: 'app' | 'api' = 'app',
): Promise<ActionReply> {
  const sending = new Apis().commonPostAnswer(body, endpoint, under);
  const sent = await sendChange({
    name: endpoint,
    send: () => sending,
    limitMs,
    reread: recheck,
    describe: (held) => held,
  });
  if (sent.answered) return sent.reply;
  return { reply: undefined, unanswered: sent.message, late: sent.late ? whenItComes(sending) : undefined };
}
