// An `app/` request read into the four ends the device families tell apart: accepted, refused,
// another status, or no (readable) reply.
import { isJsonMap } from '../model_class/json_reader';
import { cloudSend, statusMessage, type CloudReply, type JsonMap } from './cloud_request';

export type AppReply =
  | { kind: 'ok'; reply: JsonMap }
  | { kind: 'refused'; message: string | undefined; reply: JsonMap }
  | { kind: 'status'; status: number }
  | { kind: 'noReply' };

/** Sends `app/<endpoint>`: a POST with a body, a GET without one; no limit unless `timeoutMs` is given. */
export const sendApp = (endpoint: string, body: JsonMap | undefined, timeoutMs?: number) =>
  cloudSend({
    path: `app/${endpoint}`,
    body,
    method: body === undefined ? 'GET' : 'POST',
    contentType: 'application/json',
    ...(timeoutMs === undefined ? {} : { timeoutMs }),
  });

/** A 200 whose body is a JSON object is accepted when its `success` is true, else refused. */
export function readAppReply(sent: CloudReply): AppReply {
  if (!sent.ok) return { kind: 'noReply' };
  const { status, body: text } = sent.reply;
  if (status !== 200) return { kind: 'status', status };
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    return { kind: 'noReply' };
  }
  if (!isJsonMap(reply)) return { kind: 'noReply' };
  if (reply.success === true) return { kind: 'ok', reply };
  return {
    kind: 'refused',
    message: typeof reply.message === 'string' ? reply.message : undefined,
    reply,
  };
}

/**
 * A posted request's outcome for a screen: `success` only when the reply says true; the reply's
 * message, else the status text; no reply at all gives `noReply`.
 */
export function postOutcome(
  reply: JsonMap | undefined,
  noReply: string = statusMessage,
): { success: boolean; message: string } {
  if (!reply) return { success: false, message: noReply };
  const message = typeof reply.message === 'string' ? reply.message : statusMessage;
  return { success: reply.success === true, message };
}
