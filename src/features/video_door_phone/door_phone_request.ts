// The door phones' own cloud requests, below `api/v0/`, by the one request road: each under the
// usual reply limit, so no spinner waits for ever; a 401 ends the session there, as everywhere.
import { log, logBody } from '../../core/log';
import type { BuildContext } from '../../core/navigator';
import {
  cloudRequest,
  failureText,
  replyLimitMs,
  type CloudFailureKind,
  type JsonMap,
} from '../../network/cloud_request';
import { statusCodeMessage } from '../../utils/response_extention';
import { showErrorDialog } from '../../widgets/error_dialog';

/** How a request ended: accepted, refused with the cloud's reply, another status, or no readable reply. */
export type DoorPhoneReply =
  | { kind: 'ok'; reply: JsonMap }
  | { kind: 'refused'; reply: JsonMap }
  | { kind: 'status'; status: number }
  | { kind: 'noReply'; message: string; why?: CloudFailureKind };

/**
 * The same ending told as accepted, or as the text the overlay shows; `kind` says a reply that was
 * lost or late (the change may have been made) or could not be read.
 */
export type DoorPhoneResult =
  { ok: true; reply: JsonMap } | { ok: false; message: string; kind?: CloudFailureKind };

const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The cloud's messages start in lower case; a reply head shows them capitalised. */
export const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The message of a reply, capitalised unless `raise` is off. */
export const messageOf = (reply: JsonMap, raise = true) => {
  const message = typeof reply.message === 'string' ? reply.message : '';
  return raise ? capitalised(message) : message;
};

/** The reply's `data` object; empty when it holds none. */
export const dataOf = (reply: JsonMap): JsonMap => (isMap(reply.data) ? reply.data : {});

export interface DoorPhoneRequest {
  /** POSTed as JSON (a text is sent as it is); none makes it a GET. */
  body?: JsonMap | string;
  /** Off: neither the request nor its reply is logged. */
  logged?: boolean;
  /** Null: no limit here, for a caller that waits out the limit itself. */
  limitMs?: number | null;
}

/** Sends one request and reads its reply; never throws. */
export async function doorPhoneRequest(
  path: string,
  { body, logged = true, limitMs = replyLimitMs() }: DoorPhoneRequest = {},
): Promise<DoorPhoneReply> {
  const r = await cloudRequest({
    path,
    method: body === undefined ? 'GET' : 'POST',
    body,
    contentType: 'application/json',
    ...(limitMs === null ? {} : { timeoutMs: limitMs }),
    log: logged ? 'standard' : 'none',
  });
  // Through the redactor: whatever a reply carries, credentials stay out of the log.
  if (r.ok) {
    if (logged) logBody(r.data, 'REPLY');
    return { kind: 'ok', reply: r.data };
  }
  if (r.kind === 'refused' && r.reply) {
    if (logged) logBody(r.reply, 'REPLY');
    return { kind: 'refused', reply: r.reply };
  }
  // A 401 that ended the session is told by its status, as any other.
  if (r.status !== undefined && (r.kind === 'status' || r.kind === 'signedOut'))
    return { kind: 'status', status: r.status };
  return { kind: 'noReply', message: r.message, why: r.kind };
}

/**
 * What the overlay says of a failed request: the cloud's message (first letter raised where the
 * reply is read as a reply head), the status text, or why no reply could be read.
 */
export function failureOf(r: Exclude<DoorPhoneReply, { kind: 'ok' }>, { raise = true } = {}): string {
  if (r.kind === 'status') return statusCodeMessage(r.status);
  if (r.kind === 'noReply') return r.message || failureText();
  return messageOf(r.reply, raise) || failureText();
}

/** `doorPhoneRequest`, its failure already told as the overlay's text. */
export async function doorPhoneCall(
  path: string,
  { raise = true, ...request }: DoorPhoneRequest & { raise?: boolean } = {},
): Promise<DoorPhoneResult> {
  const r = await doorPhoneRequest(path, request);
  if (r.kind === 'ok') return { ok: true, reply: r.reply };
  const failed = { ok: false as const, message: failureOf(r, { raise }) };
  return r.kind === 'noReply' && r.why ? { ...failed, kind: r.why } : failed;
}

/** The error overlay ("Action Failed") of a failed request, only while the screen is shown. */
export function tell(context: BuildContext, message: string) {
  if (!context.mounted) return;
  void showErrorDialog(context, message).catch((e: unknown) => log(`door phone overlay: ${String(e)}`));
}
