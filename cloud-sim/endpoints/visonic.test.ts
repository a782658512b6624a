// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simSession, type Json } from '../test_kit';

const { call, pushes } = simSession('login');
const visonic = (endpoint: string, body?: unknown) => call(`integrations/visonic/${endpoint}`, body);
const BEDROOM = 21;

/** The area's state in the panel's list, the room's and the favourites'. */
async function areaEverywhere(id: number) {
  // Reads the state through the three endpoints that show it, since each answers from its own
  // list. A missing area gives undefined instead of throwing, so the comparison in the test shows
  // which place lost it.
  const panel = (await visonic('listAreas', { id: 1 })).json.data.areas.find((a: Json) => a.id === id);
  const room = (await call('listRoomLoad', { call_from_push: 'FALSE', room_id: BEDROOM })).json.data;
  const favs = (await call('listFavLoad')).json.data;
  return {
    panel: panel?.arm_status,
    room: room.visonic_areas.find((a: Json) => a.id === id)?.arm_status,
    fav: favs.fav_visonic_areas.find((a: Json) => a.id === id)?.arm_status,
  };
}

describe('Visonic panels', () => {
  it('arms an area everywhere it is shown, arms the panel, refuses an area that is not ready, and pushes each change', async () => {
    const panels = (await visonic('listPanels')).json.data.panels;
    expect(panels.map((p: Json) => [p.id, p.name, p.arm_status, p.panel_configuration.exitDelay])).toEqual([
      [1, 'Home Alarm', 'DISARM', 30],
    ]);
    // `area_id` 1 is the panel's own number for the area whose record id is 801, which is the id
    // the next check looks up.
    expect((await visonic('setPanelState', { id: 1, state: 'HOME', area_id: 1 })).json.success).toBe(true);
    expect(await areaEverywhere(801)).toEqual({ panel: 'HOME', room: 'HOME', fav: 'HOME' });

    // Area 2 is record 802, the one whose demo data has `ready_flag` false.
    const notReady = await visonic('setPanelState', { id: 1, state: 'AWAY', area_id: 2 });
    expect(notReady.json).toEqual({ success: false, message: 'Area not ready' });

    expect((await visonic('setPanelState', { id: 1, state: 'AWAY' })).json.success).toBe(true);
    expect((await visonic('getPanelState', { id: 1 })).json.data).toEqual({ arm_state: 'AWAY' });
    expect(await areaEverywhere(801)).toEqual({ panel: 'AWAY', room: 'AWAY', fav: 'AWAY' });
    // Pushes may arrive after the reply, so the count is polled. Two are expected, one for the
    // area's HOME and one for the panel's AWAY; the refused request in between must add none.
    await expect.poll(() => pushes.filter((p) => p.activity === '[150]').length).toBe(2);
  });

  it('saves settings only with the installer code', async () => {
    const config = {
      bypassArmMode: 'MANUAL',
      exitDelay: 45,
      entryDelay1: 30,
      entryDelay2: 45,
      abortTime: 15,
      partitionEnabled: true,
      latchkeyEnabled: false,
      quickArmEnabled: false,
    };
    const wrong = await visonic('setPanelConfiguration', {
      id: 1,
      installer_code: '0000',
      config_data: config,
    });
    expect(wrong.json).toEqual({ success: false, message: 'Invalid installer code' });
    const right = await visonic('setPanelConfiguration', {
      id: 1,
      installer_code: '5555',
      config_data: config,
    });
    expect(right.json.success).toBe(true);
    // The first `data` is the reply's payload, and the second is the key under which the handler
    // wraps the configuration. The value 45 replaces the demo's 30, which shows that the save took
    // effect.
    expect((await visonic('getPanelConfiguration', { id: 1 })).json.data.data.exitDelay).toBe(45);
  });

  // Each row breaks a single rule and keeps the other fields valid, because the endpoint reports
  // just the first check that fails.
  it.each([
    [
      'a bad address',
      { name: 'Cabin', ip_address: '10.0.0', user_code: '1234', serial_no: 'S2' },
      'Enter valid ip address',
    ],
    [
      'a known serial',
      { name: 'Cabin', ip_address: '10.0.0.2', user_code: '1234', serial_no: 'VS-0001' },
      'Panel already registered',
    ],
    [
      'no user code',
      { name: 'Cabin', ip_address: '10.0.0.2', user_code: '', serial_no: 'S2' },
      'user_code is required',
    ],
  ])('refuses to register a panel with %s', async (_case, body, message) => {
    expect((await visonic('registerPanel', body)).json).toEqual({ success: false, message });
    // Still one panel in the list, so the refusal came before anything was stored.
    expect((await visonic('listPanels')).json.data.panels).toHaveLength(1);
  });

  it('bypasses and deletes devices, maps and unmaps areas, and reads the log by dates', async () => {
    // Device 12 is the only one that starts bypassed in the demo data, so clearing it should leave
    // all three devices at false.
    await visonic('setDeviceBypass', { device_id: 12, bypass: false });
    const devices = (await visonic('listDevices', { id: 1 })).json.data.devices;
    expect(devices.map((d: Json) => [d.name, d.bypass])).toEqual([
      ['Bedroom Motion', false],
      ['Window Sensor', false],
      ['Front Door Contact', false],
    ]);
    expect((await visonic('getZoneDeviceTemperature', { device_id: 11 })).json.data.data.temperature).toBe(
      21.5,
    );
    await visonic('deleteDevice', { device_id: 13 });
    expect((await visonic('listDevices', { id: 1 })).json.data.devices).toHaveLength(2);

    expect(
      (await visonic('mapAreaToRoom', { area_ids: [802], mode: 1, room_id: BEDROOM })).json.success,
    ).toBe(true);
    // The room name in this reply is worked out from the room lists on each call, so it shows
    // whether the mapping really moved the areas.
    const named = async () =>
      (await visonic('listAreas', { id: 1 })).json.data.areas.map((a: Json) => [a.id, a.room__name]);
    expect(await named()).toEqual([
      [801, 'Master Bedroom'],
      [802, 'Master Bedroom'],
    ]);
    // Unmapping takes no `room_id`: the areas are removed from whichever rooms list them, and the
    // names below become empty.
    expect((await visonic('mapAreaToRoom', { area_ids: [801, 802], mode: 2 })).json.success).toBe(true);
    expect(await named()).toEqual([
      [801, ''],
      [802, ''],
    ]);

    const now = Date.now();
    // A three-hour window takes in the entries logged two hours and one hour ago and leaves out
    // those 24 and 25 hours old. The exact list also relies on this test arming nothing, since
    // each state change would add an entry of its own.
    const logs = await visonic('getLogHistory', {
      id: 1,
      from_date: new Date(now - 3 * 3_600_000).toISOString(),
      to_date: new Date(now).toISOString(),
    });
    expect(logs.json.data.data.map((l: Json) => l.log)).toEqual([
      'Front Door Contact opened',
      'Panel armed home by user 1',
    ]);
  });
});
