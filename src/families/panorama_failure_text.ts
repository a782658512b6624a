import type { JsonMap } from '../network/apis';
import { statusMessage } from '../network/cloud_request';
import { statusCodeMessage } from '../utils/response_extention';
import type { ActionAnswer } from '../widgets/actions/action_request';

/** A failed panorama tap: no reply says the overlay's own text; another status, its code; a 200 refusal, its message. */
export function panoramaFailureText(reply: JsonMap | undefined, answer: ActionAnswer | undefined): string {
  if (answer === undefined) return statusMessage;
  if (answer.status !== 200) return statusCodeMessage(answer.status);
  return typeof reply?.message === 'string' && reply.message ? reply.message : statusMessage;
}
