// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simSession, type Json } from '../test_kit';

const { call, sim } = simSession('login');

const listed = async () => (await call('listAutomation')).json.data.automations as Json[];

function saveBody(more: Json = {}): Json {
  return {
    third_party_integration: false,
    rodovuzuda_integration: true,
    integrated_device_data: {
      hik_cp_data: [],
      homeconnect_data: [],
      hue_data: [],
      coolmaster_data: [],
      appletv_data: [],
      yamaha_avr_data: {},
      texecom_data: [],
      door_lock_data: [],
      dali_data: [{ id: 1, name: 'Strip', type: 2, state: true }],
      dali_group_data: [],
      broadlink_datas: [],
      heos_data: [],
    },
    name: 'Garden',
    actions: [
      {
        home_map_id: 502,
        capability_code: 30,
        extra_data: { ID: 105, SPEED: 1, name: 'Porch Light', image: 'bulb' },
      },
    ],
    triggers: [{ home_map_id: 501, capability_code: 10, extra_data: {} }],
    conditions: [{ home_map_id: 503, capability_code: 40, extra_data: {} }],
    users_to_notify: [1],
    days: [0, 1, 1, 1, 1, 1, 0],
    start_time: '07:30',
    description: 'Dusk',
    timeout: 0,
    notify: 'False',
    ...more,
  };
}

describe('automations', () => {
  it('lists the two demo automations, one on and one off', async () => {
    expect((await listed()).map((a) => [a.name, a.status])).toEqual([
      ['Evening Welcome', true],
      ['Night Fan Off', false],
    ]);
  });

  it('stores a save in the list format and an edit keeps the integration lists', async () => {
    const added = await call('addAutomation', saveBody());
    expect(added.json).toMatchObject({ success: true, data: { id: 3 } });
    const a = (await listed()).find((x) => x.id === 3)!;
    expect(a).toMatchObject({
      name: 'Garden',
      status: true,
      start_time: '07:30:00',
      actions: [{ capability__code: 30, extra_data: { load_id: 105, load_name: 'Porch Light' } }],
      triggers: [{ capability__code: 10, home_map_id: 501 }],
      conditions: [{ extra_data: { days: [0, 1, 1, 1, 1, 1, 0] } }],
    });
    expect((await call('editAutomation', saveBody({ automation_id: 3, name: 'Yard' }))).json.success).toBe(
      false,
    );
    await call('toggleAutomation', { enabled: 0, automation_id: 3 });
    const edit = saveBody({ automation_id: 3, name: 'Yard' });
    delete (edit.integrated_device_data as Json).dali_data;
    expect((await call('editAutomation', edit)).json.success).toBe(true);
    const b = (await listed()).find((x) => x.id === 3)!;
    expect(b.name).toBe('Yard');
    expect(b.extra_data.integrated_device_data.dali_data).toHaveLength(1);
  });

  it.each<[string, Json]>([
    ['no name', { name: ' ' }],
    ['no action', { actions: [] }],
    ['two triggers', { triggers: [{}, {}] }],
    ['six days', { days: [1, 1, 1, 1, 1, 1] }],
    ['no user', { users_to_notify: [] }],
    ['a time with seconds', { start_time: '07:30:00' }],
    ['notify as a flag', { notify: false }],
    ['integration data that is not an object', { integrated_device_data: [] }],
  ])('refuses a body with %s', async (_, over) => {
    const r = await call('addAutomation', saveBody(over));
    expect(r.json.success).toBe(false);
    expect(typeof r.json.message).toBe('string');
  });

  it.each([
    [
      'a panel',
      21,
      { ID: 1, SPEED: 0, name: 'Living Panel', image: '' },
      { vanto_id: 1, vanto_name: 'Living Panel' },
    ],
    ['a scene', 11, { ID: 1, SPEED: 0, name: 'x', image: '' }, { scene_id: 1, scene_name: 'Good Morning' }],
  ])('reads %s target back by its capability', async (_, code, extra, record) => {
    const added = await call(
      'addAutomation',
      saveBody({
        name: `Target ${code}`,
        actions: [{ home_map_id: 41, capability_code: code, extra_data: extra }],
      }),
    );
    const a = (await listed()).find((x) => x.id === added.json.data.id)!;
    expect(a.actions[0].extra_data).toMatchObject(record);
  });

  it('keeps and reads back every family target list of a save', async () => {
    const ir = {
      ir_device_id: 401,
      on_ir_button_id: [{ name: 'Power', button_id: 1, index: 0, delay: 0 }],
      off_ir_button_id: [],
      name: 'Television',
      buttons: [],
      icon: 'tv',
      type: 1,
    };
    const heos = { id: 11, name: 'Living Speaker', input: 'inputs/aux_in_1', input_name: 'AUX 1' };
    const group = { id: 751, name: 'Living Group', type: 5, state: false };
    const body = saveBody({ name: 'Families' });
    Object.assign(body.integrated_device_data, {
      broadlink_datas: [ir],
      heos_data: [heos],
      dali_group_data: [group],
    });
    const added = await call('addAutomation', body);
    const data = (await listed()).find((x) => x.id === added.json.data.id)!.extra_data.integrated_device_data;
    expect(data).toMatchObject({
      dali_data: [{ id: 1, name: 'Strip' }],
      dali_group_data: [group],
      broadlink_datas: [ir],
      heos_data: [heos],
    });
  });

  it.each<[string, Json[], string]>([
    ['a player of no room or list', [{ id: 99, name: 'Garden' }], 'No HEOS player 99 in this home'],
    [
      'an action without its player',
      [{ name: 'Living Speaker' }],
      'Every HEOS action needs the player id and name',
    ],
    [
      'a playlist without its source',
      [{ id: 11, name: 'Living Speaker', mid: 'm', playlist: 'Jazz', type: 'playlist' }],
      'The playlist of Living Speaker needs its sid and cid',
    ],
  ])('refuses HEOS actions with %s', async (_, heos, message) => {
    const body = saveBody();
    Object.assign(body.integrated_device_data, { heos_data: heos });
    expect((await call('addAutomation', body)).json).toMatchObject({ success: false, message });
  });

  it('reads a HEOS action back under the name the catalogue gives its device', async () => {
    const heos = {
      id: 12,
      name: 'Kitchen Speaker',
      cid: 'pl-jazz',
      sid: 1,
      mid: 'pl-jazz',
      type: 'playlist',
    };
    const body = saveBody({
      name: 'Jazz Door',
      actions: [{ home_map_id: 506, capability_code: 4937, extra_data: {} }],
    });
    Object.assign(body.integrated_device_data, { heos_data: [heos] });
    const added = await call('addAutomation', body);
    const a = (await listed()).find((x) => x.id === added.json.data.id)!;
    expect(a.actions[0]).toMatchObject({
      home_map_name: 'HEOS',
      entity__alias: 'HEOS',
      capability__code: 4937,
    });
    expect(a.extra_data.integrated_device_data.heos_data).toEqual([heos]);
  });

  it('switches, checks editing and deletes only when off', async () => {
    expect((await call('isEditable', { automation_id: 1 })).json.success).toBe(false);
    expect((await call('deleteAutomation', { automation_id: 1 })).json.success).toBe(false);
    expect((await call('toggleAutomation', { enabled: true, automation_id: 1 })).json.success).toBe(false);
    await call('toggleAutomation', { enabled: 0, automation_id: 1 });
    expect((await listed())[0]!.status).toBe(false);
    expect((await call('isEditable', { automation_id: 1 })).json.success).toBe(true);
    expect((await call('deleteAutomation', { automation_id: 1 })).json.success).toBe(true);
    expect((await listed()).some((a) => a.id === 1)).toBe(false);
    expect((await call('deleteAutomation', { automation_id: 99 })).json.success).toBe(false);
  });

  it('lists a location automation with its trigger and runs it only while it is on', async () => {
    const triggers = [{ home_map_id: 504, capability_code: 2526, extra_data: {} }];
    const { id } = (await call('addAutomation', saveBody({ triggers }))).json.data;
    const t = (await listed()).find((a) => a.id === id)!.triggers[0];
    expect(t).toMatchObject({ capability__code: 2526, capability__alias: 'Enters area', home_map_id: 504 });

    expect((await call('triggerLocationAutomation', { automation_id: id })).json.success).toBe(true);
    expect((await call('triggerLocationAutomation', { automation_id: 1 })).json.success).toBe(false);
    await call('toggleAutomation', { enabled: 0, automation_id: id });
    expect((await call('triggerLocationAutomation', { automation_id: id })).json.success).toBe(false);
    const runs = sim.control.requests.filter((r) => r.endpoint === 'triggerLocationAutomation');
    expect(runs.map((r) => r.body)).toEqual([
      { automation_id: id },
      { automation_id: 1 },
      { automation_id: id },
    ]);
  });

  it('serves generated map tiles without a token', async () => {
    const tile = await fetch(`${sim.url}/tiles/17/93821/61123.svg`);
    expect(tile.headers.get('content-type')).toBe('image/svg+xml');
    expect(await tile.text()).toContain('17/93821/61123');
    expect((await fetch(`${sim.url}/tiles/17/x/1.svg`)).status).toBe(404);
  });
});
