// Records a home lists for each load placed on a panel in a room: its `listAllLoad` entry and its
// place among the running loads of `listAllOnLoads`. Every home the simulator builds uses these.

/** @typedef {Record<string, any>} Json */
/** @typedef {{ load: Json, panel: Json, room: Json }} Placed */

/** The load on its panel, as the load lists send it. */
export function panelLoadEntry(/** @type {{ load: Json, panel: Json }} */ { load: l, panel }) {
  return {
    vanto: panel.vanto_id,
    switch_type: l.switch_type,
    multi_way_loads: l.multi_way_loads,
    locked: l.locked,
    name: l.name,
    image: l.image,
    value: l.value,
    state: l.state,
    port_number: l.port_number,
    id: l.id,
  };
}

/** The load as `listAllLoad` sends it. */
export function allLoadEntry(/** @type {Placed} */ placed) {
  return { ...panelLoadEntry(placed), vanto_name: placed.panel.name, room_name: placed.room.name };
}

/** Adds the loads that are on to `allOnLoads`, grouped by room, as `listAllOnLoads` sends them. */
export function addRunningLoads(/** @type {Json[]} */ allOnLoads, /** @type {Placed[]} */ placed) {
  for (const { load: l, panel, room } of placed) {
    if (l.state !== 1) continue;
    let group = allOnLoads.find((g) => g.room_id === room.id);
    if (!group) {
      group = { room_name: room.name, room_id: room.id, room_image: room.image, loads: [] };
      allOnLoads.push(group);
    }
    group.loads.push({ id: l.id, state: l.state, image: l.image, name: l.name, vanto_name: panel.name });
  }
}
