// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ACCOUNT, simSession, type Json } from '../test_kit';

/**
 * Drives the load, voice-control and device endpoints over one session and checks most writes by
 * reading them back through a different endpoint, since a successful reply alone doesn't show that
 * other listings follow. Refusals with a known text are compared as whole replies, so the message
 * is part of what the tests fix. The ids used, such as load 101 in room 11 and load 122 in room
 * 12, must exist in the simulated home.
 */
const { call } = simSession('login');

/**
 * Joins the loads of all `vantos` entries of the room into one list before searching. A load that
 * is not in that room gives undefined, so reading a field of the result then throws instead of
 * failing an assertion.
 */
const roomLoad = async (roomId: number, id: number) =>
  ((await call('listRoomLoad', { call_from_push: 'FALSE', room_id: roomId })).json.data.vantos as Json[])
    .flatMap((p) => p.loads)
    .find((l: Json) => l.id === id);
const details = async (id: number) => (await call('loadDetails', { load_id: id })).json.data.load_data;

describe('load editing', () => {
  it('renames a load wherever it is listed: its room, the favourites, all loads, the running loads', async () => {
    // The power goes in as its own `power` object but is read back under `extra_data`, still as
    // the text '75'.
    const body = { load_id: 101, name: 'Big Light', image: 'icon/load_icons/tv_on.png', category_type: 2 };
    expect((await call('editLoad', { ...body, power: { power: '75', unit: 'W' } })).json.success).toBe(true);
    expect(await roomLoad(11, 101)).toMatchObject({
      name: 'Big Light',
      category_type: 2,
      extra_data: { power: '75', unit: 'W' },
    });
    const fav = (await call('listFavLoad')).json.data.fav_loads.find((l: Json) => l.id === 101);
    const all = (await call('listAllLoad')).json.data.loads.find((l: Json) => l.id === 101);
    // Here `data` is itself a list of groups, unlike the two listings above, so the groups are
    // flattened first. Nothing in this test switches load 101 on: it has to be on already, or `on`
    // is undefined.
    const on = (await call('listAllOnLoads')).json.data
      .flatMap((g: Json) => g.loads)
      .find((l: Json) => l.id === 101);
    expect([fav.name, all.name, on.name]).toEqual(['Big Light', 'Big Light', 'Big Light']);
  });

  // Each row spoils one field of an otherwise valid edit, so the expected message can only come
  // from that field.
  it.each([
    ['a blank name', { name: '  ' }, 'Load name is required'],
    [
      'a power that is no number',
      { power: { power: '-1', unit: 'W' } },
      'power must be a number of 0 or more',
    ],
    ['an unknown unit', { power: { power: '1', unit: 'mW' } }, 'unit must be one of ton, HP, W, kW'],
    ['an unknown load', { load_id: 999 }, 'No load 999 in this home'],
  ])('refuses %s', async (_c, more, message) => {
    // `more` is spread last so that its field wins: { load_id: 999 } replaces 102.
    const body = { load_id: 102, name: 'Fan', image: 'ceilingfan', category_type: 0, ...more };
    expect((await call('editLoad', body)).json).toEqual({ success: false, message });
  });

  it('resets only with the account password', async () => {
    expect((await call('resetLoad', { password: 'nope', load_id: 101, resave: true })).json.message).toBe(
      'Incorrect password',
    );
    expect(
      (await call('resetLoad', { password: ACCOUNT.password, load_id: 101, resave: false })).json.success,
    ).toBe(true);
  });

  it('changes the switch type, which all loads show too', async () => {
    expect((await call('setSwitchType', { switch_type: 3, load_id: 105 })).json.success).toBe(true);
    expect((await details(105)).switch_type).toBe(3);
    // Type 2 is sent together with a feature id, and the details then give that feature's name, so
    // id 1 must belong to 'Good Morning'.
    expect((await call('setSwitchType', { switch_type: 2, load_id: 105, feature_id: 1 })).json.success).toBe(
      true,
    );
    expect((await details(105)).feature_name).toBe('Good Morning');
    expect((await call('setSwitchType', { switch_type: 4, load_id: 105 })).json.success).toBe(false);
  });

  it('links two loads both ways, shows the partner with its room, and unlinks both', async () => {
    // Only load 102 is edited, yet both ends are read: each must list the other's id and not its
    // own.
    expect((await call('setTwoWay', { load_id: 102, two_way_load_ids: [122] })).json.success).toBe(true);
    expect((await roomLoad(11, 102)).multi_way_loads).toEqual([122]);
    expect((await roomLoad(12, 122)).multi_way_loads).toEqual([102]);
    // Load 122 must be off to appear in this listing.
    const off = (await call('listAllOffLoad')).json.data.loads.find((l: Json) => l.id === 122);
    expect(off.vanto__room__name).toBe('Kitchen');
    // The link is removed through load 102 and checked on load 122, which would otherwise keep
    // pointing at a partner that no longer points back.
    expect((await call('deleteTwoWay', { load_id: 102 })).json.success).toBe(true);
    expect((await roomLoad(12, 122)).multi_way_loads).toEqual([]);
    // A load can't be its own partner.
    expect((await call('setTwoWay', { load_id: 102, two_way_load_ids: [102] })).json.success).toBe(false);
  });

  it('keeps the usage window and the overtime limit that loadDetails reads back', async () => {
    const window = { start_time: '06:00', end_time: '08:00', load_ids: [103], set_flag: 'True' };
    expect((await call('setWorkingTime', window)).json.success).toBe(true);
    // The limit is sent as hours and minutes and read back in minutes: '02:30' is 2 * 60 + 30 =
    // 150. The window's times above come back with seconds added, '06:00' as '06:00:00'.
    const limit = { status: 1, time_limit: '02:30', load_id: 103, turn_off: true };
    expect((await call('setAsPowerLoad', limit)).json.success).toBe(true);
    expect(await details(103)).toMatchObject({
      alert_mode: true,
      usual_on_time: '06:00:00',
      usual_off_time: '08:00:00',
      power_load: true,
      power_load_time_limit: 150,
    });
    expect((await call('setAsPowerLoad', { status: 0, time_limit: 0, load_id: 103 })).json.success).toBe(
      true,
    );
    expect((await details(103)).power_load).toBe(false);
    // A limit of no time is refused when the status is 1, although the call before it sends a zero
    // limit with status 0 and is accepted.
    expect(
      (await call('setAsPowerLoad', { status: 1, time_limit: '00:00', load_id: 103, turn_off: false })).json
        .success,
    ).toBe(false);
  });

  it('reads back the voice-controlled devices that addVoiceControlLoad saved', async () => {
    // Puts the same ids in both lists of a device family, so a family is either chosen in both or
    // empty in both.
    const family = (ids: number[]) => ({ entity_homemap_ids: ids, device_ids: ids });
    const none = family([]);
    const saved = await call('addVoiceControlLoad', {
      load_ids: [101],
      bc_ids: [],
      entity_homemap_ids: {
        YALE_DOOR_LOCK: none,
        DALI_DEVICE: none,
        DALI_GROUP: none,
        HUE: family([1]),
        YAMAHA_AVR: none,
        HEOS_AVRS: none,
        VISONIC_AREA: none,
        COOLMASTERNET: none,
      },
    });
    expect(saved.json.success).toBe(true);
    const data = (await call('listVoiceControlLoadObject')).json.data;
    expect(data.voice_control_loads.map((l: Json) => l.id)).toEqual([101]);
    // Only the id 1 was saved, so the name shows that the listing looks the device up instead of
    // echoing what was sent.
    expect(data.voice_control_hue.map((h: Json) => h.name)).toEqual(['Hue Lamp']);
    expect(data.voice_control_door_lock).toEqual([]);
  });
});

describe('the edit cards', () => {
  it('renames a receiver in its room and moves a DALI light to another', async () => {
    expect(
      (await call('integrations/speakers/yamaha/setNameText', { speaker_id: 5, name: 'Den AVR' })).json
        .success,
    ).toBe(true);
    const living = (await call('listRoomLoad', { call_from_push: 'FALSE', room_id: 11 })).json.data;
    expect(living.avrs[0].name).toBe('Den AVR');
    // The light is taken from the room listing before the move, so its id and controller id are
    // those the simulator holds.
    const light = living.dali_devices[0];
    const moved = await call('daliDeviceMapping', {
      device_ids: [light.id],
      mode: 1,
      room_id: 12,
      controller_id: light.controller_id,
    });
    expect(moved.json.success).toBe(true);
    const kitchen = (await call('listRoomLoad', { call_from_push: 'FALSE', room_id: 12 })).json.data;
    // The exact match also requires that room 12 has no other DALI device.
    expect(kitchen.dali_devices.map((d: Json) => d.id)).toEqual([light.id]);
  });

  // The title takes the endpoint and the body from each row; the message is only used in the
  // assertion.
  it.each([
    ['renameDali', { device_id: 1, mode: 5, name: 'x' }, 'mode must be 3 (light) or 4 (group)'],
    ['integrations/heos/renameDevice', { id: 404, name: 'x' }, 'No device 404 in this home'],
    ['integrations/russound/mapToRoom', { room_id: 999, device_id: 1 }, 'No room 999 in this home'],
  ])('%s refuses %j', async (endpoint, body, message) => {
    expect((await call(endpoint, body)).json).toEqual({ success: false, message });
  });
});
