// The store lists families declared, filled from the reply that carries them.
import { listOf } from '../store_requests';
import { addedDeviceLists } from './device_lists';

type Json = Record<string, unknown>;

/** Which reply fills a declared list: the open room's or the favourites'. */
export type ReplyOf = 'room' | 'favourites';

/**
 * Every declared list of `which` reply, read from `data`: an absent key is an empty list, a value
 * that is no list throws. Without `data`, every such list is empty.
 */
/** The declared lists `which` reply fills, as `state` holds them. */
export function addedReplyListsOf(which: ReplyOf, state: object): readonly (readonly unknown[])[] {
  const held = state as Record<string, unknown[] | undefined>;
  return addedDeviceLists().flatMap((l) => (l.reply?.[which] ? [held[l.key] ?? []] : []));
}

export function addedReplyLists(which: ReplyOf, data?: Json): Json {
  const out: Json = {};
  for (const list of addedDeviceLists()) {
    const key = list.reply?.[which];
    if (key === undefined || list.read === undefined) continue;
    out[list.key] = data === undefined ? [] : listOf(data, key, list.read, []);
  }
  return out;
}
