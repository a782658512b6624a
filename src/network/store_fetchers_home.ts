/*
 * Fetches what the home screen shows from the cloud and writes it onto the store passed as s,
 * calling notifyListeners once fields have changed. Favourite rooms, integrations and banners
 * first come from userDetails, are replaced when the cloud answers well, and are then written back
 * for the next start. Failures do not look alike: some fetchers throw on a bad status, some return
 * quietly and leave the store's old value, and the Dali ones return BaseRes.error. Several start
 * follow-up work without awaiting it, so a resolved promise does not always mean that all the data
 * has arrived.
 */
import { log, logBody } from '../core/log';
import { userDetails } from '../core/user_details';
import { Loads } from '../model_class/vanto_model';
import { Loads as AllLoads } from '../model_class/all_loads_model';
import { Rooms as FavRooms } from '../model_class/fav_rooms_model';
import { Online } from '../model_class/online';
import { BaseRes } from '../model_class/base_res';
import { BannerModel, bannerResFromMap } from '../model_class/home/banner_model';
import { weatherResFromMap } from '../model_class/home/weather_data';
import { ListAllOnLoadsData } from '../model_class/rooms/list_all_on_loads_data';
import { readListEach, skippedLine } from '../model_class/json_reader';
import { ScenesCreated } from '../model_class/scenes/scenes_created';
import { Schedulers } from '../model_class/schedulers/schedulers';
import { Timers } from '../model_class/schedulers/timers';
import { daliControllerFromMap } from '../model_class/lighting/dali_controller';
import { DaliGroup } from '../model_class/lighting/dali_group';
import { DaliLight } from '../model_class/lighting/dali_light';
import { Hues } from '../model_class/lighting/hues';
import { HueItem } from '../model_class/lighting/hue_item';
import { PWMChannel } from '../model_class/lighting/pwm_channel';
import { CoolautomationRoom } from '../model_class/climate/coolautomation_room';
import { Homeappliance } from '../model_class/appliances/homeappliance';
import { IRRemoteDevice } from '../model_class/ir/ir_remote_device';
import { AvrModel } from '../model_class/audio/avr_model';
import { HEOSAVR } from '../model_class/audio/heos_avr';
import { RussoundDevice } from '../model_class/audio/russound_device';
import { ListAppleTvData } from '../model_class/settop/list_apple_tv_data';
import { VisonicArea } from '../model_class/security/visonic_area';
import { FavCam } from '../model_class/doorphone/fav_cam';
import { DoorLockModel } from '../model_class/doorlock/door_lock_model';
import { Entities } from '../model_class/doorlock/entities';
import { platform } from '../platform/platform';
import { cloudBaseUrl } from '../utils/http_client';
import { cloudSend } from './cloud_request';
import { Apis } from './apis';
import { getAppleTvPowerState } from './store_fetchers_rooms';
import { defaultHomeViewOrder, HUBVersion, type ProviderApiCall } from './provider_api_call';
import { byId, dataOf, decode, listOf, somethingWentWrong, storeGet, storePost } from './store_requests';

type Json = Record<string, unknown>;

/**
 * Gives null only when reading throws, so one unreadable element discards the whole cached list. A
 * missing or non-array entry gives [], which is truthy: callers testing `if (cached)` then replace
 * their list with an empty one, while null leaves it alone.
 */
function cachedList<T>(key: string, read: (m: Json) => T): T[] | null {
  try {
    const value = userDetails().get(key);
    return (Array.isArray(value) ? value : []).map((m) => read(m as Json));
  } catch {
    return null;
  }
}

export async function setFavLoads(s: ProviderApiCall, withAppleTvPower: boolean): Promise<void> {
  const reply = (await new Apis().favacessories()) as Json;
  const data = dataOf(reply);
  s.favLoads = listOf(data, 'fav_loads', (m) => Loads.fromJson(m));
  s.favHue = listOf(data, 'fav_hues', (m) => Hues.fromJson(m));
  s.favAppleTv = listOf(data, 'fav_apple_tvs', (m) => ListAppleTvData.fromJson(m));
  // Must follow the assignment of favAppleTv, because getAppleTvPowerState looks its entry up in
  // that list. Each call runs as far as its request before the loop goes on, so listeners are
  // already told here, before the lists below are filled. The replies are not awaited; the catch
  // keeps a failed one from becoming an unhandled rejection.
  if (withAppleTvPower) {
    s.favAppleTv.forEach((tv, i) => {
      void getAppleTvPowerState(s, tv.identifier ?? '', tv.entityHomeMapId ?? 0, i, true).catch((e) =>
        log(`Apple TV power ERROR : ${e}`),
      );
    });
  }
  s.favCool = listOf(data, 'fav_hvac_units', (m) => CoolautomationRoom.fromJson(m));
  s.favHomeAppliances = listOf(data, 'fav_homeconnects', (m) => Homeappliance.fromJson(m));
  s.favAvrs = listOf(data, 'fav_speakers', (m) => AvrModel.fromMap(m));
  s.favdoorLock = listOf(data, 'fav_door_locks', (m) => DoorLockModel.fromMap(m));
  s.favDaliLights = listOf(data, 'fav_dali_devices', (m) => DaliLight.fromMap(m));
  s.favDaliGroups = listOf(data, 'fav_dali_groups', (m) => DaliGroup.fromJson(m), []);
  s.favPWMchannels = listOf(data, 'channels', (m) => PWMChannel.fromJson(m), []);
  s.favDaliLights = byId(s.favDaliLights);
  s.favDaliGroups = byId(s.favDaliGroups);
  s.favVisonicAreas = listOf(data, 'fav_visonic_areas', (m) => VisonicArea.fromJson(m));
  s.favIRdevices = listOf(data, 'fav_ir_devices', (m) => IRRemoteDevice.fromJson(m));
  s.favHeosAvrs = listOf(data, 'fav_heos_avrs', (m) => HEOSAVR.fromJson(m));
  s.favRussoundAmps = listOf(data, 'fav_russound_amps', (m) => RussoundDevice.fromMap(m), []);
  s.notifyListeners();
}

export async function setFavRooms(s: ProviderApiCall): Promise<void> {
  const cached = cachedList('fav_romm_cache', (m) => FavRooms.fromJson(m));
  if (cached) s.favRooms = cached;
  const reply = (await new Apis().favroom()) as Json | undefined;
  if (reply) {
    s.favRooms = listOf(dataOf(reply), 'rooms', (m) => FavRooms.fromJson(m));
    s.notifyListeners();
    // Not awaited, so a slow write does not hold up the caller. The next run reads these entries
    // with FavRooms.fromJson, so toJson has to write the shape that fromJson reads.
    void userDetails().put(
      'fav_romm_cache',
      s.favRooms.map((r) => r.toJson()),
    );
  }
  // When there was no reply, this is the call that tells listeners about the cached rooms.
  s.notifyListeners();
}

export const awaySceneImage = 'icon/discover_scenes_away_on.png';

/**
 * All three fields must match, so a user's own scene called "Away" with id 7 is not taken for the
 * pseudo-scene and stays in the list.
 */
function isAwayEntry(scene: ScenesCreated): boolean {
  return scene.id === 0 && scene.name === 'Away' && scene.image === awaySceneImage;
}

/** The "Away" pseudo-scene at the head of the list, never twice. */
function insertAway(s: ProviderApiCall): void {
  const away = new ScenesCreated({ image: awaySceneImage, status: s.isAway ? 1 : 0, name: 'Away', id: 0 });
  // Old copies are filtered out before the new one goes in front, so [Away, Good Morning] becomes
  // the same two entries again, with Away's status taken from the current isAway.
  s.scenes = [away, ...s.scenes.filter((scene) => !isAwayEntry(scene))];
}

export async function setScenes(s: ProviderApiCall): Promise<void> {
  const reply = (await new Apis().fetchscenes()) as Json;
  // One unreadable scene is logged and left out; the others still show.
  const scenes = readListEach(dataOf(reply), 'scenes', (m) => ScenesCreated.fromJson(m));
  // Thrown before s.scenes is touched, so the scenes already shown stay.
  if (!scenes) throw new Error('The reply has no scenes');
  for (const k of scenes.skipped) log(skippedLine('scenes', k));
  s.scenes = scenes.items;
  // With a stored value of exactly 2, getStatus has to finish first, since it sets both
  // awayAllowed and the isAway that insertAway reads; if it throws, the fetched scenes are kept
  // without the entry. With any other value the entry goes in using the isAway the store already
  // holds.
  if (userDetails().get('child') === 2) {
    try {
      await getStatus(s);
      if (s.awayAllowed) insertAway(s);
    } catch {
      // No status, no Away entry.
    }
  } else {
    insertAway(s);
  }
  s.notifyListeners();
}

export async function getStatus(s: ProviderApiCall): Promise<void> {
  const res = await storeGet(s.token, 'app/listStatus');
  // setScenes relies on this throw to leave the Away entry out.
  if (res.status !== 200) throw new Error(somethingWentWrong);
  const status = (dataOf(decode(res)).status ?? {}) as Json;
  s.isAway = status.away === 1;
  // Only an explicit other value forbids it: true, null or a missing field allow the Away entry,
  // while false does not.
  s.awayAllowed = status.is_away === true || status.is_away === undefined || status.is_away === null;
  s.notifyListeners();
}

export async function checkInternetConnectivity(): Promise<boolean> {
  return platform().connectivity.hasInternetAccess();
}

/** Returns at once; the status arrives later. */
export async function getFeatureStatus(s: ProviderApiCall): Promise<void> {
  const check = checkInternetConnectivity();
  s.notifyListeners();
  // The chain is left running and ends in its own catch, so a caller never sees a failure. The
  // connectivity check is an async function, so even a synchronous throw inside it ends up in that
  // catch.
  void check
    .then(async (connected) => {
      s.notifyListeners();
      // Without internet nothing is known about the hub, so hubOnline keeps its last value; the
      // same holds for a status other than 200 below. Only a good reply whose hub_status is not
      // true marks the hub offline.
      if (!connected) return;
      const res = await storeGet(s.token, 'app/listfeatureStatus');
      if (res.status !== 200) {
        s.notifyListeners();
        return;
      }
      logBody(res.body, undefined, (t) => `HUB${t}`);
      const status = (dataOf(decode(res)).status ?? {}) as Json;
      if (status.hub_status === true) {
        s.hubOnline = Online.online;
        s.notifyListeners();
        s.isAway = status.away !== 0;
        s.notifyListeners();
      } else {
        s.hubOnline = Online.offline;
      }
      s.notifyListeners();
      // A count of 3 gives true; 0, a missing field or the text "3" gives false.
      s.hasNotification = typeof status.notification === 'number' && status.notification > 0;
      s.notifyListeners();
      const v = status.version_check;
      // A missing or null field resets the flag, a boolean is taken over, and a value of another
      // type leaves the flag as it was.
      if (v === undefined || v === null) s.versionCheck = false;
      else if (typeof v === 'boolean') s.versionCheck = v;
      s.notifyListeners();
    })
    .catch((e) => log(`getFeatureStatus ERROR : ${e}`));
}

export async function getListIntegration(s: ProviderApiCall): Promise<void> {
  const cached = cachedList('integration', (m) => Entities.fromJson(m));
  if (cached) {
    s.integrations = cached;
    s.notifyListeners();
  }
  const res = await storeGet(s.token, 'app/listIntegration', true);
  // Both early returns leave the cached integrations on show.
  if (res.status !== 200) return;
  const reply = decode(res);
  if (reply.success !== true) return;
  // Codes 1 and 20 are dropped before the list is cached, which is why the cached list above is
  // shown without filtering.
  s.integrations = listOf(dataOf(reply), 'entities', (m) => Entities.fromJson(m)).filter(
    (e) => e.entityCode !== 1 && e.entityCode !== 20,
  );
  s.notifyListeners();
  void userDetails().put(
    'integration',
    s.integrations.map((e) => e.toJson()),
  );
}

export async function checkHue(s: ProviderApiCall, { onUnAuth }: { onUnAuth?: () => void }): Promise<void> {
  const res = await storeGet(s.token, 'app/isHueAvailable');
  if (res.status === 200 && decode(res).success === true) {
    s.isHueAvailable = true;
    // Not awaited: checkHue can resolve before listHues is filled, and a failure there is logged
    // without undoing isHueAvailable.
    void listHue(s).catch((e) => log(`listHue ERROR : ${e}`));
    s.notifyListeners();
  } else if (res.status === 401) {
    onUnAuth?.();
  }
  s.notifyListeners();
}

export async function listHue(s: ProviderApiCall): Promise<void> {
  const res = await storeGet(s.token, 'app/getHueApplianceState', true);
  if (res.status !== 200) return;
  const reply = decode(res);
  if (reply.success !== true) return;
  s.listHues = byId(listOf(dataOf(reply), 'items', (m) => HueItem.fromJson(m)));
  s.notifyListeners();
}

export async function getDaliController(s: ProviderApiCall): Promise<BaseRes> {
  const res = await storeGet(s.token, 'app/listDaliControllers', true);
  if (res.status !== 200) return BaseRes.error;
  const base = BaseRes.fromJson(res.body);
  // The full model is read only after BaseRes reports success; a refusal is returned as it is, so
  // the caller can use its message, and the controllers already held stay.
  if (base.success) {
    s.daliControllers = daliControllerFromMap(res.body).data.daliDatas;
    s.notifyListeners();
  }
  return base;
}

export async function getDaliLights(s: ProviderApiCall, busId: number, keep: boolean): Promise<BaseRes> {
  // Without keep the list is emptied before the request, so lights of a previously opened bus are
  // not shown under this one, and it stays empty if the request fails. With keep the old lights
  // remain until a successful reply replaces them.
  if (keep !== true) {
    s.busDaliLights = [];
    s.notifyListeners();
  }
  const res = await storePost(s.token, 'app/listDaliDevices', { bus_id: busId });
  if (res.status !== 200) return BaseRes.error;
  const base = BaseRes.fromJson(res.body);
  if (base.success) {
    s.busDaliLights = byId(listOf(dataOf(decode(res)), 'dali_devices', (m) => DaliLight.fromMap(m)));
    s.notifyListeners();
  }
  return base;
}

function bannerOn(): boolean {
  const box = userDetails();
  const stored = box.get('isBannerOn');
  // Anything but a boolean counts as not yet chosen: true is stored and returned, so later reads
  // find a real value.
  if (typeof stored === 'boolean') return stored;
  void box.put('isBannerOn', true);
  return true;
}

export async function listBanner(s: ProviderApiCall, { onUnAuth }: { onUnAuth?: () => void }): Promise<void> {
  const cached = cachedList('banner_cache', (m) => BannerModel.fromDatabase(m));
  if (cached) s.banners = cached;
  s.notifyListeners();
  // Read before the request, so a change made while the reply is under way takes effect at the
  // next run.
  const on = bannerOn();
  const res = await storeGet(s.token, 'app/listBanner', true);
  if (res.status === 200) {
    const reply = bannerResFromMap(res.body);
    if (reply.success) {
      // Awaited because it sets s.banners itself, and the filter below works on that list.
      await loadBannerImagesToCache(s, reply.data.banners);
      // Runs after the cache has been written, so only the store's list loses the type '2' banners
      // while the cache keeps them.
      if (!on) s.banners = s.banners.filter((b) => b.type !== '2');
      s.notifyListeners();
    }
  } else if (res.status === 401) {
    onUnAuth?.();
  }
}

/** Downloads every banner picture, one after another, and caches banners with their bytes. */
async function loadBannerImagesToCache(s: ProviderApiCall, banners: BannerModel[]): Promise<void> {
  for (const banner of banners) {
    // The first character of imageUrl is dropped whatever it is, so '/img/a.png' is appended to
    // the base address as 'img/a.png'.
    const url = cloudBaseUrl() + banner.imageUrl.slice(1);
    // Each picture has its own try, so one failed download is logged and the loop goes on with the
    // next banner.
    try {
      const res = await cloudSend({ url, token: null, log: 'none' });
      // Only a good reply is a picture; an error page must not be kept as one.
      if (res.ok && res.reply.status === 200) banner.memmoryImage = res.reply.bodyBytes;
      else if (!res.ok) log(`Banner picture ERROR : ${String(res.error ?? res.message)}`);
    } catch (e) {
      log(`Banner picture ERROR : ${e}`);
    }
  }
  void userDetails().put(
    'banner_cache',
    banners.map((b) => b.toJson()),
  );
  // Set only after the last download, so the earlier banners stay on show until then.
  s.banners = banners;
}

export async function getWeather(s: ProviderApiCall): Promise<void> {
  const box = userDetails();
  let celsius = box.get('isCelsius');
  // A missing or non-boolean setting becomes Celsius and is stored as such.
  if (typeof celsius !== 'boolean') {
    celsius = true;
    void box.put('isCelsius', true);
  }
  const res = await storeGet(s.token, 'app/getCurrentWeather', true);
  if (res.status !== 200) return;
  // A refusal carries no weather, so it is not read as one.
  if (decode(res).success !== true) return;
  const reply = weatherResFromMap(res.body);
  if (!reply.success || !reply.data) return;
  s.weather = reply.data;
  // The unit comes from the user's setting, not from the reply, so it has to be put on each newly
  // read weather object before listeners are told.
  s.weather.isCelsius = celsius;
  s.notifyListeners();
}

export async function listAllOnLoadsApi(
  s: ProviderApiCall,
  { onError }: { onError?: (message: string) => void },
): Promise<void> {
  const res = await storeGet(s.token, 'app/listAllOnLoads', true);
  // A bad status is reported twice, through onError and by throwing; a refusal inside a 200 reply
  // only calls onError, and the promise resolves.
  if (res.status !== 200) {
    onError?.(somethingWentWrong);
    throw new Error(somethingWentWrong);
  }
  const base = BaseRes.fromJson(res.body);
  if (base.success) {
    const data = decode(res).data;
    const groups = (Array.isArray(data) ? data : []).map((m) => ListAllOnLoadsData.fromJson(m as Json));
    // The groups are handed over in a later task, so a caller that awaits this function resumes
    // before the store holds them. They are parsed beforehand, so an unreadable group still
    // rejects the promise.
    setTimeout(() => s.setListAllOnLoads(groups), 0);
  } else {
    onError?.(base.message);
  }
}

export async function listTimerLoads(s: ProviderApiCall): Promise<void> {
  // The two requests run side by side, and if either rejects, neither list is changed.
  const [loadsRes, timersRes] = await Promise.all([
    storeGet(s.token, 'app/listAllLoad'),
    storeGet(s.token, 'app/listTimer'),
  ]);
  s.notifyListeners();
  s.timerLoads = listOf(dataOf(decode(loadsRes)), 'loads', (m) => AllLoads.fromJson(m));
  s.notifyListeners();
  s.timers = listOf(dataOf(decode(timersRes)), 'timers', (m) => Timers.fromJson(m));
  s.notifyListeners();
  // Timers carry only a load id, so this join needs both lists: a timer with load 5 gets the name
  // of the load whose id is 5. A load without a name leaves the timer's loadName untouched.
  for (const load of s.timerLoads) {
    for (const timer of s.timers)
      if (timer.load === load.id && load.name !== undefined) timer.loadName = load.name;
  }
  s.notifyListeners();
  s.timerLoading = false;
  s.notifyListeners();
}

export async function getFavCamera(s: ProviderApiCall): Promise<void> {
  const res = await storeGet(s.token, 'app/listFavCameras', true);
  if (res.status === 200) {
    try {
      const data = decode(res).data;
      // Here data is itself the array, not an object holding one. The assignment happens only
      // after every camera has been read, so a throw leaves the old list whole.
      if (Array.isArray(data)) s.favCameras = data.map((m) => FavCam.fromJson(m as Json));
      s.notifyListeners();
    } catch {
      // An unreadable list keeps the cameras shown.
    }
  }
  s.notifyListeners();
}

export async function getHUBVersion(s: ProviderApiCall): Promise<void> {
  const res = await storeGet(s.token, 'app/isHomeController', true);
  if (res.status !== 200) return;
  const reply = decode(res);
  if (reply.success !== true) return;
  const value = dataOf(reply).home_controller;
  // Only a real true or false decides; anything else keeps the version already held.
  if (value === true) s.hubVersion = HUBVersion.homecontroller;
  else if (value === false) s.hubVersion = HUBVersion.hub;
  s.notifyListeners();
}

function intList(value: unknown): number[] | null {
  // One element of another type rejects the whole list: [3, '1'] gives null. An empty array
  // passes, so a stored empty order is used instead of the default.
  return Array.isArray(value) && value.every((v) => typeof v === 'number') ? (value as number[]) : null;
}

export function gethomeViewOrder(s: ProviderApiCall): void {
  const box = userDetails();
  // The default is copied, so a change made in place to the store's order cannot alter the shared
  // constant.
  s.homeViewOrder = intList(box.get('homeViewOrder')) ?? [...defaultHomeViewOrder];
  s.homeIntegrationViewOrder = intList(box.get('homeIntegrationViewOrder')) ?? [];
  s.notifyListeners();
}

export async function fetchScheduler(s: ProviderApiCall): Promise<void> {
  const res = await storeGet(s.token, 'app/listScheduler');
  // Throws before s.schedulers is touched, so the old list stays.
  if (res.status !== 200) throw new Error(somethingWentWrong);
  s.schedulers = listOf(dataOf(decode(res)), 'schedulers', (m) => Schedulers.fromJson(m));
  s.notifyListeners();
}
