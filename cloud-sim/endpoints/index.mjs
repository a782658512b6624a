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
// CoolMasterNet, after the panorama, renames and sensors: its unit command, rename and delete take theirs over.
import { coolautomationEndpoints } from './coolautomation.mjs';
// DALI groups of a bus and DALI timers (its `addTimer` hands other bodies to the timers').
import { daliEndpoints } from './dali.mjs';
// DALI room and load mapping and renames; they take over the room edit's first forms of these.
import { daliMappingEndpoints } from './dali_mapping.mjs';
import { pwmEndpoints } from './pwm.mjs';
import { yamahaAvrEndpoints } from './yamaha_avr.mjs';
// Infrared devices and blasters; the room removal here replaces the room edit's first form.
import { broadlinkEndpoints } from './broadlink.mjs';
// Home Connect appliances: programs, settings, saved programs and notifications.
import { homeconnectEndpoints } from './homeconnect.mjs';
// Russound amplifiers: zones, play info, favourites, source menus and the command set.
import { russoundEndpoints } from './russound.mjs';
import { homeconnectServerPages } from './homeconnect_server.mjs';
// The alarm panel of code 22; its area arming takes the panorama's first form over.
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
// Visonic alarm panels; its area renames and room mapping take the shared first forms over.
import { visonicEndpoints } from './visonic.mjs';
// Door phones: lists, the SIP account, stream relays and door relays.
import { videoDoorPhoneEndpoints } from './video_door_phone.mjs';
// The door phones' event logs and door states.
import { doorPhoneViewsEndpoints } from './door_phone_views.mjs';
// Adding door phones, and the users each calls or notifies.
import { doorPhoneSetupEndpoints } from './door_phone_setup.mjs';
// The door-phone units' volume, events, notifications, quiet hours and names.
import { doorPhoneSettingsEndpoints } from './door_phone_settings.mjs';
// Cameras; their integration list takes the favourites' first form over (names follow renames).
import { cctvEndpoints } from './cctv.mjs';

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const appEndpoints = {
  ...shellEndpoints,
  ...homeEndpoints,
  ...apisEndpoints,
  ...energyEndpoints,
  ...controlEndpoints,
  ...discoverEndpoints,
  ...doorLocksEndpoints,
  ...homesEndpoints,
  ...layoutEndpoints,
  ...pickerEndpoints,
  ...scenesEndpoints,
  ...securityEndpoints,
  ...schedulersEndpoints,
  ...timersEndpoints,
  ...favouritesEndpoints,
  ...mappingEndpoints,
  ...panelsEndpoints,
  ...panelLightingEndpoints,
  ...automationCatalogueEndpoints,
  ...automationsEndpoints,
  ...panoramaEndpoints,
  ...integrationCatalogueEndpoints,
  ...notificationsEndpoints,
  ...companionEndpoints,
  ...usersEndpoints,
  ...accessoriesEndpoints,
  ...deviceEditEndpoints,
  // Home sharing, guests' activity, user name, home address and referrals.
  ...homeSharingEndpoints,
  ...accountAddressEndpoints,
  ...sensorsEndpoints,
  ...coolautomationEndpoints,
  ...daliEndpoints,
  ...daliMappingEndpoints,
  ...pwmEndpoints,
  // AV receivers; their power call goes on to the room and favourite records.
  ...yamahaAvrEndpoints,
  ...broadlinkEndpoints,
  ...homeconnectEndpoints,
  ...russoundEndpoints,
  ...hikvisionEndpoints,
  ...texecomEndpoints,
  ...spotifyEndpoints,
  ...appleTvEndpoints,
  ...heosEndpoints,
  ...hueEndpoints,
  ...visonicEndpoints,
  ...videoDoorPhoneEndpoints,
  ...doorPhoneViewsEndpoints,
  ...doorPhoneSetupEndpoints,
  ...doorPhoneSettingsEndpoints,
  ...cctvEndpoints,
};

/**
 * Pages of the services outside the cloud that the simulator stands in for on its own origin (an
 * account server's sign-in and token addresses), by their path; no cloud token is asked for.
 * @type {Record<string, import('./homeconnect_server.mjs').PageHandler>}
 */
export const outsidePages = {
  ...homeconnectServerPages,
  ...spotifyPages,
};
