import { userDetails } from '../../core/user_details';
import { Loads } from '../../model_class/vanto_model';
import { Rooms as FavRooms } from '../../model_class/fav_rooms_model';
import { DaliGroup } from '../../model_class/lighting/dali_group';
import { DaliLight } from '../../model_class/lighting/dali_light';
import { Hues } from '../../model_class/lighting/hues';
import { PWMChannel } from '../../model_class/lighting/pwm_channel';
import { CoolautomationRoom } from '../../model_class/climate/coolautomation_room';
import { Homeappliance } from '../../model_class/appliances/homeappliance';
import { IRRemoteDevice } from '../../model_class/ir/ir_remote_device';
import { AvrModel } from '../../model_class/audio/avr_model';
import { HEOSAVR } from '../../model_class/audio/heos_avr';
import { RussoundDevice } from '../../model_class/audio/russound_amp';
import { ListAppleTvData } from '../../model_class/settop/list_apple_tv_data';
import { VisonicArea } from '../../model_class/security/visonic_area';
import { FavCam } from '../../model_class/doorphone/fav_cam';
import { DoorLockModel } from '../../model_class/doorlock/door_lock_model';
import { keepUnchanged } from '../../utils/keep_unchanged';
import { Apis } from '../apis';
import { byId, dataOf, decode, listOf, storeGet } from '../store_requests';
import { cachedList } from './cached_list';
import { addedReplyLists, addedReplyListsOf } from './added_reply_lists';
import { commit, type Slice, type StoreHost } from './slice';

/** The favourite accessories, one list per family: what the Home tab's tiles show. */
export interface FavouriteAccessoriesState {
  favLoads: Loads[];
  favHue: Hues[];
  favAppleTv: ListAppleTvData[];
  favAvrs: AvrModel[];
  favCool: CoolautomationRoom[];
  favHomeAppliances: Homeappliance[];
  favdoorLock: DoorLockModel[];
  favDaliLights: DaliLight[];
  favDaliGroups: DaliGroup[];
  favPWMchannels: PWMChannel[];
  favVisonicAreas: VisonicArea[];
  favIRdevices: IRRemoteDevice[];
  favHeosAvrs: HEOSAVR[];
  favRussoundAmps: RussoundDevice[];
}

export interface FavouritesState extends FavouriteAccessoriesState {
  favRooms: FavRooms[];
  favCameras: FavCam[];
  /** Whether the last refresh of the favourite loads or rooms failed; the Home tab says so. */
  favLoadsRefreshFailed: boolean;
  favRoomsRefreshFailed: boolean;
}

function accessoriesInitial(): FavouriteAccessoriesState {
  return {
    favLoads: [],
    favHue: [],
    favAppleTv: [],
    favAvrs: [],
    favCool: [],
    favHomeAppliances: [],
    favdoorLock: [],
    favDaliLights: [],
    favDaliGroups: [],
    favPWMchannels: [],
    favVisonicAreas: [],
    favIRdevices: [],
    favHeosAvrs: [],
    favRussoundAmps: [],
  };
}

export const favouritesSlice: Slice<FavouritesState> = {
  name: 'favourites',
  initial: () => ({
    favRooms: [],
    favCameras: [],
    favLoadsRefreshFailed: false,
    favRoomsRefreshFailed: false,
    ...accessoriesInitial(),
  }),
  cacheKeys: ['fav_romm_cache'],
};

type Json = Record<string, unknown>;
type Host = FavouritesState & StoreHost;

/** Every favourite accessory list, in the Home tab's order. */
export function favouriteAccessoryLists(s: FavouriteAccessoriesState): readonly (readonly unknown[])[] {
  const own = (Object.keys(accessoriesInitial()) as (keyof FavouriteAccessoriesState)[]).map((k) => s[k]);
  // The lists families declared hold favourites too.
  return [...own, ...addedReplyListsOf('favourites', s)];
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
  const read = <T>(key: string, model: (m: Json) => T) => listOf(data, key, model, []);
  const favLoads = listOf(data, 'fav_loads', (m) => Loads.fromJson(m));
  const next: FavouriteAccessoriesState = {
    favLoads,
    favHue: read('fav_hues', (m) => Hues.fromJson(m)),
    favAppleTv: read('fav_apple_tvs', (m) => ListAppleTvData.fromJson(m)),
    favCool: read('fav_hvac_units', (m) => CoolautomationRoom.fromJson(m)),
    favHomeAppliances: read('fav_homeconnects', (m) => Homeappliance.fromJson(m)),
    favAvrs: read('fav_speakers', (m) => AvrModel.fromMap(m)),
    favdoorLock: read('fav_door_locks', (m) => DoorLockModel.fromMap(m)),
    favDaliLights: byId(read('fav_dali_devices', (m) => DaliLight.fromMap(m))),
    favDaliGroups: byId(read('fav_dali_groups', (m) => DaliGroup.fromJson(m))),
    favPWMchannels: read('channels', (m) => PWMChannel.fromJson(m)),
    favVisonicAreas: read('fav_visonic_areas', (m) => VisonicArea.fromJson(m)),
    favIRdevices: read('fav_ir_devices', (m) => IRRemoteDevice.fromJson(m)),
    favHeosAvrs: read('fav_heos_avrs', (m) => HEOSAVR.fromJson(m)),
    favRussoundAmps: read('fav_russound_amps', (m) => RussoundDevice.fromMap(m)),
  };
  // A refetch that brings what is shown keeps the lists and records, so unchanged tiles are not
  // drawn again, and one that changes nothing tells no screen.
  const held = s as unknown as Json;
  const fresh: Json = { ...addedReplyLists('favourites', data), ...next };
  for (const key of Object.keys(fresh)) fresh[key] = keepUnchanged(held[key], fresh[key]);
  commit(s as unknown as StoreHost & Json, fresh);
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

/** Whether the cloud's list came and was read; a failure keeps the cameras shown. */
export async function getFavCamera(s: Host): Promise<boolean> {
  const res = await storeGet(s.token, 'app/listFavCameras', true);
  if (res.status !== 200) return false;
  try {
    const data = decode(res).data;
    if (Array.isArray(data)) {
      // A refresh leaves a playing camera playing; one no longer listed stops with its tile.
      const key = (c: FavCam) => `${c.entityHomeId}/${c.channel}`;
      const playing = new Set(s.favCameras.filter((c) => c.playing).map(key));
      const fresh = data.map((m) => {
        const c = FavCam.fromJson(m as Json);
        if (playing.has(key(c))) c.playing = true;
        return c;
      });
      commit(s, { favCameras: keepUnchanged(s.favCameras, fresh) });
      return true;
    }
  } catch {
    // An unreadable list keeps the cameras shown.
  }
  return false;
}
