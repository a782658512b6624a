// The accessory screens' requests; every outcome is a value, none throws.
import { Strings } from '../../../constants/strings';
import { log } from '../../../core/log';
import type { JsonMap } from '../../../model_class/json_reader';
import { Apis } from '../../../network/apis';
import { cloudSend } from '../../../network/cloud_request';
import { appPath } from '../../../network/endpoints';
import { AccessoryEndpoint } from '../../../network/feature_endpoints';
import type { LoadOutcome } from '../../../widgets/screen_requests';
import { readLoadDetails, type LoadDetails } from './accessory_edit_logic';

/** Only a reply with `success` true is ok; no reply at all is a failure with the connection text. */
export type AccessoryOutcome =
  { ok: true; message: string; reply: JsonMap } | { ok: false; message: string; noReply?: boolean };

const messageOf = (reply: JsonMap): string => (typeof reply.message === 'string' ? reply.message : '');

/** A `commonPost` reply read as an outcome; undefined is no reply at all. */
export function accessoryOutcome(reply: JsonMap | undefined): AccessoryOutcome {
  if (reply === undefined) return { ok: false, message: Strings.noConnection, noReply: true };
  if (reply.success !== true) return { ok: false, message: messageOf(reply) };
  return { ok: true, message: messageOf(reply), reply };
}

export async function postAccessory(body: JsonMap, endpoint: string): Promise<AccessoryOutcome> {
  return accessoryOutcome(await new Apis().commonPostOrNone(body, endpoint));
}

/** The load's settings; a reply that fails, or that does not read as them, is a failure. */
export async function loadDetailsOf(loadId: number): Promise<LoadOutcome<LoadDetails>> {
  const outcome = await postAccessory({ load_id: loadId }, AccessoryEndpoint.loadDetails);
  if (!outcome.ok) return { ok: false, kind: outcome.noReply ? 'unreachable' : 'refused' };
  try {
    const details = readLoadDetails(outcome.reply);
    return details ? { ok: true, value: details } : { ok: false, kind: 'unreadable' };
  } catch (e) {
    log(`loadDetails unreadable: ${String(e)}`);
    return { ok: false, kind: 'unreadable' };
  }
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
