import { replyOutcome } from '../../model_class/load_rules';
import type { JsonMap } from '../../network/apis';

/** No reply at all (null) and a reply without a message leave the overlay's own text. */
export function replyText(reply: JsonMap | undefined): string | null | undefined {
  if (reply === undefined) return null;
  return typeof reply.message === 'string' ? reply.message : undefined;
}

/** The text the load and panel toggles give: the reply's message, else "Something went wrong". */
export function outcomeText(reply: JsonMap | undefined): string {
  const outcome = replyOutcome(reply);
  return outcome.ok ? '' : outcome.message;
}
