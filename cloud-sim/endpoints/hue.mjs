// The Hue bridge of the current home: adding it through the hub, and what leaves with its integration.
// Its lights' commands are the panorama's `changeHueApplianceState`, their renames and room mapping
// the room editor's.
import { ok, refuse } from '../reply.mjs';
import { isInt, isMap, list } from './checks.mjs';
import { onIntegrationDeleted } from './integration_cleanup.mjs';
import { integration } from './integration_entry.mjs';

/** @typedef {import('../demo_home.mjs').DemoHome} DemoHome */

const HUE_CODE = 2;

/** @param {DemoHome} home */
const hasHueIntegration = (home) => list(home.integrations).some((e) => e.entity_code === HUE_CODE);

// With the bridge's integration gone, its lights leave the bridge's list, the rooms and the favourites.
onIntegrationDeleted((home) => {
  if (hasHueIntegration(home)) return;
  home.hueAvailable = false;
  home.hueItems = [];
  for (const room of Object.values(home.roomLoads)) if (Array.isArray(room.hue)) room.hue = [];
  if (home.favLoads && Array.isArray(home.favLoads.fav_hues)) home.favLoads.fav_hues = [];
});

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const hueEndpoints = {
  addHueBridge: ({ state, body }) => {
    if (!isMap(body) || !isInt(body.entity_code)) return refuse('entity_code must be an integer');
    if (body.entity_code !== HUE_CODE) return refuse(`Entity ${body.entity_code} is not a Hue bridge`);
    const home = state.home;
    if (!hasHueIntegration(home)) {
      const id = Math.max(0, ...list(home.integrations).map((e) => e.home_map_id)) + 1;
      home.integrations = [
        ...list(home.integrations),
        integration(id, HUE_CODE, 'Hue Bridge', 'philips_hue'),
      ];
    }
    home.hueAvailable = true;
    return ok('Hue bridge added successfully');
  },
};

// The demo home's part of this family.

export const HUE_LAMP = {
  hue_id: 1,
  name: 'Hue Lamp',
  brightness: 200,
  state: 1,
  ct: 300,
  longitude: 0.0,
  latitude: 0.0,
  x_cordinate: 0.4573,
  y_cordinate: 0.41,
  hotspot: false,
  entity_home_map_id: 61,
  id: 901,
  entity_name: 'Philips Hue',
};
