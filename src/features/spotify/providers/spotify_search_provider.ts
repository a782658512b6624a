import { ChangeNotifier } from '../../../core/change_notifier';
import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/failure/failure';
import {
  getSpotifySearchResFromJson,
  type GetSpotifySearchRes,
  type SpotifySearchData,
} from '../model/spotify_search_res';
import { RodovuzudaClient } from '../../../network/rodovuzuda_client';
import { cloudUrl } from '../../../utils/http_client';

/** Every kind the receiver's search asks for at once, in the order the cloud is sent them. */
export const allSearchTypes: readonly string[] = ['album', 'playlist', 'artist', 'track'];

/** One page of a search of the linked account: 50 hits of each kind asked for, from `offset`. */
export function searchSpotify(
  token: string,
  spotifyId: number | undefined,
  query: string,
  kinds: readonly string[],
  offset: number,
): Promise<Either<Failure, GetSpotifySearchRes>> {
  return RodovuzudaClient.postRequest(
    cloudUrl('api/v0/integrations/spotify/searchSpotify'),
    { spotify_id: spotifyId ?? null, search_query: query, search_types: [...kinds], list_count: 50, offset },
    token,
    getSpotifySearchResFromJson,
  );
}

/** Music search of the streaming account: the last search's text and the hits that came for it. */
export class SpotifySearchProvider extends ChangeNotifier {
  /** Joins the store registry at its first lookup, with the screens that use it. */
  static readonly loadsWithItsScreens = true;
  /** The text of the shown hits: set with them, so later pages never search a newer, unanswered text. */
  searchText = '';
  searchData: SpotifySearchData | null = null;
  /** Counts the searches shown, so a late page of an older search never joins newer hits. */
  generation = 0;

  /** Searches the four kinds; the hits and their text replace the old ones only when the search succeeds. */
  async setSearch(
    spotifyId: number | undefined,
    token: string,
    text: string,
  ): Promise<Either<Failure, GetSpotifySearchRes>> {
    const reply = await searchSpotify(token, spotifyId, text, allSearchTypes, 0);
    if (!reply.isLeft) {
      this.searchText = text;
      this.searchData = reply.value.data;
      this.generation++;
      this.notifyListeners();
    }
    return reply;
  }

  clear(): void {
    this.searchData = null;
    this.searchText = '';
    this.generation++;
    this.notifyListeners();
  }

  /** A further page of one kind, kept with the search it belongs to for the next opening of that kind. */
  addHits(section: keyof SpotifySearchData, generation: number, items: readonly unknown[]): void {
    const page = this.searchData?.[section];
    if (generation !== this.generation || !this.searchData || !page) return;
    this.searchData = { ...this.searchData, [section]: { ...page, items: [...page.items, ...items] } };
    this.notifyListeners();
  }
}
