// What the favourite cameras picker reads, marks and sends.
import { decodeMap, type JsonMap, readAnyList, readMap } from '../../model_class/json_reader';
import { FavCam } from './model/fav_cam';
import { CctvBrandCctv, type Camera } from './model/cctv_brand_cctv';

export const noCamerasText = 'No accessories are present.';
export const removedAllCamerasText = 'Removed all the cameras';

/** The JSON text of the favourites, each as {`entity_home_id`, `channel`, `name`}, in list order. */
export function favCamToJson(list: readonly FavCam[]): string {
  return JSON.stringify(list.map((f) => f.toJson()));
}

/** The body of `addFavCameras`: the favourites as a list of objects, never as a text. */
export function favCamerasBody(list: readonly FavCam[]): JsonMap {
  return { favorites: JSON.parse(favCamToJson(list)) as unknown };
}

/** `data` of `listFavCameras`: a list of favourites; anything else cannot be read. */
export function readFavCameras(body: string): FavCam[] {
  const data = readAnyList(decodeMap(body), 'data');
  if (data === undefined) throw new Error('The reply has no favourites');
  return data.map((m) => FavCam.fromJson(m as JsonMap));
}

/** `data.cctv` of `listCameraIntegration`. */
export function readCameraIntegrations(body: string): CctvBrandCctv[] {
  const data = readMap(decodeMap(body), 'data');
  const cctv = data === undefined ? undefined : readAnyList(data, 'cctv');
  if (cctv === undefined) throw new Error('The reply has no camera list');
  return cctv.map((m) => CctvBrandCctv.fromJson(m as JsonMap));
}

/** A channel is told apart by its integration's id as well as its number. */
export function isFavourite(fav: FavCam, integration: CctvBrandCctv, camera: Camera): boolean {
  return fav.channel === camera.channel && fav.entityHomeId === integration.entityHomeMapId;
}

export function isMarked(favs: readonly FavCam[], integration: CctvBrandCctv, camera: Camera): boolean {
  return favs.some((f) => isFavourite(f, integration, camera));
}

/**
 * A tap on a channel: a marked one loses its first matching favourite, an unmarked one is appended.
 * Favourites of integrations no longer listed stay where they are.
 */
export function toggleChannel(favs: readonly FavCam[], integration: CctvBrandCctv, camera: Camera): FavCam[] {
  const at = favs.findIndex((f) => isFavourite(f, integration, camera));
  if (at >= 0) return [...favs.slice(0, at), ...favs.slice(at + 1)];
  const added = new FavCam();
  added.entityHomeId = integration.entityHomeMapId;
  added.channel = camera.channel;
  added.channelName = camera.name;
  return [...favs, added];
}

/** The success dialog's text after a save. */
export function savedCamerasMessage(favs: readonly FavCam[], message: string): string {
  return favs.length === 0 ? removedAllCamerasText : message;
}
