// A row of the home's integration list, as the demo home and the set-up endpoints add them.

/** One row of the home's integration list. @param {number} homeMapId @param {number} code @param {string} name @param {string} brand */
export function integration(homeMapId, code, name, brand) {
  return {
    entity_brand_alias: brand,
    entity_code: code,
    configured: true,
    home_map_id: homeMapId,
    state: 0,
    entity_alias: brand,
    home_map_name: name,
    alarm_status: 0,
    entity_image: `/media/integrations/${brand}.png`,
    battery_status: 0,
    room__name: '',
  };
}
