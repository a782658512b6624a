// Reads of the home: rooms, a room's devices, favourites, scenes, banners, weather and features.
import { ok, refuse } from '../reply.mjs';
import { list, ownEntry } from './checks.mjs';

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const homeEndpoints = {
  listRoom: ({ state }) => ok('Rooms', { floors: state.home.floors }),
  listRoomLoad: ({ state, body }) => {
    const room = ownEntry(state.home.roomLoads ?? {}, body?.room_id);
    if (!room) return refuse('Room not found');
    return ok('Room loads', room);
  },
  listFavLoad: ({ state }) => ok('Favourite loads', state.home.favLoads),
  listFavRoom: ({ state }) => ok('Favourite rooms', { rooms: state.home.favRooms }),
  listIntegration: ({ state }) => ok('Integrations', { entities: list(state.home.integrations) }),
  isHueAvailable: ({ state }) =>
    state.home.hueAvailable ? ok('Hue is available') : refuse('No Hue bridge is integrated'),
  getHueApplianceState: ({ state }) => ok('Hue lights', { items: list(state.home.hueItems) }),
  listDaliControllers: ({ state }) =>
    ok('DALI controllers', { dali_datas: list(state.home.daliControllers) }),
  listDaliDevices: ({ state, body }) =>
    ok('DALI devices', { dali_devices: list(ownEntry(state.home.daliDevices ?? {}, body?.bus_id)) }),
  listBanner: ({ state }) => ok('Banners', { banners: list(state.home.banners) }),
  getCurrentWeather: ({ state }) => ok('Weather', state.home.weather ?? {}),
  listAllOnLoads: ({ state }) => ok('Running accessories', list(state.home.allOnLoads)),
  listAllLoad: ({ state }) => ok('Loads', { loads: list(state.home.allLoads) }),
  isHomeController: ({ state }) => ok('Hub kind', { home_controller: state.home.isHomeController === true }),
  'integrations/appletv/appleTvPowerState': ({ state, body }) => {
    const powers = state.home.appleTvPower ?? {};
    const power = ownEntry(powers, body?.identifier);
    if (power === undefined) return refuse('Apple TV not found');
    return ok('Power state', { power_state: power ? 1 : 0 });
  },
};

/** A banner picture drawn on the fly, so the simulator ships no image files. */
/** @param {string} name */
export function bannerPicture(name) {
  const hue = [...name].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 360, 7);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="280" viewBox="0 0 640 280">
<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="hsl(${hue},60%,35%)"/><stop offset="1" stop-color="hsl(${(hue + 60) % 360},60%,20%)"/></linearGradient></defs>
<rect width="640" height="280" rx="24" fill="url(#g)"/>
<circle cx="520" cy="140" r="90" fill="rgba(255,255,255,0.12)"/>
</svg>`;
}
