// The two platform pages' reads. Each ends, with a reply or without one, so no placeholder waits for ever.
import { familiesInFull } from '../../../../families/family_registry';
import { replyListReader } from '../../../../families/reply_list_reader';
import { isJsonMap } from '../../../../model_class/json_reader';
import { cloudSend, replyLimitMs } from '../../../../network/cloud_request';
import { CatalogueEndpoint } from '../../../../network/feature_endpoints';
import { defaultErrorMessage } from '../../../../widgets/error_dialog';
import type { LoadOutcome } from '../../../../widgets/screen_requests';

export const failedToListAreas = 'Failed to list areas';

/** A reply that has not come within the reply limit counts as none. */
const get = (path: string) => cloudSend({ path, contentType: 'application/json', timeoutMs: replyLimitMs() });

/** A CoolMasterNet gateway as the HVAC page draws it. */
export interface CoolGateway {
  id?: number;
  name?: string;
  entityHomeMap?: number;
}

/** The family's records of the reply's list under `key`; throws when the list is not one or the family reads none. */
async function familyList(key: string, list: unknown): Promise<readonly unknown[]> {
  if (!Array.isArray(list)) throw new Error(`The reply has no ${key}`);
  await familiesInFull();
  const read = replyListReader(key);
  if (!read) throw new Error(`No family reads ${key}`);
  return read(list);
}

const decoded = (body: string): Record<string, unknown> | undefined => {
  try {
    const v: unknown = JSON.parse(body);
    return isJsonMap(v) ? v : undefined;
  } catch {
    return undefined;
  }
};

/** On 200 the devices of `data.devices` (the reply's `success` is not looked at); else `failed` or why none came. */
export async function getCoolAutomationDevices(): Promise<LoadOutcome<readonly CoolGateway[]>> {
  const sent = await get(CatalogueEndpoint.listCoolautomationDevices);
  if (!sent.ok) return { ok: false, kind: sent.kind, message: sent.message };
  const failed = { ok: false, kind: 'failed', status: sent.reply.status } as const;
  if (sent.reply.status !== 200) return failed;
  try {
    const data = decoded(sent.reply.body)?.data;
    const devices = isJsonMap(data) ? data.devices : undefined;
    return { ok: true, value: (await familyList('devices', devices)) as readonly CoolGateway[] };
  } catch {
    return failed;
  }
}

/** The panel's areas, as the family reads them; a refusal carries the cloud's message, any other failure "Failed to list areas". */
export async function getAreas(): Promise<LoadOutcome<readonly unknown[]>> {
  const failed = { ok: false, message: failedToListAreas } as const;
  const sent = await get(CatalogueEndpoint.getAreasHikvisionCP);
  // No reply at all is told like a failed status, so the placeholder ends.
  if (!sent.ok || sent.reply.status !== 200) return failed;
  const reply = decoded(sent.reply.body);
  if (reply?.success !== true) {
    const message = typeof reply?.message === 'string' ? reply.message : failedToListAreas;
    // A blank message is shown as the overlay's own text.
    return { ok: false, message: message.trim() ? message : defaultErrorMessage };
  }
  try {
    const data = reply.data;
    const areas = isJsonMap(data) ? data.areas : undefined;
    return { ok: true, value: await familyList('areas', areas) };
  } catch {
    return failed;
  }
}
