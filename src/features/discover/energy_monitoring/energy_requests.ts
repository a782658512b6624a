// The energy pages' own requests: a reply only with status 200, and none waits past a time limit.
import { log } from '../../../core/log';
import { isJsonMap, type JsonMap } from '../../../model_class/json_reader';
import { Apis } from '../../../network/apis';
import { cloudSend, replyLimitMs } from '../../../network/cloud_request';
import { appPath } from '../../../network/endpoints';
import { withTimeLimit } from '../../../utils/time_limit';

/** How long a page waits for a reply before it gives up, unless the settings fix every limit. */
export const energyReplyLimitMs = 15_000;

export type EnergyReply =
  | { kind: 'ok'; reply: JsonMap }
  /** A status other than 200, or a body that is no JSON object. */
  | { kind: 'failed' }
  | { kind: 'noReply' };

/** Posts `body`; the reply's `success` is left to the caller. */
export async function postEnergy(endpoint: string, body: JsonMap): Promise<EnergyReply> {
  const sent = await cloudSend({
    path: appPath(endpoint),
    method: 'POST',
    body,
    timeoutMs: replyLimitMs(energyReplyLimitMs),
    log: 'standard',
  });
  if (!sent.ok) return { kind: 'noReply' };
  if (sent.reply.status !== 200) return { kind: 'failed' };
  try {
    const decoded: unknown = JSON.parse(sent.reply.body);
    return isJsonMap(decoded) ? { kind: 'ok', reply: decoded } : { kind: 'failed' };
  } catch {
    return { kind: 'failed' };
  }
}

/** `commonPost` with the time limit: the reply map (a status other than 200 reads as refused), or undefined. */
export async function commonPostInTime(body: JsonMap, endpoint: string): Promise<JsonMap | undefined> {
  try {
    return await withTimeLimit(new Apis().commonPost(body, endpoint), replyLimitMs(energyReplyLimitMs));
  } catch (e) {
    log(`${endpoint} failed: ${String(e)}`);
    return undefined;
  }
}

/** Reads each element of `data` with `read`; null when `data` is not a list or an element is unreadable. */
export function readDataList<T>(reply: JsonMap, read: (m: JsonMap) => T): T[] | null {
  const data = reply.data;
  if (!Array.isArray(data)) return null;
  try {
    return data.map((e) => {
      if (!isJsonMap(e)) throw new TypeError('not an object');
      return read(e);
    });
  } catch (e) {
    log(`usage rows unreadable: ${String(e)}`);
    return null;
  }
}

export interface Comparison {
  usageDiff: number;
  currentUsage: number;
  currentEnergy: number;
}

const round = (v: unknown, places: number): number | null =>
  typeof v === 'number' && Number.isFinite(v) ? Number.parseFloat(v.toFixed(places)) : null;

/** The first element of a comparison's `data`; null when there is none or it is unreadable. */
export function readComparison(reply: JsonMap): Comparison | null {
  const first: unknown = Array.isArray(reply.data) ? reply.data[0] : undefined;
  if (!isJsonMap(first)) return null;
  const usageDiff = round(first.usage_diff, 2);
  const currentUsage = round(first.current_usage, 2);
  const currentEnergy = round(first.current_energy, 4);
  if (usageDiff === null || currentUsage === null || currentEnergy === null) return null;
  return { usageDiff, currentUsage, currentEnergy };
}

/** The detail pages' body by period word: a day sends no end, an unknown word sends nothing. */
export function periodBody(period: string, start: string, end: string, rest: JsonMap): JsonMap {
  if (period === 'day') return { start_date: start, ...rest };
  if (period === 'week' || period === 'month') return { start_date: start, end_date: end, ...rest };
  return {};
}
