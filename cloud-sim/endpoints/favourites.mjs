// Favourite cameras: the home's camera integrations with their channels, and the saved favourites.
import { ok, refuse } from '../reply.mjs';
import { list, repeatedAt } from './checks.mjs';

/** @param {unknown} v */
const isCount = (v) => Number.isInteger(v) && /** @type {number} */ (v) >= 0;

/**
 * One saved favourite as the app sends it, or null when it is not one.
 * @param {any} entry
 */
function favouriteOf(entry) {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return null;
  if (!isCount(entry.entity_home_id) || !isCount(entry.channel)) return null;
  if (entry.name !== undefined && entry.name !== null && typeof entry.name !== 'string') return null;
  return { entity_home_id: entry.entity_home_id, channel: entry.channel, name: entry.name ?? '' };
}

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const favouritesEndpoints = {
  // Every user reads the favourites: no recorder's password in them.
  listFavCameras: ({ state }) =>
    ok(
      'Favourite cameras',
      list(state.home.favCameras).map(({ password: _password, ...camera }) => camera),
    ),

  addFavCameras: ({ state, body }) => {
    const sent = body?.favorites;
    if (!Array.isArray(sent)) return refuse('favorites must be a list');
    const favourites = sent.map(favouriteOf);
    if (favourites.some((f) => f === null)) {
      return refuse('Each favourite needs entity_home_id, channel and name');
    }
    const twice = repeatedAt(sent, (f) => `${f.entity_home_id} ${f.channel}`);
    if (twice >= 0) return refuse(`Channel ${sent[twice].channel} is listed more than once`);
    const recorders = list(state.home.cameraIntegrations);
    const old = list(state.home.favCameras);
    // The stream details come from the recorder; a recorder no longer listed keeps what was stored.
    state.home.favCameras = favourites.map((f) => {
      const fav = /** @type {{ entity_home_id: number, channel: number, name: string }} */ (f);
      const recorder = recorders.find((r) => r.entity_home_map_id === fav.entity_home_id);
      const before = old.find((c) => c.entity_home_id === fav.entity_home_id && c.channel === fav.channel);
      return {
        entity_home_id: fav.entity_home_id,
        channel: fav.channel,
        channel_name: fav.name,
        username: recorder?.username ?? before?.username ?? '',
        password: recorder?.password ?? before?.password ?? '',
        ip_address: recorder?.ip_address ?? before?.ip_address ?? '',
        playing: false,
      };
    });
    return ok(favourites.length === 0 ? 'Favourite cameras cleared' : 'Favourite cameras updated');
  },
};
