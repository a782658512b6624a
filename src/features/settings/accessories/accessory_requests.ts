// The accessory screens' requests; every outcome is a value, none throws.
import { Strings } from '../../../constants/strings';
import { log } from '../../../core/log';
import type { JsonMap } from '../../../model_class/json_reader';
import { Apis } from '../../../network/apis';
import { cloudSend } from '../../../network/cloud_request';
import { appPath } from '../../../network/endpoints';

/** Only a reply with `success` true is ok; no reply at all is a failure with the connection text. */
export type AccessoryOutcome =
  { ok: true; message: string; reply: JsonMap } | { ok: false; message: string; noReply?: boolean };

const messageOf = (reply: JsonMap): string => (typeof reply.message === 'string' ? reply.message : '');

export async function postAccessory(body: JsonMap, endpoint: string): Promise<AccessoryOutcome> {
  const reply = await new Apis().commonPostOrNone(body, endpoint);
  if (reply === undefined) return { ok: false, message: Strings.noConnection, noReply: true };
  if (reply.success !== true) return { ok: false, message: messageOf(reply) };
  return { ok: true, message: messageOf(reply), reply };
}

/** A plain request's decoded 200 reply; undefined for any other status or no readable reply. */
export async function requestJson(endpoint: string, body?: JsonMap): Promise<JsonMap | undefined> {
  const sent = await cloudSend({
    path: appPath(endpoint),
    ...(body ? { method: 'POST' as const, body } : {}),
  });
  if (!sent.ok || sent.reply.status !== 200) return undefined;
  try {
    const decoded: unknown = JSON.parse(sent.reply.body);
    return typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded)
      ? (decoded as JsonMap)
      : undefined;
  } catch (e) {
    log(`${endpoint} unreadable: ${String(e)}`);
    return undefined;
  }
}
