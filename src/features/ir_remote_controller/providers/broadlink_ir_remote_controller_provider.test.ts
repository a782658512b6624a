// The infrared store against the simulated cloud, and its hub learning against the fake hub.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appStores } from '../../../app_stores';
import { setLogSink } from '../../../core/log';
import { lookup, resetStoreRegistry } from '../../../core/store_registry';
import { IRButttonLearningState as S } from '../model/ir_remote_device';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { createTestPlatform, setPlatform, type TestPlatform } from '../../../platform/platform';
import { cloudSimForFile } from '../../../test_support/cloud_sim';
import { BroadlinkIRRemoteControllerProvider } from './broadlink_ir_remote_controller_provider';
import { bodiesSent } from '../../../test_support/bodies_sent';

const sim = cloudSimForFile();
let token: string;
let p: TestPlatform;
const path = (endpoint: string) => `integrations/broadlink/${endpoint}`;
const bodies = bodiesSent(sim, 'integrations/broadlink/');
/**
 * A function because `beforeEach` replaces `p`; a constant would be read before any platform
 * exists.
 */
const hub = () => p.fakes.hubIr;
/**
 * The hub answers with text, so the body is a JSON string that the store has to parse itself.
 */
const code = (ir_data: string) => ({
  status: 200,
  body: JSON.stringify({ success: true, message: 'ok', data: { ir_data } }),
});

// Each test gets its own token, platform and store registry, so a hub address, learned code or run
// count held by one test does not reach the next.
beforeEach(() => {
  sim.control.reset();
  token = sim.control.issueToken();
  setLogSink(() => {});
  p = createTestPlatform();
  setPlatform(p);
  resetStoreRegistry().register(appStores);
});
afterEach(() => {
  setLogSink(null);
  setPlatform(null);
});

/** A store with the hub's address from a learning session. */
async function learning() {
  // Learning needs this step first: `hubIp` starts empty and is filled from the reply to
  // `startLerningProcess`, and without a local hub address the store sends nothing.
  const store = lookup(BroadlinkIRRemoteControllerProvider);
  expect((await store.startLerningProcess(27, token)).success).toBe(true);
  expect(store.hubIp).toBe('127.0.0.1');
  return store;
}

describe('hub learning', () => {
  // Each row gives the hub's reply, the final state and the code held afterwards. A readable
  // refusal is `noneData`; a status other than 200 or an unreadable body is `error`. `irData` is
  // assigned only once a code has been read, so "old" survives the other four rows.
  it.each([
    ['a code', code('JgB-1'), S.data, 'JgB-1'],
    ['success false', { status: 200, body: '{"success":false,"message":"none"}' }, S.noneData, 'old'],
    ['status 500', { status: 500, body: '' }, S.error, 'old'],
    ['a body that is not JSON', { status: 200, body: 'learning…' }, S.error, 'old'],
    ['no reply', { status: 0, body: '' }, S.error, 'old'],
  ])('%s ends in its state, keeping the earlier code unless one came', async (_c, reply, state, irData) => {
    const store = await learning();
    store.irData = 'old';
    hub().answer('/learn', reply);
    const seen: S[] = [];
    // Records the state at every notification, so the check below also fixes their number: one for
    // `loading` and one for the outcome.
    store.addListener(() => seen.push(store.hubLearnState));
    await store.hubLearnApi('192.168.1.50', 'RF');
    expect([seen, store.irData]).toEqual([[S.loading, state], irData]);
    // The hub's address is where the request goes; the blaster's address travels in the body for
    // the hub to use.
    expect(hub().requests.map((r) => [r.hubIp, r.path, r.body])).toEqual([
      ['127.0.0.1', '/learn', { ip_address: '192.168.1.50', transmission_type: 'RF' }],
    ]);
  });

  // Each row spoils just one of the two addresses, since both must be local. Learning then takes
  // status 0 as its reply and ends in `error`.
  it.each([
    ['no hub address yet', '', '192.168.1.50'],
    ['a public hub address', '8.8.8.8', '192.168.1.50'],
    ['a public blaster address', '127.0.0.1', '93.184.216.34'],
  ])('with %s nothing is sent and learning fails', async (_c, hubIp, blaster) => {
    const store = lookup(BroadlinkIRRemoteControllerProvider);
    store.hubIp = hubIp;
    await store.hubLearnApi(blaster, 'IR');
    // The send has the same address check, so the request count of 0 covers both calls.
    await store.hubSendIRDataApi(blaster);
    expect([store.hubLearnState, hub().requests.length]).toEqual([S.error, 0]);
  });

  it('drops a late reply of a run that was closed and opened again', async () => {
    const store = await learning();
    // Holds the hub's reply back until the test gives it, which leaves time to reset the store in
    // between.
    hub().manual = true;
    const run = store.hubLearnApi('192.168.1.50', 'IR');
    // Lets the run get past its wait for `hubIr()`, so that its request is recorded before
    // `requests[0]` is read.
    await Promise.resolve();
    // The run took number 1 and this reset moves `learnRun` to 2. When the reply arrives, 1 no
    // longer matches 2 and the code is dropped.
    store.sethubLearnStateInit();
    hub().requests[0].reply(code('STALE'));
    await run;
    expect([store.hubLearnState, store.irData]).toEqual([S.initial, '']);
  });

  it('a test send refused by the hub is an error; the held code stays', async () => {
    const store = await learning();
    hub().answer('/learn', code('JgB-2'));
    await store.hubLearnApi('192.168.1.50', 'IR');
    // The two replies are used in order: the first send succeeds and leaves the state at `data`,
    // the second is refused and sets `error`. Neither send touches `irData`, so the user can try
    // the same code again.
    hub().answer('/send_ir', { status: 200, body: '' }, { status: 500, body: '' });
    await store.hubSendIRDataApi('192.168.1.50');
    expect(store.hubLearnState).toBe(S.data);
    await store.hubSendIRDataApi('192.168.1.50');
    expect([store.hubLearnState, store.irData]).toEqual([S.error, 'JgB-2']);
    expect(hub().requests.at(-1)?.body).toEqual({ ip_address: '192.168.1.50', ir_data: 'JgB-2' });
  });
});

describe('cloud calls', () => {
  it('reads the devices, the AC power-off button first', async () => {
    const store = lookup(BroadlinkIRRemoteControllerProvider);
    expect((await store.listIRDevices(token)).success).toBe(true);
    // Type code 2 picks out the air conditioner among the simulated devices;
    // `IRRemoteDevice.fromJson` is what moves its "AC Off" button to the front.
    const ac = store.iRdevices.find((d) => d.device.deviceTypeCode === 2)!;
    expect(ac.buttons.map((b) => b.name)).toEqual(['AC Off', 'AC Button 24']);
    expect(store.iRdevices.map((d) => d.device.name)).toContain('Television');
  });

  it('a send sends once while one runs, and a lost reply clears the flag with a message', async () => {
    const store = lookup(BroadlinkIRRemoteControllerProvider);
    sim.control.failNext(path('sendIRButton'), { drop: true });
    // Both calls start before either ends. The first sets `isSending` before it waits for
    // anything, so the second returns null without sending.
    const [first, second] = await Promise.all([
      store.apiSendIRButton(27, 3, token),
      store.apiSendIRButton(27, 3, token),
    ]);
    expect([first?.success, second, store.isSending]).toEqual([false, null, false]);
    expect(first?.message).not.toBe('');
    expect((await store.apiSendIRButton(27, 3, token))?.success).toBe(true);
    // Two bodies for three calls: the lost one and the later one. The call that got null adds
    // none.
    expect(bodies('sendIRButton')).toEqual([
      { button_id: 3, broadlink_id: 27 },
      { button_id: 3, broadlink_id: 27 },
    ]);
  });

  it('an edit whose room mapping fails reports the mapping failure', async () => {
    const store = lookup(BroadlinkIRRemoteControllerProvider);
    // The edit itself succeeds and only the second call, the room mapping, is refused.
    // `editDevice` returns that refusal in place of its own success.
    sim.control.failNext(path('mapIRDevices'), { status: 200, body: { success: false, message: 'No room' } });
    const res = await store.editDevice(401, 'tv', 'TV', 11, token);
    expect([res.success, res.message]).toEqual([false, 'No room']);
    expect(bodies('editDevice')).toEqual([{ device_name: 'TV', device_icon: 'tv', device_id: 401 }]);
  });

  it('starts over at sign-out, so the next account sees nothing of this one', async () => {
    const session = lookup(ProviderApiCall);
    // Set before the store is first looked up, because its constructor remembers the current token
    // and resets on any change. Setting it after `learning()` would already wipe the hub address.
    session.token = token;
    const store = await learning();
    await store.listIRDevices(token);
    // Makes sure there is something to clear, or the empty list after sign-out would prove
    // nothing.
    expect(store.iRdevices.length).toBeGreaterThan(0);
    session.clearAll();
    expect([store.iRdevices, store.hubIp, store.irData]).toEqual([[], '', '']);
  });
});

describe('a catalogue device saved to the home without a reply', () => {
  // With `afterWork` the cloud adds the device and only the reply is lost; without it the request
  // never takes effect. The store sees no status in both cases and tells them apart by reading the
  // device list again.
  it.each([
    [
      'the reply lost after the cloud added it',
      { afterWork: true, drop: true },
      true,
      'Could not reach the server. Den TV is now in your home.',
    ],
    [
      'the connection lost before it reached the cloud',
      { drop: true },
      false,
      'Could not reach the server. Den TV was not added.',
    ],
  ])('reads the devices back on %s', async (_c, failure, success, message) => {
    const store = lookup(BroadlinkIRRemoteControllerProvider);
    // Fills the list first, so the save knows which ids existed before. Only a device named "Den
    // TV" with a new id counts as added.
    await store.listIRDevices(token);
    sim.control.failNext(path('addIrDeviceToUser'), failure);
    const res = await store.saveDeviceModels(27, 'Den TV', 'tv', 501, undefined, token);
    expect([res.success, res.message]).toEqual([success, message]);
    // The lost save is followed by a read, not by a second save, which could add the device twice.
    expect(bodies('addIrDeviceToUser')).toHaveLength(1);
  });
});
