// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simSession, type Json } from '../test_kit';

const { call, pushes, sim } = simSession('login');

const scenes = async (): Promise<Json[]> => (await call('listScene')).json.data.scenes;
const sceneNamed = async (name: string) => (await scenes()).find((s) => s.name === name);

async function panelLoad(roomId: number, loadId: number) {
  const room = (await call('listRoomLoad', { call_from_push: 'FALSE', room_id: roomId })).json.data;
  return room.vantos.flatMap((p: Json) => p.loads).find((l: Json) => l.id === loadId);
}

/** The smallest body the app sends for a new scene. */
const body = (more: Json = {}): Json => ({
  name: 'Evening',
  image: 'icon/scene_icons/iamhome_on.png',
  revert_on_loads: false,
  on_loads: [{ id: 102, value: 4 }, { id: 211 }],
  revert_off_loads: false,
  off_loads: [{ id: 101 }],
  timeout: 0,
  flip_for_bc: [0, 0],
  delay_on_for_bc: 0,
  delay_off_for_bc: 0,
  delay_on: 0,
  delay_off: 30,
  hue_scenes_data: [],
  door_lock_scene_data: [{ name: 'Front Door', state: 1, entity_map_id: 71 }],
  dali_scene_data: { '12': { on_data: [{ id: 5, name: 'Spot', state: 1 }], is_edited: true } },
  broadlink_scene_data: [{ ir_device_id: 3, name: 'TV', icon: 'tv', on_ir_button_id: [], buttons: [] }],
  channel_brightness: [{ type: 2, channel_id: 7, name: 'Strip', on_brightness: 60, off_brightness: 0 }],
  save_on_vanto: [1],
  ...more,
});

describe('saving scenes', () => {
  it('stores a new scene in the record format and lists it', async () => {
    const reply = await call('addScene', body());
    expect(reply.json).toMatchObject({ success: true, message: 'Scene created successfully' });
    const saved = await sceneNamed('Evening');
    expect(saved).toMatchObject({
      id: reply.json.data.scene_id,
      status: 0,
      image: 'icon/scene_icons/iamhome_on.png',
    });
    expect(saved!.on_loads).toEqual([
      expect.objectContaining({ id: 102, state: 1, level: 4, switch_type: 3, room_name: 'Living Room' }),
      expect.objectContaining({ id: 211, state: 1, vanto_name: expect.any(String) }),
    ]);
    expect(saved!.off_loads).toEqual([expect.objectContaining({ id: 101, state: 0, level: 0 })]);
    expect(saved!.extra_data).toMatchObject({
      delay_off: 30,
      door_lock_data: [{ name: 'Front Door', state: 1, entity_map_id: 71 }],
      dali_data: { '12': { on_data: [{ id: 5 }] } },
      broadlink_datas: [{ ir_device_id: 3, device_icon: 'tv' }],
      Bc_data: [{ type: 2, channel_id: 7 }],
      save_on_vanto: [1],
    });
  });

  it.each([
    ['an empty name', { name: '  ' }, 'name is required'],
    ['a name in use', { name: 'good morning' }, 'A scene named Good Morning already exists'],
    ['a name over 15 characters', { name: 'Sixteen letters!' }, 'Scene name can be at most 15 characters'],
    ['an unknown load', { on_loads: [{ id: 999 }] }, 'No load 999 in this home'],
    ['a load on both sides', { off_loads: [{ id: 211 }] }, 'Load 211 cannot be both on and off'],
  ])('refuses %s', async (_, more, message) => {
    const reply = await call('addScene', body(more));
    expect(reply).toEqual({ status: 200, json: { success: false, message } });
  });

  it('edits the name only in mode 1 and everything in mode 2', async () => {
    const { json } = await call('addScene', body());
    const id = json.data.scene_id;
    await call('editScene', { ...body({ name: 'Late', on_loads: [], off_loads: [] }), id, mode: 1 });
    let saved = (await scenes()).find((s) => s.id === id)!;
    expect(saved.name).toBe('Late');
    expect(saved.on_loads).toHaveLength(2);

    await call('editScene', {
      ...body({ name: 'Late', on_loads: [{ id: 121 }], off_loads: [] }),
      id,
      mode: 2,
    });
    saved = (await scenes()).find((s) => s.id === id)!;
    expect(saved.on_loads.map((l: Json) => l.id)).toEqual([121]);
    expect(saved.off_loads).toEqual([]);

    expect((await call('editScene', { ...body(), id, mode: 3 })).json.success).toBe(false);
    expect((await call('editScene', { ...body(), id: 404, mode: 1 })).json.message).toBe(
      'No scene 404 in this home',
    );
  });

  it('keeps every family list of an add and of a full edit and reads them back', async () => {
    const families = (tag: string): Json => ({
      hue_scenes_data: [{ id: 61, state: 1, bri_value: 120, mode: tag }],
      coolmaster_scene_data: [{ unit_id: 'u1', state: 1, temperature: tag }],
      hikvisioncp_scene_data: [{ id: 3, armed: true, name: tag }],
      homeconnect_scene_data: [{ haId: 'dryer', programs: { key: tag } }],
      apple_tv_scene_data: [{ identifier: 'atv-1', power_state: true, app: tag }],
      yamaha_avr_scene_data: [{ speaker_id: 's1', power: 'on', input: tag }],
      texecom_scene_data: [{ area_id: 1, arm: true, name: tag }],
      door_lock_scene_data: [{ entity_map_id: 71, state: 1, name: tag }],
      dali_scene_data: { '81': { group_on_data: [{ id: 801, name: tag }], is_edited: true } },
      visonic_scene_data: [{ panel_id: 9, panel_name: tag }],
      heos_scene_data: [{ id: 5, name: tag }],
      spotify_scene_data: [{ id: 'acc', name: tag }],
      russound_scene_data: [{ id: 7, name: tag }],
      save_on_dali_controller: [81],
      save_on_bc: [2],
      mapped_channel_data: [{ id: 104, on_brightness: 40 }],
    });
    const readBack = (tag: string): Json => ({
      hue_data: [{ mode: tag }],
      hvac_data: [{ temperature: tag }],
      cp_scenes_data: [{ name: tag }],
      homeconnect_data: [{ programs: { key: tag } }],
      apple_tv_data: [{ app: tag }],
      yamaha_avr_data: [{ input: tag }],
      texecom_data: [{ name: tag }],
      door_lock_data: [{ name: tag }],
      dali_data: { '81': { group_on_data: [{ name: tag }] } },
      visonic_data: [{ panel_name: tag }],
      heos_data: [{ name: tag }],
      spotify_data: [{ name: tag }],
      russound_data: [{ name: tag }],
      save_on_dali_controller: [81],
      save_on_bc: [2],
      mapped_channel_data: [{ id: 104 }],
    });
    const id = (await call('addScene', body({ name: 'Families', ...families('first') }))).json.data.scene_id;
    expect((await sceneNamed('Families'))!.extra_data).toMatchObject(readBack('first'));
    await call('editScene', { ...body({ name: 'Families', ...families('second') }), id, mode: 2 });
    expect((await sceneNamed('Families'))!.extra_data).toMatchObject(readBack('second'));
  });

  it('deletes a scene once', async () => {
    const id = (await sceneNamed('Workout'))!.id;
    expect((await call('deleteScene', { id })).json).toEqual({
      success: true,
      message: 'Workout deleted successfully',
    });
    expect(await sceneNamed('Workout')).toBeUndefined();
    expect((await call('deleteScene', { id })).json.success).toBe(false);
  });
});

describe('switching', () => {
  it('runs a scene: its loads change in their rooms, favourites follow, pushes go out', async () => {
    const { json } = await call('addScene', body());
    const id = json.data.scene_id;
    expect((await call('toggleScene', { scene_id: id, status: 1 })).json).toMatchObject({ success: true });

    expect(await panelLoad(11, 102)).toMatchObject({ state: 1, value: 4 });
    expect(await panelLoad(11, 101)).toMatchObject({ state: 0 });
    expect((await panelLoad(21, 211)).state).toBe(1);
    const fav = (await call('listFavLoad')).json.data.fav_loads.find((l: Json) => l.id === 101);
    expect(fav.state).toBe(0);
    expect((await scenes()).find((s) => s.id === id)!.status).toBe(1);

    await expect.poll(() => pushes.some((p) => p.activity === '[6,1]')).toBe(true);
    expect(pushes.filter((p) => p.activity === '[6,2]')).toHaveLength(3);
    expect(pushes.find((p) => p.activity === '[6,1]')).toMatchObject({ device_id: '["phone-1"]' });
  });

  it('switching off reverts only what the scene asks to revert', async () => {
    const { json } = await call('addScene', body({ revert_on_loads: true, off_loads: [] }));
    const id = json.data.scene_id;
    await call('toggleScene', { scene_id: id, status: 1 });
    await call('toggleScene', { scene_id: id, status: 0 });
    expect((await panelLoad(11, 102)).state).toBe(0);
    expect((await scenes()).find((s) => s.id === id)!.status).toBe(0);
  });

  it.each([
    [{ scene_id: 404, status: 1 }, 'No scene 404 in this home'],
    [{ scene_id: 1, status: 2 }, 'status must be 1 (on) or 0 (off)'],
    [{ status: 1 }, 'scene_id must be a scene id'],
  ])('refuses %j', async (request, message) => {
    expect((await call('toggleScene', request)).json).toEqual({ success: false, message });
  });

  it('turns the away mode on and off and reports it in the status', async () => {
    expect((await call('toggleAway', { status: 1 })).json.message).toBe('Away mode turned on');
    expect((await call('listStatus')).json.data.status.away).toBe(1);
    await expect.poll(() => pushes.some((p) => p.activity === '[6,4]')).toBe(true);
    await call('toggleAway', { status: 0 });
    expect((await call('listStatus')).json.data.status.away).toBe(0);
    expect((await call('toggleAway', { status: 'on' })).json.success).toBe(false);
  });

  it('fails the next list on demand', async () => {
    sim.control.failNext('listScene', { status: 500 });
    expect((await call('listScene')).status).toBe(500);
    expect((await call('listScene')).status).toBe(200);
  });
});
