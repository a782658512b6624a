import { log } from '../core/log';
import { cloudUrl, httpClient, type HttpReply } from '../utils/http_client';

export const somethingWentWrong = 'Something went wrong';

type Json = Record<string, unknown>;

/** Headers of the store's own requests; `json` adds the content type. */
function headers(token: string | undefined, json: boolean): Record<string, string> {
  return {
    Authorization: `token ${token ?? ''}`,
    ...(json ? { 'Content-Type': 'application/json' } : {}),
  };
}

export function storeGet(token: string | undefined, path: string, json = false): Promise<HttpReply> {
  return httpClient.get(cloudUrl(`api/v0/${path}`), headers(token, json));
}

export function storePost(token: string | undefined, path: string, body: Json): Promise<HttpReply> {
  return httpClient.post(cloudUrl(`api/v0/${path}`), headers(token, true), JSON.stringify(body));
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
