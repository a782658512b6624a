// The Visonic store against the simulated cloud: what it keeps, what it sends and what it logs.
import { beforeEach, describe, expect, it } from 'vitest';
import { cloudSimForFile } from '../../../../test_support/cloud_sim';
import { logLinesForEach } from '../../../../test_support/log_lines';
import { VisionicSecuritySystemArmState as Arm } from '../model/visonic_panel';
import { logDateText, VisionicSecuritySystemProvider } from './visionic_security_system_provider';
import { bodiesSent } from '../../../../test_support/bodies_sent';
import { holdNextRequest } from '../../../../test_support/held_reply';

const sim = cloudSimForFile();
let token: string;
const logged = logLinesForEach();

// The token is set anew before each test, so `loaded()` and the tests read the variable when they
// run and must not capture it at file level.
beforeEach(() => {
  sim.control.reset();
  token = sim.control.issueToken();
});

/**
 * Queues one answer for the next request to that endpoint. With the default status 200 it also
 * serves for accepted replies, despite the `failNext` it calls.
 */
const reply = (endpoint: string, body: unknown, status = 200) =>
  sim.control.failNext(`integrations/visonic/${endpoint}`, { status, body });
const sent = bodiesSent(sim, 'integrations/visonic/');

/** A store holding the demo panel with its areas, devices and battery. */
async function loaded() {
  // The panel list has to come first: with no panel at index 0 the other calls return an error
  // without sending anything. `listPanels` also starts area and device reads that it does not
  // await, so they are awaited here explicitly before a test looks at them.
  const store = new VisionicSecuritySystemProvider();
  await store.listPanels(token);
  await store.listAreas(0, token);
  await store.listDevices(0, token);
  await store.getBatteryLevel(0, token);
  return store;
}

describe('VisionicSecuritySystemProvider', () => {
  it('keeps what it gathered for a panel through a new panel list, a state read and a reordered list', async () => {
    const store = await loaded();
    // The troubles arrive as a bare list in `data`, not as an object.
    reply('getPanelTroubles', { success: true, message: 'Troubles', data: ['Low battery'] });
    await store.getPanelTroubles(0, token);
    await store.getPanelState(0, token);
    expect(store.panel(0)?.troubles).toEqual(['Low battery']);

    const other = { id: 9, name: 'Shed', panel_configuration: {} };
    const home = (await (
      await fetch(`${sim.url}/api/v0/integrations/visonic/listPanels`, {
        headers: { Authorization: `token ${token}` },
      })
    ).json()) as { data: { panels: unknown[] } };
    // The list comes back with another panel first: the reply still lands on the panel it asked of.
    reply('listPanels', { success: true, message: 'Panels', data: { panels: [other, ...home.data.panels] } });
    // Started before the refresh and not awaited, so the call has already picked panel id 1 at
    // index 0. The refreshed list puts Shed at index 0 and moves Home Alarm to index 1.
    const battery = store.getBatteryLevel(0, token);
    await store.onFCMRefresh(token);
    await battery;
    const alarm = store.visonicDevices.find((p) => p.id === 1)!;
    expect([alarm.name, alarm.batteryLevel, alarm.troubles, alarm.areas.map((a) => a.name)]).toEqual([
      'Home Alarm',
      80,
      ['Low battery'],
      ['Bedrooms', 'Ground Floor'],
    ]);
    // Storing the reply by index instead of by id could have given Shed the level 80.
    expect(store.visonicDevices.find((p) => p.id === 9)?.batteryLevel).toBeUndefined();
  });

  // One case for each way a request fails: a status other than 200, a 200 whose `success` is
  // false, and no reply at all. The refusal's text is expected back with a capital first letter.
  it.each([
    ['status 500', { status: 500 }, 'Something Went Wrong, code:500'],
    ['a refusal', { status: 200, body: { success: false, message: 'panel busy' } }, 'Panel busy'],
    ['no reply', { drop: true }, 'Could not reach the server. Check your connection and try again'],
  ])(
    'arming answered with %s clears the pending state and keeps the old one',
    async (_c, failure, message) => {
      const store = await loaded();
      sim.control.failNext('integrations/visonic/setPanelState', failure);
      // Not awaited at first: the pending state is set before the method's first await, so it can
      // be checked as soon as the call returns its promise.
      const arming = store.setPanelState(0, Arm.AWAY, token);
      expect(store.panel(0)?.armStatusLoading).toBe(Arm.AWAY);
      expect((await arming).message).toBe(message);
      expect([store.panel(0)?.armStatusLoading, store.panel(0)?.armStatus]).toEqual([undefined, Arm.DISARM]);
    },
  );

  it('arms the panel and an area, and keeps the troubles and the mute mark of a panel copied mid-request', async () => {
    const store = await loaded();
    // Holding the mute reply lets a whole arming request finish while the mute is still pending.
    // The mark survives because each change copies the panel as it stands then, not the one the
    // request began with.
    const release = holdNextRequest(sim, 'integrations/visonic/stopAlarm');
    const muting = store.stopAlarm(0, token);
    expect((await store.setPanelState(0, Arm.HOME, token)).success).toBe(true);
    expect([store.panel(0)?.armStatus, store.panel(0)?.muteSirenLoading]).toEqual([Arm.HOME, true]);
    release();
    await muting;
    expect(store.panel(0)?.muteSirenLoading).toBe(false);

    // The area index comes first, then the panel index.
    const area = store.setAreaState(0, 0, Arm.AWAY, token);
    expect(store.panel(0)?.areas[0].loading).toBe(Arm.AWAY);
    await area;
    expect([store.panel(0)?.areas[0].loading, store.panel(0)?.areas[0].status]).toEqual([
      undefined,
      Arm.AWAY,
    ]);
    // Panel and area arming share this endpoint, so only the last body is compared; `area_id` is
    // what tells the two apart.
    expect(sent('setPanelState').slice(-1)).toEqual([{ id: 1, state: 'AWAY', area_id: 1 }]);
  });

  it('reads the battery only from an accepted reply, and the temperature by the device alone', async () => {
    const store = await loaded();
    // Status 200 alone is not enough: `success` is false, so the 20 is ignored and the 80 from
    // `loaded()` stays.
    reply('getBatteryLevel', { success: false, message: 'stale', data: { data: 20 } });
    await store.getBatteryLevel(0, token);
    expect(store.panel(0)?.batteryLevel).toBe(80);

    await store.getZoneDeviceTemperature(0, 0, token);
    expect(sent('getZoneDeviceTemperature')).toEqual([{ device_id: 11 }]);
    expect(store.panel(0)?.sensorDevices[0].temperature).toBe(21.5);

    // The call takes no target value but sends the opposite of the stored flag. Device 12 starts
    // bypassed, so `false` goes out and is stored once accepted.
    await store.setDeviceBypass(1, 0, token);
    expect(sent('setDeviceBypass')).toEqual([{ device_id: 12, bypass: false }]);
    expect(store.panel(0)?.sensorDevices[1].bypass).toBe(false);
  });

  it('sends the enrolment, unmapping and log bodies', async () => {
    const store = await loaded();
    await store.setEnrollState(0, true, token);
    await store.setEnrollState(0, false, token);
    expect(sent('setEnrollState')).toEqual([
      { id: 1, state: 'ADD' },
      { id: 1, state: 'NORMAL' },
    ]);
    await store.unMapAreaFromRoom([801], token);
    expect(sent('mapAreaToRoom')).toEqual([{ area_ids: [801], mode: 2 }]);
    // Months count from zero in `Date`, so 2 gives `03`. The date is built and read in local time,
    // so the text does not depend on the machine's zone.
    expect(logDateText(new Date(2024, 2, 1, 23, 59, 59))).toBe('2024-03-01T23:59:59.000');
  });

  it('logs no panel list, no settings reply and no codes, and keeps no duress code', async () => {
    const store = await loaded();
    await store.getPanelConfiguration(0, token);
    const config = store.panel(0)!.panelConfiguration;
    // `in` checks that the property is absent altogether; one present but undefined would fail.
    expect([config.exitDelay, 'duressCode' in config]).toEqual([30, false]);
    const save = { abortTime: 15, bypassArmMode: 'MANUAL', entryDelay1: 30, entryDelay2: 45, exitDelay: 30 };
    const flags = { latchkeyEnabled: false, partitionEnabled: true, quickArmEnabled: false };
    expect(
      (await store.setPanelConfiguration({ ...save, ...flags, index: 0, installerCode: '5555' }, token))
        .success,
    ).toBe(true);
    await store.addIntegration('10.0.0.9', '4321', 'Cabin', 'S9', token);
    const text = logged.join('\n');
    // Shows that the settings body was logged with its code masked, so the missing `5555` below is
    // not just the result of logging nothing.
    expect(text).toContain('"installer_code":"***"');
    for (const secret of ['5555', '4321', '192.168.1.40', 'VS-0001', '9999'])
      expect(text).not.toContain(secret);
  });
});
