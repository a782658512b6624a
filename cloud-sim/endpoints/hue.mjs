// The Hue bridge of the current home: adding it through the hub, and what leaves with its integration.
// Its lights' commands are the panorama's `changeHueApplianceState`, their renames and room mapping
// the room editor's.
import { ok, refuse } from '../reply.mjs';
import { isInt, isMap, list } from './checks.mjs';
import { onIntegrationDeleted } from './integration_cleanup.mjs';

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
        {
          entity_brand_alias: 'philips_hue',
          entity_code: HUE_CODE,
          configured: true,
          home_map_id: id,
          state: 0,
          entity_alias: 'philips_hue',
          home_map_name: 'Hue Bridge',
          alarm_status: 0,
          entity_image: '/media/integrations/philips_hue.png',
          battery_status: 0,
          room__name: '',
        },
      ];
    }
    home.hueAvailable = true;
    return ok('Hue bridge added successfully');
  },
};
