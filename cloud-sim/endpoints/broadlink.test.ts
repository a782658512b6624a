// @vitest-environment node
// The infrared endpoints over HTTP, and the simulated hub through the browser's port.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebHubIrTransport } from '../../src/platform/hub_ir_transport_web';
import { learnedCode, releaseHeld } from '../peers/ir_hub.mjs';
import { simForFile, type Json } from '../test_kit';

const sim = simForFile();
let token: string;

async function call(endpoint: string, body?: unknown) {
  const res = await fetch(`${sim.url}/api/v0/integrations/broadlink/${endpoint}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `token ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Json;
}

const netflix = async () =>
  ((await call('listIRDevices')).data.devices as Json[])
    .flatMap((d) => d.buttons as Json[])
    .find((b) => b.id === 3)!;

beforeEach(() => {
  sim.control.reset();
  token = sim.control.issueToken();
  vi.stubGlobal('location', { origin: sim.url });
});
afterEach(() => vi.unstubAllGlobals());

describe('broadlink endpoints', () => {
  it('lists every IR device once and the blaster', async () => {
    const devices = (await call('listIRDevices')).data.devices as Json[];
    expect(devices.map((d) => [d.device.name, d.device.model__d_type__code])).toEqual([
      ['Television', 1],
      ['Bedroom Air Conditioner', 2],
      ['Ceiling Fan', 5],
      ['Soundbar', 6],
    ]);
    expect((await call('listBroadlinkDevices')).data.user_ir_remotes.map((b: Json) => b.id)).toEqual([27]);
  });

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
    expect(await call('buttonIRUpdate', { button_id: 3, ir_data: '' })).toMatchObject({ success: false });
  });

  it('unMapIRDevices takes a device out of its room', async () => {
    expect(await call('unMapIRDevices', { device_id: [401] })).toMatchObject({ success: true });
    const tv = ((await call('listIRDevices')).data.devices as Json[]).find((d) => d.device.id === 401)!;
    expect(tv.device.room).toBeNull();
    expect(sim.control.state.home.roomLoads[11].ir_remotes).toEqual([]);
  });
});

describe('the simulated hub', () => {
  const hub = () => sim.control.state.peers.irHub;
  const port = new WebHubIrTransport();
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
    if (override) hub().next.push(override);
    const reply = await learn();
    expect(reply.status).toBe(status);
    if (body) expect(JSON.parse(reply.body)).toEqual(body);
  });

  it('holds a reply until released, sends a code, and nothing answers at another address', async () => {
    hub().next.push({ hold: true });
    const held = learn();
    await vi.waitFor(() => expect(hub().held).toHaveLength(1));
    releaseHeld(hub());
    expect((await held).status).toBe(200);
    expect(await port.sendIr('127.0.0.1', { ip_address: '192.168.1.50', ir_data: 'JgB' })).toBe(200);
    expect(await port.sendIr('127.0.0.2', { ip_address: '192.168.1.50', ir_data: 'JgB' })).toBe(0);
    expect(hub().received.map((r: Json) => r.path)).toEqual(['/learn', '/send_ir']);
  });
});
