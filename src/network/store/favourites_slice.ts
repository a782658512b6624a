import { userDetails } from '../../core/user_details';
import { Loads } from '../../model_class/vanto_model';
import { Rooms as FavRooms } from '../../model_class/fav_rooms_model';
import { keepUnchanged } from '../../utils/keep_unchanged';
import { Apis } from '../apis';
import { dataOf, decode, listOf, storeGet } from '../store_requests';
import { cachedList } from './cached_list';
import { addedReplyLists, addedReplyListsOf } from './added_reply_lists';
import { declaredList, type FamilyFavouriteLists } from './device_lists';
import { commit, copyWith, type Slice, type StoreHost } from './slice';

/** The favourite loads and the families' favourites. */
export interface FavouriteAccessoriesState extends FamilyFavouriteLists {
  favLoads: Loads[];
}

/** The slice's own fields: the families' favourites are the family-lists slice's. */
interface FavouritesOwnState {
  favLoads: Loads[];
  favRooms: FavRooms[];
  /** Whether the last refresh of the favourite loads or rooms failed; the Home tab says so. */
  favLoadsRefreshFailed: boolean;
  favRoomsRefreshFailed: boolean;
}

export interface FavouritesState extends FavouritesOwnState, FavouriteAccessoriesState {}

export const favouritesSlice: Slice<FavouritesOwnState> = {
  name: 'favourites',
  initial: () => ({
    favRooms: [],
    favLoadsRefreshFailed: false,
    favRoomsRefreshFailed: false,
    favLoads: [],
  }),
  cacheKeys: ['fav_romm_cache'],
};

type Json = Record<string, unknown>;
type Host = FavouritesState & StoreHost;

/** Every favourite accessory list: the loads, then each family's. */
export function favouriteAccessoryLists(s: FavouriteAccessoriesState): readonly (readonly unknown[])[] {
  return [s.favLoads, ...addedReplyListsOf('favourites', s)];
}

/** How many favourite devices the home has, in every favourite list. */
export function favAccLength(s: FavouriteAccessoriesState): number {
  return favouriteAccessoryLists(s).reduce((sum, l) => sum + l.length, 0);
}

export function favAccIsNotEmpty(s: FavouriteAccessoriesState): boolean {
  return favouriteAccessoryLists(s).some((l) => l.length > 0);
}

/** Whether the last refresh of the favourite loads or of the favourite rooms failed. */
export function favRefreshFailed(
  s: Pick<FavouritesOwnState, 'favLoadsRefreshFailed' | 'favRoomsRefreshFailed'>,
): boolean {
  return s.favLoadsRefreshFailed || s.favRoomsRefreshFailed;
}

// Fetchers.

/**
 * Every favourite list from one reply, put in place at once. A reply without the favourite loads,
 * or with a list of the wrong shape, is refused and throws: the lists shown stay whole. Any other
 * absent key is an empty list.
 */
export async function setFavLoads(s: Host): Promise<void> {
  const reply = (await new Apis().favacessories()) as Json;
  const data = dataOf(reply);
  const favLoads = listOf(data, 'fav_loads', (m) => Loads.fromJson(m));
  // Each family's favourites, read as the family declared them.
  const next: Json = { favLoads, ...addedReplyLists('favourites', data) };
  // A refetch that brings what is shown keeps the lists and records, so unchanged tiles are not
  // drawn again, and one that changes nothing tells no screen.
  const held = s as unknown as Json;
  for (const key of Object.keys(next)) next[key] = keepUnchanged(held[key], next[key]);
  commit(s as unknown as StoreHost & Json, next);
}

/** Whether the cloud's list came (a 401 brings none). */
export async function setFavRooms(s: Host): Promise<boolean> {
  const cached = cachedList('fav_romm_cache', (m) => FavRooms.fromJson(m));
  if (cached) s.favRooms = keepUnchanged(s.favRooms, cached);
  const reply = (await new Apis().favroom()) as Json | undefined;
  if (reply) {
    s.favRooms = keepUnchanged(
      s.favRooms,
      listOf(dataOf(reply), 'rooms', (m) => FavRooms.fromJson(m)),
    );
    void userDetails().put(
      'fav_romm_cache',
      s.favRooms.map((r) => r.toJson()),
    );
  }
  // One change for the cache and the reply together.
  s.notifyListeners();
  return reply !== undefined;
}

/** What the favourites read of a camera: the recorder's channel and whether its tile plays. */
interface CameraRecord {
  entityHomeId: number;
  channel: number;
  playing: boolean;
}

/**
 * Whether the cloud's list came and was read; a failure keeps the cameras shown. The cameras are
 * read as their family declared them (`favCameras`).
 */
export async function getFavCamera(s: Host & { favCameras: CameraRecord[] }): Promise<boolean> {
  const res = await storeGet(s.token, 'app/listFavCameras', true);
  if (res.status !== 200) return false;
  try {
    const data = decode(res).data;
    if (Array.isArray(data)) {
      const read = declaredList('favCameras')?.read ?? ((m: Json) => m);
      // A refresh leaves a playing camera playing; one no longer listed stops with its tile.
      const key = (c: CameraRecord) => `${c.entityHomeId}/${c.channel}`;
      const playing = new Set(s.favCameras.filter((c) => c.playing).map(key));
      const fresh = data.map((m) => {
        const c = read(m as Json) as CameraRecord;
        return playing.has(key(c)) ? copyWith(c, { playing: true }) : c;
      });
      commit(s, { favCameras: keepUnchanged(s.favCameras, fresh) });
      return true;
    }
  } catch {
    // An unreadable list keeps the cameras shown.
  }
  return false;
}
