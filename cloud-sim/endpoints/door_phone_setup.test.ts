// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simSession } from '../test_kit';

const { call } = simSession('issued');

const list = async (path: string) => (await call(path)).json.data.devices as Record<string, unknown>[];
const integrations = async () =>
  (await call('listIntegration')).json.data.entities as { entity_code: number; home_map_id: number }[];
const ticked = (users: { id: number; is_user_to_notify: boolean; is_user_to_call: boolean }[]) => ({
  notify: users.filter((u) => u.is_user_to_notify).map((u) => u.id),
  call: users.filter((u) => u.is_user_to_call).map((u) => u.id),
});

// The units' addresses are stored as given; the simulator never connects to them.
describe('adding door phones', () => {
  it('adds a BAS-IP outdoor unit, then writes its SIP settings; both show in the next lists', async () => {
    const add = await call('integrations/basip/addBasIpDevices', {
      ip_address: '192.168.1.77',
      entity_code: 33,
      username: 'admin',
      password: ' pass ',
    });
    expect(add.json).toMatchObject({ success: true, data: { device_id: expect.any(Number) } });
    const id = add.json.data.device_id as number;
    const unit = (await list('integrations/basip/listAllDevices')).find((d) => d.id === id);
    expect(unit).toMatchObject({ ipaddress: '192.168.1.77', entity_home_map__entity__code: 33 });
    // The list every user reads holds no password; the unit's credentials have it.
    expect(unit).not.toHaveProperty('rtsp_password');
    const creds = await call('integrations/basip/getDeviceCredentials', { device_id: id });
    expect(creds.json.data).toMatchObject({ rtsp_username: 'admin', rtsp_password: ' pass ' });
    expect((await integrations()).some((e) => e.home_map_id === unit!.entity_home_map__id)).toBe(true);

    expect(
      (await call('integrations/basip/setSIPSettings', { device_id: id, apartment_no: 1.5 })).json.success,
    ).toBe(false);
    const sip = await call('integrations/basip/setSIPSettings', { device_id: id, apartment_no: 12 });
    expect(sip.json).toEqual({ success: true, message: 'sip settings updated successfully' });
    const after = (await list('integrations/basip/listAllDevices')).find((d) => d.id === id);
    expect(after).toMatchObject({ apartment_no: 12 });
  });

  it('adds a Hikvision door phone with the SIP account made for it, as the list then shows it', async () => {
    const add = await call('integrations/hik_vision/addHikVisiondevices', {
      ip_address: '10.0.0.9',
      entity_code: 12,
      username: 'admin',
      password: 'pw',
    });
    const { sip_user, sip_password, forward_number } = add.json.data;
    expect([typeof sip_user, typeof sip_password, typeof forward_number]).toEqual([
      'number',
      'string',
      'number',
    ]);
    const phone = (await list('integrations/hik_vision/listAllDevices')).find(
      (d) => d.ipaddress === '10.0.0.9',
    );
    expect(phone).toMatchObject({
      sip_user__sip_user: String(sip_user),
      forward_number: String(forward_number),
    });
    expect(phone).not.toHaveProperty('sip_user__password');
    const creds = await call('integrations/hik_vision/getDeviceCredentials', { device_id: phone!.id });
    expect(creds.json.data).toMatchObject({ sip_user__password: sip_password, password: 'pw' });
  });

  it.each([
    ['a short address', 'integrations/basip/addBasIpDevices', { ip_address: '192.168.1', entity_code: 33 }],
    ['a camera code', 'integrations/basip/addBasIpDevices', { ip_address: '1.2.3.4', entity_code: 12 }],
    [
      'no password',
      'integrations/hik_vision/addHikVisiondevices',
      { ip_address: '1.2.3.4', entity_code: 12 },
    ],
    [
      'an indoor unit with an apartment',
      'integrations/basip/setSIPSettings',
      { device_id: 2, apartment_no: 3 },
    ],
    ['an unknown unit', 'integrations/basip/setSIPSettings', { device_id: 99 }],
  ])('refuses %s', async (_name, path, body) => {
    expect((await call(path, { username: 'admin', ...body })).json.success).toBe(false);
  });
});

describe('the users a door phone calls or notifies', () => {
  it('starts with the owner called and notified by both outdoor units, and keeps each save', async () => {
    const basip = (await call('integrations/basip/listSIPUsers', { device_id: 1 })).json.data.users_list;
    expect(basip.map((u: { firstname: string }) => u.firstname)).toEqual(['Demo', 'Maya', 'Leo']);
    expect(ticked(basip)).toEqual({ notify: [1], call: [1] });
    const hik = (await call('integrations/hik_vision/listSIPUsers', { device_id: 3 })).json.data.users_list;
    expect(ticked(hik).notify).toEqual([1]);

    await call('integrations/basip/addUsersToNotify', { user_to_notify: [3, 2], device_id: 1 });
    await call('integrations/hik_vision/addUsersToNotify', { user_to_notify: [], device_id: 3 });
    await call('integrations/basip/addUsersToCall', { user_to_call: [2] });
    const again = (await call('integrations/basip/listSIPUsers', { device_id: 1 })).json.data.users_list;
    expect(ticked(again)).toEqual({ notify: [2, 3], call: [2] });
    const hikAgain = (await call('integrations/hik_vision/listSIPUsers', { device_id: 3 })).json.data
      .users_list;
    expect(ticked(hikAgain).notify).toEqual([]);
    const indoor = (await call('integrations/basip/listSIPUsersGet')).json.data.users_list;
    expect(ticked(indoor)).toEqual({ notify: [], call: [2] });
  });

  it.each([
    ['a Hikvision unit on the BAS-IP list', 'integrations/basip/listSIPUsers', { device_id: 3 }],
    [
      'a BAS-IP unit on the Hikvision save',
      'integrations/hik_vision/addUsersToNotify',
      { user_to_notify: [], device_id: 1 },
    ],
    ['an unknown user', 'integrations/basip/addUsersToCall', { user_to_call: [42] }],
    [
      'ids that are not numbers',
      'integrations/basip/addUsersToNotify',
      { user_to_notify: ['1'], device_id: 1 },
    ],
  ])('refuses %s', async (_name, path, body) => {
    expect((await call(path, body)).json.success).toBe(false);
  });
});
