// Scenes of the current home: the list, switching a scene (its loads change in their rooms) and the
// away mode, and saving and deleting scenes. A saved scene reads back in the `listScene` format.
import { awayChanged, sceneToggled } from '../push_events.mjs';
import { ok, refuse } from '../reply.mjs';
import {
  SCENE_NAME_MAX,
  isFlag,
  isInt,
  isMap,
  list,
  nameOf,
  nameRefusal,
  nextId,
  onOffLoads,
  remoteRecord,
  shownValue,
} from './checks.mjs';
import { changeLoad, panelLoads } from './control.mjs';
import { causeOf } from './homes.mjs';

/**
 * @typedef {Record<string, any>} Json
 * @typedef {import('../demo_home.mjs').DemoHome} DemoHome
 * @typedef {import('./homes.mjs').FullState} FullState
 * @typedef {import('./control.mjs').PlacedLoad} PlacedLoad
 */

const FAN = 3;
const ON_OFF = 1;
const SCENE_NAME = { max: SCENE_NAME_MAX, what: 'Scene', missing: 'name is required' };

/** @param {DemoHome} home @param {number} roomId */
function roomName(home, roomId) {
  for (const floor of home.floors) {
    const room = floor.rooms.find((/** @type {Json} */ r) => r.id === roomId);
    if (room) return room.name;
  }
  return '';
}

/** @param {DemoHome} home @param {unknown} id */
const sceneById = (home, id) => home.scenes.find((/** @type {Json} */ s) => s.id === id);

/**
 * One saved load entry as `listScene` sends it; a fan keeps the speed it was saved with.
 * @param {DemoHome} home @param {PlacedLoad} placed @param {Json} sent @param {number} state
 */
function loadEntry(home, placed, sent, state) {
  const { load, panel, roomId } = placed;
  const level = load.switch_type === FAN && isInt(sent.value) ? sent.value : load.value;
  return {
    switch_type: load.switch_type,
    control: load.switch_type === ON_OFF ? 'switch' : 'dimmer',
    level: state ? level : 0,
    state,
    two_way: [],
    id: load.id,
    vanto_name: panel.name,
    room_name: roomName(home, roomId),
  };
}

/**
 * The on and off entries of a save body, or a refusal naming the first bad entry.
 * @param {DemoHome} home @param {Json} body
 * @returns {{ on: Json[], off: Json[] } | import('../reply.mjs').Reply}
 */
function savedLoads(home, body) {
  const loads = onOffLoads(panelLoads(home), body, (placed, entry, state) => {
    if (entry.value !== undefined && (!isInt(entry.value) || entry.value < 0 || entry.value > 5)) {
      return 'value must be a fan speed from 0 to 5';
    }
    return loadEntry(home, placed, entry, state);
  });
  return typeof loads === 'string' ? refuse(loads) : loads;
}

/** The scene's actions on the other device families, in the record's keys. @param {Json} body */
function extraData(body) {
  return {
    failed_vantos: [],
    delay_on: isInt(body.delay_on) ? body.delay_on : 0,
    delay_off: isInt(body.delay_off) ? body.delay_off : 0,
    hue_data: list(body.hue_scenes_data),
    hvac_data: list(body.coolmaster_scene_data),
    cp_scenes_data: list(body.hikvisioncp_scene_data),
    homeconnect_data: list(body.homeconnect_scene_data),
    apple_tv_data: list(body.apple_tv_scene_data),
    yamaha_avr_data: list(body.yamaha_avr_scene_data),
    texecom_data: list(body.texecom_scene_data),
    door_lock_data: list(body.door_lock_scene_data),
    dali_data: isMap(body.dali_scene_data) ? body.dali_scene_data : {},
    visonic_data: list(body.visonic_scene_data),
    broadlink_datas: list(body.broadlink_scene_data).filter(isMap).map(remoteRecord),
    heos_data: list(body.heos_scene_data),
    spotify_data: list(body.spotify_scene_data),
    russound_data: list(body.russound_scene_data),
    save_on_vanto: list(body.save_on_vanto),
    save_on_dali_controller: list(body.save_on_dali_controller),
    save_on_bc: list(body.save_on_bc),
    mapped_channel_data: list(body.mapped_channel_data),
    Bc_data: list(body.channel_brightness),
  };
}

/**
 * The checks every save shares; null when the name is good.
 * @param {DemoHome} home @param {Json} body @param {Json} [own] the scene being edited
 */
function badName(home, body, own) {
  const bad = nameRefusal(nameOf(body.name), home.scenes, SCENE_NAME, own);
  return bad ? refuse(bad) : null;
}

/** Switches the scene's loads: on runs it, off reverts what its revert flags ask for. */
/** @param {Parameters<typeof changeLoad>[0]} ctx @param {Json} scene @param {number} status */
function runScene(ctx, scene, status) {
  const home = ctx.state.home;
  const all = panelLoads(home);
  /** @param {Json} entry @param {number} on */
  const apply = (entry, on) => {
    const placed = all.find((e) => e.load.id === entry.id);
    if (!placed) return;
    const speed = on && placed.load.switch_type === FAN && entry.level > 0 ? entry.level : undefined;
    changeLoad(ctx, placed, on, speed);
  };
  if (status === 1) {
    for (const entry of list(scene.on_loads)) apply(entry, 1);
    for (const entry of list(scene.off_loads)) apply(entry, 0);
    return;
  }
  if (scene.revert_on_load) for (const entry of list(scene.on_loads)) apply(entry, 0);
  if (scene.revert_off_load) for (const entry of list(scene.off_loads)) apply(entry, 1);
}

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const scenesEndpoints = {
  listScene: ({ state }) => ok('Scenes', { scenes: state.home.scenes }),

  toggleScene: ({ state, body, token, push }) => {
    const s = /** @type {FullState} */ (state);
    if (!isMap(body)) return refuse('The request body must be a JSON object');
    if (!isInt(body.scene_id)) return refuse('scene_id must be a scene id');
    if (!isFlag(body.status)) return refuse('status must be 1 (on) or 0 (off)');
    const scene = sceneById(s.home, body.scene_id);
    if (!scene) return refuse(`No scene ${body.scene_id} in this home`);
    const cause = causeOf(s, token);
    runScene({ state: s, token, push }, scene, body.status);
    scene.status = body.status;
    sceneToggled(push, { id: scene.id, name: scene.name }, cause);
    return ok(body.status === 1 ? `${scene.name} turned on` : `${scene.name} turned off`);
  },

  toggleAway: ({ state, body, token, push }) => {
    const s = /** @type {FullState} */ (state);
    if (!isMap(body) || !isFlag(body.status)) return refuse('status must be 1 (on) or 0 (off)');
    s.home.status.away = body.status;
    s.home.featureStatus.away = body.status;
    awayChanged(push, causeOf(s, token));
    return ok(body.status === 1 ? 'Away mode turned on' : 'Away mode turned off');
  },

  addScene: ({ state, body }) => {
    const home = state.home;
    if (!isMap(body)) return refuse('The request body must be a JSON object');
    const bad = badName(home, body);
    if (bad) return bad;
    const loads = savedLoads(home, body);
    if ('body' in loads) return loads;
    const id = nextId(home.scenes);
    home.scenes.push({
      image: typeof body.image === 'string' && body.image ? body.image : 'icon/scene_icons/iamhome_on.png',
      status: 0,
      locked: false,
      name: body.name,
      mapped_loads: [],
      on_loads: loads.on,
      revert_off_load: body.revert_off_loads === true,
      timeout: isInt(body.timeout) ? body.timeout : 0,
      off_loads: loads.off,
      extra_data: extraData(body),
      id,
      revert_on_load: body.revert_on_loads === true,
    });
    return ok('Scene created successfully', { scene_id: id });
  },

  editScene: ({ state, body }) => {
    const home = state.home;
    if (!isMap(body)) return refuse('The request body must be a JSON object');
    const scene = sceneById(home, body.id);
    if (!scene) return refuse(`No scene ${shownValue(body.id)} in this home`);
    if (body.mode !== 1 && body.mode !== 2) return refuse('mode must be 1 (name and icon) or 2 (everything)');
    const bad = badName(home, body, scene);
    if (bad) return bad;
    if (body.mode === 2) {
      const loads = savedLoads(home, body);
      if ('body' in loads) return loads;
      Object.assign(scene, {
        on_loads: loads.on,
        off_loads: loads.off,
        revert_on_load: body.revert_on_loads === true,
        revert_off_load: body.revert_off_loads === true,
        timeout: isInt(body.timeout) ? body.timeout : 0,
        extra_data: extraData(body),
      });
    }
    scene.name = body.name;
    if (typeof body.image === 'string' && body.image) scene.image = body.image;
    return ok('Scene updated successfully');
  },

  deleteScene: ({ state, body }) => {
    const home = state.home;
    if (!isMap(body) || !isInt(body.id)) return refuse('id must be a scene id');
    const scene = sceneById(home, body.id);
    if (!scene) return refuse(`No scene ${body.id} in this home`);
    home.scenes = home.scenes.filter((/** @type {Json} */ sc) => sc !== scene);
    return ok(`${scene.name} deleted successfully`);
  },
};
