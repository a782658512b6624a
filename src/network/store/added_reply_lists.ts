// The store lists families declared, filled from the reply that carries them.
import { byId, listOf } from '../store_requests';
import { addedDeviceListsByKind, declaredList, type DeviceList } from './device_lists';

type Json = Record<string, unknown>;

/** Which reply fills a declared list: the open room's or the favourites'. */
export type ReplyOf = 'room' | 'favourites';

/** The declared lists `which` reply fills, as `state` holds them. */
export function addedReplyListsOf(which: ReplyOf, state: object): readonly (readonly unknown[])[] {
  const held = state as Record<string, unknown[] | undefined>;
  return addedDeviceListsByKind().flatMap(({ list }) => (list.reply?.[which] ? [held[list.key] ?? []] : []));
}

/** The records of a declared list as one reply's `data` gives them under `key`. */
export function readDeclaredList(list: DeviceList, data: Json, key: string, absent?: object[]): object[] {
  const read = list.read ?? ((m: Json) => m);
  const records = listOf(data, key, read, absent);
  return list.byId ? byId(records as { id?: number }[]) : records;
}

/**
 * The records of the declared list under store key `key`, from `data[replyKey]`; an absent key
 * throws. Without a family's declaration the entries stay as the reply gives them.
 */
export function readListOf(key: string, data: Json, replyKey: string): object[] {
  return readDeclaredList(declaredList(key) ?? { key, id: 'id' }, data, replyKey);
}

/**
 * Every declared list of `which` reply, read from `data`: an absent key is an empty list, a value
 * that is no list throws. Without `data`, every such list is empty. The kinds `except` names are
 * left out (a reader that reads them its own way).
 */
export function addedReplyLists(which: ReplyOf, data?: Json, except: readonly string[] = []): Json {
  const out: Json = {};
  for (const { kind, list } of addedDeviceListsByKind()) {
    const key = list.reply?.[which];
    if (key === undefined || list.read === undefined || except.includes(kind)) continue;
    out[list.key] = data === undefined ? [] : readDeclaredList(list, data, key, []);
  }
  return out;
}
