// The one road of the DALI requests: a failure (one message) or the read reply, never a throw.
import { left, right, type Either } from '../../../core/either';
import { Failure } from '../../../core/failure/failure';
import { BaseRes } from '../../../model_class/base_res';
import { getDaliGroupsFromJson, type GetDaliGroupsRes } from '../model/dali_group';
import { statusCodeMessage } from '../../../utils/response_extention';
import { cloudSend, replyLimitMs } from '../../../network/cloud_request';
import { DaliEndpoint } from '../../../network/feature_endpoints';

export type DaliResult<T> = Either<Failure, T>;

/** Texts of a reply that cannot be read and of a request that got none. */
export const unreadableText = 'Oops Something went wrong.';
export const noReplyText = 'Oops Something went wrong';

/**
 * POSTs a body and judges the reply: only 200 with `success` true counts. A reply that does not
 * come within the reply limit is no reply, so no control waits for ever; a 401 ends the session.
 */
export async function daliPost<T>(
  path: string,
  body: Record<string, unknown>,
  read: (text: string) => T,
): Promise<DaliResult<T>> {
  const sent = await cloudSend({ path, body, timeoutMs: replyLimitMs() });
  if (!sent.ok) return left(new Failure(noReplyText));
  const { status, body: text } = sent.reply;
  if (status !== 200) return left(new Failure(statusCodeMessage(status)));
  try {
    const head = BaseRes.fromJson(text);
    if (!head.success) return left(new Failure(head.message));
    return right(read(text));
  } catch {
    return left(new Failure(unreadableText));
  }
}

export const listDaliGroups = (busId: number) =>
  daliPost<GetDaliGroupsRes>(DaliEndpoint.listDaliGroups, { bus_id: busId }, getDaliGroupsFromJson);
