// @vitest-environment node
// The infrared endpoints over HTTP, and the simulated hub through the browser's port.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebHubIrTransport } from '../../src/platform/hub_ir_transport_web';
import { learnedCode, releaseHeld } from '../peers/ir_hub.mjs';
import { simForFile, type Json } from '../test_kit';

/**
 * Drives the simulated backend as a client would and then checks what it kept. Before each test
 * the simulator is reset and a new token issued, so a test may change the home freely. `call`
 * sends one request and hands back the decoded reply, refusals included; many tests then read
 * `listIRDevices` again to prove that a change was stored. The hub tests queue replies on the
 * simulator's hub state and send their requests through `WebHubIrTransport`. Blaster setup,
 * catalogue devices and IR timers follow, the timers through the `app` endpoints.
 */
const sim = simForFile();
let token: string;

/**
 * Leaving out the body makes this a GET; any other body, even an empty object, makes it a POST.
 * The token is read when the call is made, so it is the one issued for the running test. `fetch`
 * does not reject on an error status, so a refusal returns as a value, but a reply that isn't JSON
 * makes the call reject.
 */
async function call(endpoint: string, body?: unknown) {
  const res = await fetch(`${sim.url}/api/v0/integrations/broadlink/${endpoint}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `token ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Json;
}

/**
 * Asks for the list again on every use, so it sees what the call before it changed. Button 3 is
 * searched across all devices, whichever one owns it.
 */
const netflix = async () =>
  ((await call('listIRDevices')).data.devices as Json[])
    .flatMap((d) => d.buttons as Json[])
    .find((b) => b.id === 3)!;

beforeEach(() => {
  sim.control.reset();
  // Issued after the reset, so no test relies on a token outliving one.
  token = sim.control.issueToken();
  // Node has no `location`, so browser code run here is given one whose origin is the simulator.
  vi.stubGlobal('location', { origin: sim.url });
});
afterEach(() => vi.unstubAllGlobals());

describe('broadlink endpoints', () => {
  it('lists every IR device once and the blaster', async () => {
    const devices = (await call('listIRDevices')).data.devices as Json[];
    // The whole ordered list is compared, so a device listed twice or in another position fails.
    expect(devices.map((d) => [d.device.name, d.device.model__d_type__code])).toEqual([
      ['Television', 1],
      ['Bedroom Air Conditioner', 2],
      ['Ceiling Fan', 5],
      ['Soundbar', 6],
    ]);
    expect((await call('listBroadlinkDevices')).data.user_ir_remotes.map((b: Json) => b.id)).toEqual([27]);
  });

  // Button 3 and blaster 27 exist in the demo home. Each row spoils one field, so the message
  // shows which check refused it.
  it.each([
    ['an unknown button', { button_id: 999, broadlink_id: 27 }, 'No button 999 in this home'],
    ['an unknown blaster', { button_id: 3, broadlink_id: 5 }, 'No such blaster in this home'],
    ['no button id', { broadlink_id: 27 }, 'button_id must be a button id'],
  ])('sendIRButton refuses %s', async (_c, body, message) => {
    expect(await call('sendIRButton', body)).toEqual({ success: false, message });
  });

  it('keeps the answer and the relearned code, and opens learning on the hub at loopback', async () => {
    await call('buttonTestStatus', { button_id: 3, status: true });
    expect((await netflix()).test_status).toBe(true);
    expect((await call('startLearningIR', { broadlink_id: 27 })).data).toEqual({ hub_ip: '127.0.0.1' });
    await call('buttonIRUpdate', { button_id: 3, ir_data: 'JgB-9', button_type: null });
    expect((await netflix()).ir_data).toBe('JgB-9');
    // An empty string is refused as a code, although the same request with a code was accepted
    // above.
    expect(await call('buttonIRUpdate', { button_id: 3, ir_data: '' })).toMatchObject({ success: false });
  });

  it('unMapIRDevices takes a device out of its room', async () => {
    expect(await call('unMapIRDevices', { device_id: [401] })).toMatchObject({ success: true });
    const tv = ((await call('listIRDevices')).data.devices as Json[]).find((d) => d.device.id === 401)!;
    expect(tv.device.room).toBeNull();
    // The link is kept on both sides: the device names its room and the room lists its remotes.
    // Clearing one alone would leave the two disagreeing.
    expect(sim.control.state.home.roomLoads[11].ir_remotes).toEqual([]);
  });
});

describe('the simulated hub', () => {
  // A function, because this block runs while tests are collected, before the first reset; each
  // use reads the state of that moment.
  const hub = () => sim.control.state.peers.irHub;
  // Built before `location` is stubbed, so its constructor has to manage without it.
  const port = new WebHubIrTransport();
  // The first address is where the hub is reached; the one in the body names the blaster.
  const learn = () => port.learn('127.0.0.1', { ip_address: '192.168.1.50', transmission_type: 'IR' });

  it.each([
    [
      'a code',
      undefined,
      200,
      { success: true, message: 'Data received', data: { ir_data: learnedCode(1) } },
    ],
    ['nothing captured', { success: false as const }, 200, { success: false, message: 'No data received' }],
    ['an error status', { status: 500 }, 500, undefined],
  ])('/learn answers %s', async (_c, override, status, body) => {
    // The queued entry decides the next reply. The first row queues nothing and so gets the hub's
    // default, the first learned code.
    if (override) hub().next.push(override);
    const reply = await learn();
    expect(reply.status).toBe(status);
    if (body) expect(JSON.parse(reply.body)).toEqual(body);
  });

  it('holds a reply until released, sends a code, and nothing answers at another address', async () => {
    hub().next.push({ hold: true });
    // Not awaited here: the reply comes after the release below, so waiting now would hang the
    // test.
    const held = learn();
    // The request needs time to arrive. Releasing before the hub holds it would find nothing to
    // let go.
    await vi.waitFor(() => expect(hub().held).toHaveLength(1));
    releaseHeld(hub());
    expect((await held).status).toBe(200);
    expect(await port.sendIr('127.0.0.1', { ip_address: '192.168.1.50', ir_data: 'JgB' })).toBe(200);
    // With no hub at that address the port resolves to 0 instead of rejecting, and the list below
    // shows no trace of the attempt.
    expect(await port.sendIr('127.0.0.2', { ip_address: '192.168.1.50', ir_data: 'JgB' })).toBe(0);
    expect(hub().received.map((r: Json) => r.path)).toEqual(['/learn', '/send_ir']);
  });
});

describe('setting up infrared devices', () => {
  // Returns device names, despite what it is called.
  const ids = async () =>
    ((await call('listIRDevices')).data.devices as Json[]).map((d) => d.device.name as string);

  it('adds a found blaster once, refuses the locked one, and the integration deletion takes its devices', async () => {
    const found = (await call('discoverBroadlinkIr', { entity_code: 27 })).data as Json[];
    expect(found.map((d) => [d.model, d.is_locked])).toEqual([
      ['RM4 Pro', false],
      ['RM Mini 3', true],
    ]);
    const add = (ip: string) => call('addBroadlinkIr', { ip_address: ip, entity_code: 27 });
    // The address ending in 62 is the locked blaster. The one ending in 61 is accepted once, then
    // refused as already added.
    expect((await add('192.168.1.62')).success).toBe(false);
    expect((await add('192.168.1.61')).success).toBe(true);
    expect((await add('192.168.1.61')).success).toBe(false);
    // Relies on a new blaster being listed last.
    const blaster = ((await call('listBroadlinkDevices')).data.user_ir_remotes as Json[]).at(-1)!;
    expect(
      (
        await call('saveLearnedIrButton', {
          broadlink_id: blaster.id,
          ir_device_type: 6,
          model_name: 'M',
          brand_name: 'B',
          device_name: 'Lamp',
          device_icon: 'speaker',
          button_details: [{ button_name: 'On', button_image: 'power', ir_data: 'JgB', ac_values: {} }],
          transmission_type: 'IR',
        })
      ).success,
    ).toBe(true);
    expect(await ids()).toContain('Lamp');
    // Sent directly because `call` reaches just the broadlink paths. The deletion takes the
    // blaster's integration id, not the `id` its buttons are saved under.
    const res = await fetch(`${sim.url}/api/v0/app/deleteIntegration`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `token ${token}` },
      body: JSON.stringify({ entity_map_id: blaster.entity_home_map__id }),
    });
    expect(((await res.json()) as Json).success).toBe(true);
    expect(await ids()).not.toContain('Lamp');
  });

  // The endpoint is part of the title because two rows share the words "an unknown button". Button
  // 1 does exist, but not on device 402.
  it.each([
    ['an unknown model', 'addIrDeviceToUser', { device_model_id: 9, device_map_name: 'X', broadlink_id: 27 }],
    [
      'an unknown room',
      'addIrDeviceToUser',
      { device_model_id: 501, device_map_name: 'X', broadlink_id: 27, room_id: 999 },
    ],
    ['an unknown button', 'editButtonName', { button_id: 999, device_id: 401, button_name: 'X' }],
    ['a button of another device', 'editButtonName', { button_id: 1, device_id: 402, button_name: 'X' }],
    ['an unknown button', 'buttonDelete', { button_id: 999 }],
    ['an unknown blaster', 'renameIrDevice', { broadlink_id: 9, name: 'X' }],
    ['an unknown device', 'deleteIrDevice', { device_id: 999 }],
    [
      'another model',
      'addNewButton',
      { broadlink_id: 27, model_id: 9, button_details: [{ button_name: 'A', ir_data: 'J' }] },
    ],
  ])('refuses %s (%s)', async (_c, endpoint, body) => {
    expect((await call(endpoint, body)).success).toBe(false);
  });

  it('a catalogue device goes to its room with the model buttons; edits and deletions reach the list', async () => {
    const added = await call('addIrDeviceToUser', {
      device_model_id: 501,
      device_map_name: 'Den TV',
      device_icon: 'tv',
      broadlink_id: 27,
      room_id: 11,
    });
    expect(added.success).toBe(true);
    const list = async () => (await call('listIRDevices')).data.devices as Json[];
    // Found by name, since the new device's id isn't known beforehand.
    const tv = (await list()).find((d) => d.device.name === 'Den TV')!;
    expect([tv.device.room, tv.buttons.map((b: Json) => b.button_type)]).toEqual([
      11,
      ['KEY_POWER', 'KEY_VOLUME_UP'],
    ]);
    const [power] = tv.buttons as Json[];
    await call('editButtonName', {
      button_id: power.id,
      device_id: tv.device.id,
      button_name: 'On',
      button_icon: 'power',
      ac_values: {},
    });
    // `tv` is still the list as it was before the edit, so index 1 is the volume button. What
    // remains is the renamed power button.
    await call('buttonDelete', { button_id: tv.buttons[1].id });
    const after = (await list()).find((d) => d.device.id === tv.device.id)!;
    expect(after.buttons.map((b: Json) => b.name)).toEqual(['On']);
    await call('deleteIrDevice', { device_id: tv.device.id });
    expect(await ids()).not.toContain('Den TV');
  });
});

describe('IR timers', () => {
  const timer = async (data: Json) => {
    const res = await fetch(`${sim.url}/api/v0/app/addTimer`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `token ${token}` },
      body: JSON.stringify({ run_time: '01:05', value: 1, ir_timer_data: data }),
    });
    return (await res.json()) as Json;
  };
  const step = { name: 'Power', button_id: 1, index: 0, delay: 0 };

  // One step in either sequence is enough, as the last row shows; two empty sequences are refused
  // just like missing ones.
  it.each([
    ['two empty sequences', { ir_device_id: 401, on_ir_button_id: [], off_ir_button_id: [] }, false],
    ['an unknown device', { ir_device_id: 999, on_ir_button_id: [step], off_ir_button_id: [] }, false],
    ['no sequences at all', { ir_device_id: 401 }, false],
    ['an off step only', { ir_device_id: 401, on_ir_button_id: [], off_ir_button_id: [step] }, true],
  ])('with %s it is set: %s', async (_c, data, set) => {
    expect((await timer(data)).success).toBe(set);
  });

  it('lists the set timer under the device and its room', async () => {
    await timer({ ir_device_id: 401, on_ir_button_id: [step], off_ir_button_id: [] });
    const res = await fetch(`${sim.url}/api/v0/app/listTimer`, {
      headers: { Authorization: `token ${token}` },
    });
    const timers = ((await res.json()) as Json).data.timers as Json[];
    // The request named device 401 and "01:05"; the list answers with the device's name, its room
    // and a time with seconds.
    expect([timers.at(-1)!.name, timers.at(-1)!.load__vanto__room__name, timers.at(-1)!.run_time]).toEqual([
      'Television',
      'Living Room',
      '01:05:00',
    ]);
  });
});
