// Every endpoint of the simulated cloud, by its path after api/v0/ (the `app/` prefix dropped).
import { apisEndpoints } from './apis.mjs';
import { automationCatalogueEndpoints } from './automation_catalogue.mjs';
import { automationsEndpoints } from './automations.mjs';
import { controlEndpoints } from './control.mjs';
import { discoverEndpoints } from './discover.mjs';
import { doorLocksEndpoints } from './door_locks.mjs';
import { energyEndpoints } from './energy.mjs';
import { favouritesEndpoints } from './favourites.mjs';
import { homeEndpoints } from './home.mjs';
import { homesEndpoints } from './homes.mjs';
import { integrationCatalogueEndpoints } from './integration_catalogue.mjs';
import { panelsEndpoints } from './panels.mjs';
import { panelLightingEndpoints } from './panel_lighting.mjs';
import { panoramaEndpoints } from './panorama.mjs';
import { layoutEndpoints } from './layout.mjs';
import { mappingEndpoints } from './mapping.mjs';
import { pickerEndpoints } from './picker.mjs';
import { scenesEndpoints } from './scenes.mjs';
import { securityEndpoints } from './security.mjs';
import { schedulersEndpoints } from './schedulers.mjs';
import { shellEndpoints } from './shell.mjs';
import { timersEndpoints } from './timers.mjs';
// Notifications and companion devices.
import { companionEndpoints } from './companion.mjs';
import { notificationsEndpoints } from './notifications.mjs';
// Secondary users and their one-time codes.
import { usersEndpoints } from './users.mjs';
import { accessoriesEndpoints } from './accessories.mjs';
import { deviceEditEndpoints } from './device_edit.mjs';
import { homeSharingEndpoints } from './home_sharing.mjs';
import { accountAddressEndpoints } from './account_address.mjs';
import { sensorsEndpoints } from './sensors.mjs';
// CoolMasterNet gateways: lines, units, their commands and renames.
import { coolautomationEndpoints } from './coolautomation.mjs';
// DALI groups of a bus and DALI timers (its `addTimer` hands other bodies to the load timers').
import { daliEndpoints } from './dali.mjs';
// DALI room and load mapping and renames.
import { daliMappingEndpoints } from './dali_mapping.mjs';
import { pwmEndpoints } from './pwm.mjs';
import { yamahaAvrEndpoints } from './yamaha_avr.mjs';
// Infrared devices and blasters.
import { broadlinkEndpoints } from './broadlink.mjs';
// Home Connect appliances: programs, settings, saved programs and notifications.
import { homeconnectEndpoints } from './homeconnect.mjs';
// Russound amplifiers: zones, play info, favourites, source menus and the command set.
import { russoundEndpoints } from './russound.mjs';
import { homeconnectServerPages } from './homeconnect_server.mjs';
// The alarm panel of code 22: areas, zones, keyfobs and arming.
import { hikvisionEndpoints } from './hikvision.mjs';
// The alarm panels of code 25; their area mapping stays with the shared mapping's.
import { texecomEndpoints } from './texecom.mjs';
// The streaming account: sign-in, accounts, devices, playlists, search and receiver links.
import { spotifyEndpoints, spotifyPages } from './spotify.mjs';
// Set-top boxes: list, remote sessions and keys, installed apps and pairing.
import { appleTvEndpoints } from './appletv.mjs';
// HEOS players: playback, queues, music sources, discovery and accounts.
import { heosEndpoints } from './heos.mjs';
// The Hue bridge's set-up and what leaves with its integration.
import { hueEndpoints } from './hue.mjs';
// Visonic alarm panels; its area renames and room mapping go on to the shared ones.
import { visonicEndpoints } from './visonic.mjs';
// Door phones: lists, the SIP account, stream relays and door relays.
import { videoDoorPhoneEndpoints } from './video_door_phone.mjs';
// The door phones' event logs and door states.
import { doorPhoneViewsEndpoints } from './door_phone_views.mjs';
// Adding door phones, and the users each calls or notifies.
import { doorPhoneSetupEndpoints } from './door_phone_setup.mjs';
// The door-phone units' volume, events, notifications, quiet hours and names.
import { doorPhoneSettingsEndpoints } from './door_phone_settings.mjs';
// Cameras and their integration list (names follow renames).
import { cctvEndpoints } from './cctv.mjs';

/**
 * One table of the modules' handlers. Two handlers under one name refuse the simulator's start,
 * naming each name and the modules that give it, as the later one would silently win.
 * @param {Record<string, Record<string, import('../reply.mjs').Handler>>} modules
 */
export function joinEndpoints(modules) {
  /** @type {Record<string, import('../reply.mjs').Handler>} */
  const table = {};
  /** @type {Map<string, string[]>} */
  const givers = new Map();
  for (const [module, handlers] of Object.entries(modules)) {
    for (const [name, handler] of Object.entries(handlers)) {
      givers.set(name, [...(givers.get(name) ?? []), module]);
      table[name] = handler;
    }
  }
  const twice = [...givers].filter(([, from]) => from.length > 1);
  if (twice.length > 0) {
    const named = twice.map(([name, from]) => `${name} (${from.map((m) => `${m}.mjs`).join(', ')})`);
    throw new Error(`The simulator cannot start: two handlers under one name: ${named.join('; ')}`);
  }
  return table;
}

export const appEndpoints = joinEndpoints({
  shell: shellEndpoints,
  home: homeEndpoints,
  apis: apisEndpoints,
  energy: energyEndpoints,
  control: controlEndpoints,
  discover: discoverEndpoints,
  door_locks: doorLocksEndpoints,
  homes: homesEndpoints,
  layout: layoutEndpoints,
  picker: pickerEndpoints,
  scenes: scenesEndpoints,
  security: securityEndpoints,
  schedulers: schedulersEndpoints,
  timers: timersEndpoints,
  favourites: favouritesEndpoints,
  mapping: mappingEndpoints,
  panels: panelsEndpoints,
  panel_lighting: panelLightingEndpoints,
  automation_catalogue: automationCatalogueEndpoints,
  automations: automationsEndpoints,
  panorama: panoramaEndpoints,
  integration_catalogue: integrationCatalogueEndpoints,
  notifications: notificationsEndpoints,
  companion: companionEndpoints,
  users: usersEndpoints,
  accessories: accessoriesEndpoints,
  device_edit: deviceEditEndpoints,
  // Home sharing, guests' activity, user name, home address and referrals.
  home_sharing: homeSharingEndpoints,
  account_address: accountAddressEndpoints,
  sensors: sensorsEndpoints,
  coolautomation: coolautomationEndpoints,
  dali: daliEndpoints,
  dali_mapping: daliMappingEndpoints,
  pwm: pwmEndpoints,
  // AV receivers; their power call goes on to the room and favourite records.
  yamaha_avr: yamahaAvrEndpoints,
  broadlink: broadlinkEndpoints,
  homeconnect: homeconnectEndpoints,
  russound: russoundEndpoints,
  hikvision: hikvisionEndpoints,
  texecom: texecomEndpoints,
  spotify: spotifyEndpoints,
  appletv: appleTvEndpoints,
  heos: heosEndpoints,
  hue: hueEndpoints,
  visonic: visonicEndpoints,
  video_door_phone: videoDoorPhoneEndpoints,
  door_phone_views: doorPhoneViewsEndpoints,
  door_phone_setup: doorPhoneSetupEndpoints,
  door_phone_settings: doorPhoneSettingsEndpoints,
  cctv: cctvEndpoints,
});

/**
 * Pages of the services outside the cloud that the simulator stands in for on its own origin (an
 * account server's sign-in and token addresses), by their path; no cloud token is asked for.
 * @type {Record<string, import('./homeconnect_server.mjs').PageHandler>}
 */
export const outsidePages = {
  ...homeconnectServerPages,
  ...spotifyPages,
};
