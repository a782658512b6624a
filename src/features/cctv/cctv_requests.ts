// The camera requests: every one goes by the one request road, under `app/`. Passwords in bodies
// and replies are masked by the request log itself.
import { readAppReply, sendApp } from '../../network/app_reply';
import { cloudSend, replyLimitMs, type JsonMap } from '../../network/cloud_request';
import { statusCodeMessage } from '../../utils/response_extention';
import { cctvBrandFromJson, type CctvBrandCctv } from './model/cctv_brand_cctv';
import { readLogs, type CctvLogsData } from './cctv_logs_data';

/** How a request ended: accepted, refused with the cloud's message, another status, or no (readable) reply. */
export type CctvReply =
  | { kind: 'ok'; reply: JsonMap }
  | { kind: 'refused'; message: string; reply: JsonMap }
  | { kind: 'status'; status: number }
  | { kind: 'noReply' };

const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);

/** POSTs (or GETs without a body) `app/<endpoint>`; never throws. */
export async function sendCctv(endpoint: string, body?: JsonMap): Promise<CctvReply> {
  const r = readAppReply(await sendApp(endpoint, body, replyLimitMs()));
  return r.kind === 'refused' ? { ...r, message: r.message ?? '' } : r;
}

/** The text an overlay shows for a failed reply; null for no reply at all. */
export function failureMessage(r: CctvReply): string | null {
  if (r.kind === 'refused') return r.message;
  if (r.kind === 'status') return statusCodeMessage(r.status);
  return null;
}

/** The home's camera integrations with their sign-in; null for a status other than 200. */
export async function loadCameraIntegrations(): Promise<
  { ok: true; list: CctvBrandCctv[]; success: boolean; message: string } | { ok: false; status?: number }
> {
  const sent = await cloudSend({ path: 'app/listCameraIntegration', contentType: 'application/json' });
  if (!sent.ok) return { ok: false };
  if (sent.reply.status !== 200) return { ok: false, status: sent.reply.status };
  try {
    const brand = cctvBrandFromJson(sent.reply.body);
    return { ok: true, list: brand.data.cctv, success: brand.success === true, message: brand.message ?? '' };
  } catch {
    return { ok: false };
  }
}

/** Every camera's events (`data`), or null when they could not be had. */
export async function loadAllLogs(): Promise<CctvLogsData[] | null> {
  const r = await sendCctvAnySuccess('listCCTVLogs');
  return r && readLogs(r.data);
}

/** One channel's events (`data.logs`), or null when they could not be had. */
export async function loadChannelLogs(entityHomeId: number, channel: number): Promise<CctvLogsData[] | null> {
  const r = await sendCctvAnySuccess('cctvLogForChannels', { entity_home_id: entityHomeId, channel });
  if (!r) return null;
  return readLogs(isMap(r.data) ? r.data.logs : undefined);
}

/** A list reply on status 200, whatever its `success`. */
async function sendCctvAnySuccess(endpoint: string, body?: JsonMap): Promise<JsonMap | null> {
  const r = await sendCctv(endpoint, body);
  return r.kind === 'ok' || r.kind === 'refused' ? r.reply : null;
}
