// Requests of the sharing, account, address and referral screens: every one gives up after a
// limit, so no spinner of these screens waits for ever.
import { log } from '../../core/log';
import { cloudSend, failureText, replyLimitMs, type JsonMap } from '../../network/cloud_request';
import { appPath } from '../../network/endpoints';

/** These screens' own reply limit. */
export const timedLimitMs = 15_000;

/** A reply as it came: its status and its JSON object (null when the body is not one). */
export interface TimedReply {
  status: number;
  json: JsonMap | null;
}

function objectOf(body: string): JsonMap | null {
  try {
    const v: unknown = JSON.parse(body);
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as JsonMap) : null;
  } catch {
    return null;
  }
}

/** GET without a body, POST with one; null when no reply came within the limit. */
export async function timedCall(
  endpoint: string,
  body?: JsonMap,
  limitMs = timedLimitMs,
): Promise<TimedReply | null> {
  const sent = await cloudSend({ path: appPath(endpoint), body, timeoutMs: replyLimitMs(limitMs) });
  if (!sent.ok) {
    log(`${endpoint}: ${sent.message}`);
    return null;
  }
  return { status: sent.reply.status, json: objectOf(sent.reply.body) };
}

/**
 * The generic POST's contract: a 200 gives the reply object as it came, any other status (or an
 * unreadable body) `success` false with "Something went wrong"; null when no reply came.
 */
export async function commonPostTimed(body: JsonMap, endpoint: string): Promise<JsonMap | null> {
  const reply = await timedCall(endpoint, body);
  if (!reply) return null;
  if (reply.status !== 200 || !reply.json) return { message: failureText(), success: false };
  return reply.json;
}

/** The reply's `message` as a text ("" when it has none). */
export const messageOf = (json: JsonMap | null | undefined): string =>
  typeof json?.message === 'string' ? json.message : '';
