// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simSession, type Json } from '../test_kit';

const { call } = simSession('login');
const hc = (endpoint: string, body?: Json) => call(`integrations/homeconnect/${endpoint}`, body);
const DRYER = 'DEMO-DRYER-0001';
const FRIDGE = 'DEMO-FRIDGE-0001';
const SYNTHETIC = 'LaundryCare.Dryer.Program.Synthetic';

describe('the Home Connect endpoints', () => {
  it('selects a program with its default options and starts it, the appliance running in every list', async () => {
    expect(
      (await hc('setHomeConnectDeviceProgramSelected', { haid: DRYER, data: { key: SYNTHETIC } })).json
        .success,
    ).toBe(true);
    const selected = (await hc('homeConnectDeviceProgramSelect', { haid: DRYER })).json.data.data;
    expect(selected.key).toBe(SYNTHETIC);
    expect((await hc('activateHomeConnectDeviceProgram', { haid: DRYER, data: selected })).json.success).toBe(
      true,
    );
    const room = (await call('listRoomLoad', { call_from_push: 'FALSE', room_id: 21 })).json.data;
    expect(room.homeconnect.find((a: Json) => a.haId === DRYER).running_state).toBe(true);
  });

  it.each([
    [
      'a disconnected appliance',
      'homeConnectDeviceProgramSelect',
      { haid: 'DEMO-DISH-0001' },
      'The appliance is not connected',
    ],
    ['an unknown appliance', 'homeConnectDeviceSettings', { haid: 'NOPE' }, 'No appliance NOPE in this home'],
    [
      'a setting it does not describe',
      'homeConnectDeviceSettingsProssibilities',
      { haid: FRIDGE, setting_id: 'Refrigeration.FridgeFreezer.Setting.EcoMode' },
      'Setting not available',
    ],
    [
      'a change whose key is not its setting',
      'sethomeConnectDeviceSettings',
      { haid: FRIDGE, data: { key: 'A', value: 1 }, setting_id: 'B' },
      'data.key must be the setting_id',
    ],
    [
      'a saved program without a name',
      'createProgram',
      { name: ' ', homeconnect_id: DRYER, program_data: [{ haId: DRYER }] },
      'name is required',
    ],
    ['an unknown saved program', 'deleteProgram', { id: 99 }, 'No such saved program'],
  ])('refuses %s', async (_case, endpoint, body, message) => {
    expect((await hc(endpoint, body)).json).toEqual({ success: false, message });
  });

  it('keeps saved programs: created, edited, listed and deleted', async () => {
    const item = { name: 'Dryer', haId: DRYER, type: 'Dryer', settings: [] };
    await hc('createProgram', { name: 'Evening', homeconnect_id: DRYER, program_data: [item] });
    const names = async () => (await hc('listPrograms')).json.data.data.map((p: Json) => [p.id, p.name]);
    expect(await names()).toEqual([
      [1, 'Quick Dry'],
      [2, 'Pizza'],
      [3, 'Holiday'],
      [4, 'Evening'],
    ]);
    await hc('editProgram', { name: 'Late', id: 4, program_data: [item] });
    await hc('deleteProgram', { id: 1 });
    expect(await names()).toEqual([
      [2, 'Pizza'],
      [3, 'Holiday'],
      [4, 'Late'],
    ]);
  });

  it('writes a setting and a notification into what it replies next', async () => {
    const key = 'Refrigeration.FridgeFreezer.Setting.SuperModeFreezer';
    await hc('sethomeConnectDeviceSettings', { haid: FRIDGE, data: { key, value: true }, setting_id: key });
    expect(
      (await hc('homeConnectDeviceSettingsProssibilities', { haid: FRIDGE, setting_id: key })).json.data.data
        .value,
    ).toBe(true);
    await hc('toggleNotification', { haId: FRIDGE, call_from_device: false, notification: true });
    const favs = (await call('listFavLoad')).json.data.fav_homeconnects;
    expect(favs.map((a: Json) => [a.haId, a.notification])).toEqual([
      [FRIDGE, true],
      ['DEMO-OVEN-0001', false],
      ['DEMO-DISH-0001', false],
    ]);
  });
});
