// The climate requests: every one goes by the one request road, under `app/`.
import { readAppReply, sendApp, type AppReply } from '../../../network/app_reply';
import { replyLimitMs, type JsonMap } from '../../../network/cloud_request';
import { CoolDevice } from '../model/cool_device';
import { CoolLine } from '../model/cool_line';
import { CoolUnit } from '../model/cool_unit';
import type { LoadOutcome } from '../../../widgets/screen_requests';

/** How a request ended: accepted, refused with the cloud's message, another status, or no reply. */
export type CoolReply = AppReply;

const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Sends `app/<endpoint>`: a POST with a body, a GET without one, within the usual reply limit. */
const sendCool = (endpoint: string, body: JsonMap | undefined) => sendApp(endpoint, body, replyLimitMs());

/**
 * POSTs (or GETs without a body) `app/<endpoint>` within the usual reply limit; never throws.
 * `limitMs` null waits as long as the reply takes, for a caller that keeps the limit itself.
 */
export async function postCool(
  endpoint: string,
  body?: JsonMap,
  limitMs: number | null = replyLimitMs(),
): Promise<CoolReply> {
  return readAppReply(await sendApp(endpoint, body, limitMs ?? undefined));
}

/** A list of the reply's `data.<key>`; a missing list or a record of the wrong shape throws. */
function listOf<T>(reply: JsonMap, key: string, read: (m: JsonMap) => T): T[] {
  const data = reply.data;
  const list = isMap(data) ? data[key] : undefined;
  if (!Array.isArray(list)) throw new Error(`The reply has no ${key}`);
  return list.map((m) => read(m as JsonMap));
}

/** A list load: status 200 whose list parses; anything else fails and leaves the screen's list. */
async function loadList<T>(
  endpoint: string,
  body: JsonMap | undefined,
  key: string,
  read: (m: JsonMap) => T,
): Promise<LoadOutcome<T[]>> {
  const sent = await sendCool(endpoint, body);
  if (!sent.ok) return { ok: false, kind: sent.kind };
  if (sent.reply.status !== 200) return { ok: false, status: sent.reply.status, kind: 'status' };
  try {
    return { ok: true, value: listOf(JSON.parse(sent.reply.body) as JsonMap, key, read) };
  } catch {
    return { ok: false, kind: 'unreadable' };
  }
}

export const loadCoolDevices = () =>
  loadList('listCoolautomationDevices', undefined, 'devices', (m) => CoolDevice.fromJson(m));

export const loadCoolLines = (entityHomeMap: number | undefined) =>
  loadList('listCoolautomationLines', { entity_home_map: entityHomeMap ?? null }, 'lines', (m) =>
    CoolLine.fromJson(m),
  );

export const loadCoolUnits = (entityHomeMap: number | undefined, lineId: string | undefined) =>
  loadList(
    'listCoolautomationUnits',
    { entity_home_map: entityHomeMap ?? null, line_id: lineId ?? null },
    'units',
    (m) => CoolUnit.fromJson(m),
  );
