// The account search a receiver's Search tab runs too; its hits go to the store the hit list reads.
import { lookup } from '../../core/store_registry';
import type { AccountSearch } from '../../families/family_registry';
import { SpotifySearchProvider } from './providers/spotify_search_provider';

export const spotifyAccountSearch: AccountSearch = {
  clear: () => lookup(SpotifySearchProvider).clear(),
  search: async (accountId, token, text) => {
    const hits = await lookup(SpotifySearchProvider).setSearch(accountId, token, text);
    return hits.isLeft ? { failed: hits.value.message } : {};
  },
};
