import { log } from '../core/log';
import type { HttpReply } from '../utils/http_client';
import { cloudSend, statusMessage, type CloudCall } from './cloud_request';

export const somethingWentWrong = statusMessage;

type Json = Record<string, unknown>;

/** The reply as it came; a request that got none raises, as the fetchers expect. */
async function send(call: CloudCall): Promise<HttpReply> {
  const sent = await cloudSend({ log: 'none', ...call });
  if (!sent.ok) throw sent.error ?? new Error(sent.message);
  return sent.reply;
}

/** The store's own requests carry the token it is given; `json` adds the content type. */
export function storeGet(token: string | undefined, path: string, json = false): Promise<HttpReply> {
  return send({ path, token: token ?? '', contentType: json ? 'application/json' : null });
}

export function storePost(token: string | undefined, path: string, body: Json): Promise<HttpReply> {
  return send({ path, method: 'POST', body, token: token ?? '' });
}

/** The decoded reply object; an unreadable body counts as the failure it is. */
export function decode(reply: HttpReply): Json {
  const value: unknown = JSON.parse(reply.body);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('The reply is not a JSON object');
  }
  return value as Json;
}

export function dataOf(reply: Json): Json {
  const data = reply.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Json) : {};
}

/** Reads a reply list with a model reader; a missing list is an error unless a default is given. */
export function listOf<T>(data: Json, key: string, read: (m: Json) => T, absent?: T[]): T[] {
  const value = data[key];
  if (value === undefined || value === null) {
    if (absent !== undefined) return absent;
    throw new Error(`The reply has no ${key}`);
  }
  if (!Array.isArray(value)) throw new Error(`${key} is not a list`);
  return value.map((v) => read(v as Json));
}

export function byId<T extends { id?: number | null }>(list: T[]): T[] {
  return [...list].sort((a, b) => (a.id ?? 0) - (b.id ?? 0));
}

export function logStatus(status: number, prefix = 'STATUSCODE: '): void {
  log(`${prefix}${status}`);
}
