// The two platform pages' reads. Each ends, with a reply or without one, so no placeholder waits for ever.
import { CoolDevice } from '../../../../model_class/climate/cool_device';
import { isJsonMap } from '../../../../model_class/json_reader';
import {
  hikvisionAreasAreaFromJson,
  type HikvisionAreasArea,
} from '../../../../model_class/security/hikvision_areas_area';
import { cloudSend } from '../../../../network/cloud_request';
import { CatalogueEndpoint } from '../../../../network/feature_endpoints';

/** A reply that has not come by then counts as none. */
export const platformTiming = { limitMs: 30_000 };

export const failedToListAreas = 'Failed to list areas';

const get = (path: string) =>
  cloudSend({ path, contentType: 'application/json', timeoutMs: platformTiming.limitMs });

const decoded = (body: string): Record<string, unknown> | undefined => {
  try {
    const v: unknown = JSON.parse(body);
    return isJsonMap(v) ? v : undefined;
  } catch {
    return undefined;
  }
};

export type CoolDevicesLoad =
  { kind: 'loaded'; devices: CoolDevice[] } | { kind: 'failed' } | { kind: 'noReply' };

/** On 200 the devices of `data.devices` (the reply's `success` is not looked at). */
export async function getCoolAutomationDevices(): Promise<CoolDevicesLoad> {
  const sent = await get(CatalogueEndpoint.listCoolautomationDevices);
  if (!sent.ok) return { kind: 'noReply' };
  if (sent.reply.status !== 200) return { kind: 'failed' };
  try {
    const data = decoded(sent.reply.body)?.data;
    const devices = isJsonMap(data) ? data.devices : undefined;
    if (!Array.isArray(devices)) return { kind: 'failed' };
    return { kind: 'loaded', devices: devices.map((d) => CoolDevice.fromJson(d as Record<string, unknown>)) };
  } catch {
    return { kind: 'failed' };
  }
}

export type AreasLoad = { kind: 'loaded'; areas: HikvisionAreasArea[] } | { kind: 'failed'; message: string };

/** The panel's areas; a refusal carries the cloud's message, any other failure "Failed to list areas". */
export async function getAreas(): Promise<AreasLoad> {
  const sent = await get(CatalogueEndpoint.getAreasHikvisionCP);
  // No reply at all is told like a failed status, so the placeholder ends.
  if (!sent.ok || sent.reply.status !== 200) return { kind: 'failed', message: failedToListAreas };
  const reply = decoded(sent.reply.body);
  if (reply?.success !== true) {
    const message = typeof reply?.message === 'string' ? reply.message : failedToListAreas;
    return { kind: 'failed', message };
  }
  try {
    const data = reply.data;
    const areas = isJsonMap(data) ? data.areas : undefined;
    if (!Array.isArray(areas)) return { kind: 'failed', message: failedToListAreas };
    return {
      kind: 'loaded',
      areas: areas.map((a) => hikvisionAreasAreaFromJson(a as Record<string, unknown>)),
    };
  } catch {
    return { kind: 'failed', message: failedToListAreas };
  }
}
