import { log } from '../../core/log';
import { userDetails } from '../../core/user_details';
import { BannerModel, bannerResFromMap } from '../../model_class/home/banner_model';
import { WeatherData, weatherResFromMap } from '../../model_class/home/weather_data';
import { Entities } from '../../model_class/doorlock/entities';
import { cloudBaseUrl } from '../../utils/http_client';
import { cloudSend } from '../cloud_request';
import { dataOf, decode, listOf, storeGet } from '../store_requests';
import { readListOf } from './added_reply_lists';
import { cachedList } from './cached_list';
import { keepUnchanged } from '../../utils/keep_unchanged';
import { commit, copyWith, type Slice, type StoreHost } from './slice';

/**
 * The home's integrations and what comes with them: Hue's presence, the banners and the weather.
 * The Hue bridge's lights (`listHues`) are the family's list, read as the family declared it.
 */
export interface IntegrationsState {
  integrations: Entities[];
  isHueAvailable: boolean;
  banners: BannerModel[];
  weather: WeatherData | undefined;
}

export const integrationsSlice: Slice<IntegrationsState> = {
  name: 'integrations',
  initial: () => ({
    integrations: [],
    isHueAvailable: false,
    banners: [],
    weather: undefined,
  }),
  cacheKeys: ['integration', 'banner_cache'],
};

type Host = IntegrationsState & StoreHost;
/** The families' lists these fetchers fill, as the store holds them. */
type ListsHost = Host & { listHues: unknown[] };

/** Flips the stored unit; shown weather becomes a copy in the new unit. */
export function changeWeatherUnit(s: Host): void {
  const stored = userDetails().get('isCelsius');
  const celsius = !(typeof stored === 'boolean' ? stored : true);
  void userDetails().put('isCelsius', celsius);
  if (!s.weather) return;
  s.weather = copyWith(s.weather, { isCelsius: celsius });
  s.notifyListeners();
}

export function clearAddBanner(s: Host): void {
  s.banners = s.banners.filter((b) => b.type !== '2');
  s.notifyListeners();
}

/**
 * `listIntegration` into the store; the home map ids of every integration the reply listed, or
 * undefined when no list came.
 */
export async function getListIntegration(s: Host): Promise<(number | undefined)[] | undefined> {
  const cached = cachedList('integration', (m) => Entities.fromJson(m));
  if (cached) commit(s, { integrations: keepUnchanged(s.integrations, cached) });
  const res = await storeGet(s.token, 'app/listIntegration', true);
  if (res.status !== 200) return undefined;
  const reply = decode(res);
  if (reply.success !== true) return undefined;
  const listed = listOf(dataOf(reply), 'entities', (m) => Entities.fromJson(m));
  const fresh = listed.filter((e) => e.entityCode !== 1 && e.entityCode !== 20);
  const ids = listed.map((e) => e.homeMapId);
  // The list shown is what the cache holds: only a changed one is written again.
  if (!commit(s, { integrations: keepUnchanged(s.integrations, fresh) })) return ids;
  void userDetails().put(
    'integration',
    s.integrations.map((e) => e.toJson()),
  );
  return ids;
}

export async function checkHue(s: ListsHost, { onUnAuth }: { onUnAuth?: () => void }): Promise<void> {
  const res = await storeGet(s.token, 'app/isHueAvailable');
  if (res.status === 200 && decode(res).success === true) {
    commit(s, { isHueAvailable: true });
    void listHue(s).catch((e) => log(`listHue ERROR : ${e}`));
  } else if (res.status === 401) {
    onUnAuth?.();
  }
}

export async function listHue(s: ListsHost): Promise<void> {
  await readHueList(s);
}

/** `listHue`, true when the bridge's lights came and were taken; a garbled or lost reply throws. */
export async function readHueList(s: ListsHost): Promise<boolean> {
  const res = await storeGet(s.token, 'app/getHueApplianceState', true);
  if (res.status !== 200) return false;
  const reply = decode(res);
  if (reply.success !== true) return false;
  commit(s, {
    listHues: keepUnchanged(s.listHues, readListOf('listHues', dataOf(reply), 'items')),
  });
  return true;
}

function bannerOn(): boolean {
  const box = userDetails();
  const stored = box.get('isBannerOn');
  if (typeof stored === 'boolean') return stored;
  void box.put('isBannerOn', true);
  return true;
}

export async function listBanner(s: Host, { onUnAuth }: { onUnAuth?: () => void }): Promise<void> {
  const cached = cachedList('banner_cache', (m) => BannerModel.fromDatabase(m));
  if (cached) commit(s, { banners: keepBanners(s.banners, cached) });
  // A switch never set is stored as on now, whatever the reply; the reply reads it again below.
  bannerOn();
  const res = await storeGet(s.token, 'app/listBanner', true);
  if (res.status === 200) {
    const reply = bannerResFromMap(res.body);
    if (reply.success) {
      const banners = await loadBannerImagesToCache(reply.data.banners);
      // Read as the reply is taken: the switch may have been turned off while the pictures came.
      const on = bannerOn();
      commit(s, { banners: keepBanners(s.banners, on ? banners : banners.filter((b) => b.type !== '2')) });
    }
  } else if (res.status === 401) {
    onUnAuth?.();
  }
}

const sameBytes = (a: Uint8Array, b: Uint8Array) => a.length === b.length && a.every((v, i) => v === b[i]);

const sameBanner = (a: BannerModel, b: BannerModel) =>
  a.imageUrl === b.imageUrl &&
  a.type === b.type &&
  a.tapUrl === b.tapUrl &&
  sameBytes(a.memmoryImage, b.memmoryImage);

/**
 * `fresh` with each banner equal to the one shown in its place swapped for that one, and the list
 * shown itself when all are: the same pictures are not decoded and drawn again.
 */
function keepBanners(held: BannerModel[], fresh: BannerModel[]): BannerModel[] {
  const out = fresh.map((b, i) => (i < held.length && sameBanner(held[i], b) ? held[i] : b));
  return out.length === held.length && out.every((b, i) => b === held[i]) ? held : out;
}

/** A path below the cloud's address: one leading slash, not two (which would name another host). */
export const isCloudPath = (path: string): boolean => path.startsWith('/') && !path.startsWith('//');

/** Downloads every banner picture, one after another, and caches banners with their bytes. */
async function loadBannerImagesToCache(banners: BannerModel[]): Promise<BannerModel[]> {
  for (const banner of banners) {
    // Only a path of the cloud's own is fetched; an absolute address is not cut into one.
    if (!isCloudPath(banner.imageUrl)) {
      log(`Banner picture refused: ${banner.imageUrl}`);
      continue;
    }
    const url = cloudBaseUrl() + banner.imageUrl.slice(1);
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
  return banners;
}

export async function getWeather(s: Host): Promise<void> {
  const box = userDetails();
  if (typeof box.get('isCelsius') !== 'boolean') void box.put('isCelsius', true);
  const res = await storeGet(s.token, 'app/getCurrentWeather', true);
  if (res.status !== 200) return;
  // A refusal carries no weather, so it is not read as one.
  if (decode(res).success !== true) return;
  const reply = weatherResFromMap(res.body);
  if (!reply.success || !reply.data) return;
  const weather = reply.data;
  // The unit as it is when the reply lands: one chosen while the weather was asked for stays.
  weather.isCelsius = box.get('isCelsius') !== false;
  commit(s, { weather: keepUnchanged(s.weather, weather) });
}
