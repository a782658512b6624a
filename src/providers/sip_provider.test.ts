// The SIP store against the simulated cloud, with a scripted user agent.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../core/log';
import { setUserDetails } from '../core/user_details';
import { VdpfcmData } from '../model_class/doorphone/vdpfcm_data';
import { memoryBox } from '../platform/key_value_box';
import { setLocalMediaOpener, type LocalMediaConstraints } from '../platform/local_media';
import { setSipUserAgentFactory } from '../platform/sip_phone';
import { FakeSipUserAgent } from '../platform/sip_phone_fake';
import { cloudSimForFile } from '../test_support/cloud_sim';
import { ACCEPTED_RING_MS, CALL_NOT_PLACED, SipProvider, sipSocketUrl } from './sip_provider';

/**
 * One simulated cloud serves the whole file, so each test starts by resetting it and drawing a new
 * token.
 */
const sim = cloudSimForFile();
let token: string;
let agent: FakeSipUserAgent;
let logged: string[];

/**
 * The box must be set before the store is built, because the constructor reads the saved account
 * from it once.
 */
function newStore(entries: Record<string, unknown> = {}) {
  const box = memoryBox('user_details', entries);
  setUserDetails(box);
  return { store: new SipProvider(), box };
}

/**
 * The default number equals the `remoteIdentity` used by the call tests; that equality is what
 * lets a call be answered by itself.
 */
const ring = (number = 'front_gate_panel') =>
  VdpfcmData.fromMap({ number, device_id: 1, entity_code: 33, rtsp_password: 'gate-rtsp-41' });

beforeEach(() => {
  sim.control.reset();
  token = sim.control.issueToken();
  agent = new FakeSipUserAgent();
  // The store creates its agent while it is constructed, so the factory has to be in place before
  // `newStore` runs.
  setSipUserAgentFactory(() => agent);
  logged = [];
  setLogSink((line) => logged.push(line));
});
// These hooks are shared by the module, so they are put back here; fake timers left on would stall
// later tests that wait.
afterEach(() => {
  vi.useRealTimers();
  setSipUserAgentFactory(null);
  setLocalMediaOpener(null);
  setUserDetails(null);
  setLogSink(null);
});

describe('the SIP account', () => {
  // The name lives under `sip_password` and the password under `sip_user`. The constructor needs
  // both as strings, so either one alone leaves the account null.
  it.each([
    ['both keys', { sip_password: 'resident', sip_user: 'pw' }, 'resident'],
    ['only the password key', { sip_user: 'pw' }, null],
    ['only the name key', { sip_password: 'resident' }, null],
  ])('starts from the phone with %s', (_name, entries, name) => {
    expect(newStore(entries).store.user?.sipUser ?? null).toBe(name);
  });

  it('takes the first account of the cloud, keeps it under the crossed keys and never logs its password', async () => {
    const { store, box } = newStore();
    await store.getSipUserCredentials(token);
    expect(store.user).toMatchObject({ sipUser: 'demo_resident', password: 'resident-sip-7' });
    expect([box.get('sip_password'), box.get('sip_user')]).toEqual(['demo_resident', 'resident-sip-7']);
    // An empty list keeps what is held.
    sim.control.failNext('integrations/basip/getSipUserCredentials', {
      body: { success: true, message: '', data: { sip_user: [] } },
    });
    // An empty list returns before the user or the box is touched, so the account from the first
    // reply stands.
    await store.getSipUserCredentials(token);
    expect(store.user?.sipUser).toBe('demo_resident');
    // The store logs the user object itself, so this holds only while the text form of `SipUser`
    // leaves the password out.
    expect(logged.join('\n')).not.toContain('resident-sip-7');
  });

  it('registers with the cloud host and the socket of the build', async () => {
    const { store } = newStore({ sip_password: 'resident', sip_user: 'pw' });
    store.connectSip();
    expect(agent.starts[0]).toMatchObject({ uri: expect.stringMatching(/^sip:resident@/), password: 'pw' });
    // A phone keeps only the host name and gets port 8089 over wss; a browser keeps host and port,
    // so 4100 survives and http turns into ws.
    expect(sipSocketUrl(true, 'https://cloud.example/')).toBe('wss://cloud.example:8089/ws');
    expect(sipSocketUrl(false, 'http://127.0.0.1:4100/')).toBe('ws://127.0.0.1:4100/ws');
  });
});

describe('the door phones', () => {
  it('lists both makes and keeps the old lists when a reply fails or cannot be read', async () => {
    const { store } = newStore();
    expect((await store.listAllBasIPDevices(token)).success).toBe(true);
    expect((await store.listAllHikvisionVDPDevices(token)).success).toBe(true);
    expect(store.basipDevices.map((d) => d.name)).toEqual(['Front Gate Panel', 'Kitchen Monitor']);
    expect(store.isAccessToCall).toBe(true);
    expect(store.hikvisonDevices[0].channels).toEqual([201, 101]);
    sim.control.failNext('integrations/basip/listAllDevices', { status: 500 });
    expect(await store.listAllBasIPDevices(token)).toMatchObject({
      success: false,
      message: 'Something went wrong',
    });
    // The record lacks fields the reader needs, so reading throws before the assignment and the
    // one Hikvision unit already listed stays.
    sim.control.failNext('integrations/hik_vision/listAllDevices', {
      body: { success: true, message: '', data: { devices: [{ id: 1, name: 'x' }] } },
    });
    expect((await store.listAllHikvisionVDPDevices(token)).success).toBe(false);
    expect(store.basipDevices).toHaveLength(2);
    expect(store.hikvisonDevices).toHaveLength(1);
    // An empty list in a successful reply is an answer, unlike a failure: it replaces the two
    // units and takes call access away.
    sim.control.failNext('integrations/basip/listAllDevices', {
      body: { success: true, message: '', data: { devices: [] } },
    });
    await store.listAllBasIPDevices(token);
    expect(store.isAccessToCall).toBe(false);
  });
});

describe('signing out of the account', () => {
  it('forgets the account and the BAS-IP units, keeps the Hikvision list and leaves an idle agent alone', async () => {
    const { store, box } = newStore({ sip_password: 'resident', sip_user: 'pw' });
    await store.listAllBasIPDevices(token);
    await store.listAllHikvisionVDPDevices(token);
    let notified = 0;
    store.addListener(() => notified++);
    store.clear();
    expect([store.user, store.basipDevices, box.get('sip_password'), box.get('sip_user')]).toEqual([
      null,
      [],
      undefined,
      undefined,
    ]);
    expect(store.hikvisonDevices.map((d) => d.name)).toEqual(['Side Door Station']);
    expect(notified).toBe(1);
    // `unregister` returns at once when the agent is not registered, so the fake records no
    // action.
    store.unregister();
    expect(agent.actions).toEqual([]);
  });
});

describe('rings and calls', () => {
  it.each([
    ['the door phone of the ring', 'incoming', 'front_gate_panel', 0, true],
    ['another caller', 'incoming', 'someone_else', 0, false],
    ['a call of this phone', 'outgoing', 'front_gate_panel', 0, false],
    ['the door phone a minute late', 'incoming', 'front_gate_panel', ACCEPTED_RING_MS, false],
  ] as const)('answers by itself only %s', (_name, direction, identity, lateMs, answers) => {
    const { store } = newStore({ sip_password: 'resident', sip_user: 'pw' });
    // The ring is stamped at 1 000 ms of the epoch, so its expiry timer is already due. The check
    // below must follow without an await, or the timer would clear the ring first.
    store.acceptRing(ring(), 1_000);
    const call = { direction, remoteIdentity: identity } as never;
    // The late case sits exactly on the limit: 61 000 - 1 000 = 60 000, which is not below
    // `ACCEPTED_RING_MS`, so the answer is no.
    expect(store.answersByItself(call, 1_000 + lateMs)).toBe(answers);
  });

  it('answers one call per ring, and unregisters (or stops a refused agent) when no call follows a ring within a minute', async () => {
    // Fake timers also hold `Date.now`, so the delay worked out in `acceptRing` is the full 60 000
    // ms.
    vi.useFakeTimers();
    const { store } = newStore({ sip_password: 'resident', sip_user: 'pw' });
    const call = { direction: 'incoming', remoteIdentity: 'front_gate_panel' } as never;
    store.acceptRing(ring());
    // The first match clears the accepted time, so an identical second call finds no fresh ring.
    expect([store.answersByItself(call), store.answersByItself(call)]).toEqual([true, false]);
    // Drops the start caused by the first ring, so the lists below show the second ring alone.
    agent.actions.length = 0;
    store.acceptRing(ring());
    expect(agent.actions).toEqual(['start']);
    agent.emitRegistration('REGISTERED');
    await vi.advanceTimersByTimeAsync(ACCEPTED_RING_MS);
    // Being registered, the account goes through `unregister`, which signs off first and then
    // stops the agent.
    expect(agent.actions).toEqual(['start', 'unregister', 'stop']);

    // A registration the server refused: the agent is stopped all the same.
    agent.actions.length = 0;
    store.acceptRing(ring());
    agent.emitRegistration('REGISTRATION_FAILED');
    await vi.advanceTimersByTimeAsync(ACCEPTED_RING_MS);
    // A refused account is not registered, and `unregister` would do nothing for it; the timer
    // therefore stops the agent directly.
    expect(agent.actions).toEqual(['start', 'stop']);
  });

  it.each([
    ['a target that is not a plain user name', 'x@evil.example', false],
    ['a call the agent did not place', 'kitchen_monitor', true],
  ])(
    'places nothing for %s, lets the microphone go and answers the next ring again',
    async (_n, target, opens) => {
      vi.useFakeTimers();
      const stop = vi.fn();
      const opener = vi.fn(async () => ({ getTracks: () => [{ stop }] }) as unknown as MediaStream);
      setLocalMediaOpener(opener);
      const { store } = newStore({ sip_password: 'resident', sip_user: 'pw' });
      // Not awaited yet: `handleCall` sits in its connect wait until the fake clock is moved on 2
      // 000 ms. The bad target returns before that wait.
      const placed = store.handleCall(target);
      await vi.advanceTimersByTimeAsync(2_000);
      expect(await placed).toEqual({ placed: false, message: CALL_NOT_PLACED });
      // The bad target never changes this flag; the unplaced call sets it false and must restore
      // it, or later rings would go unanswered.
      expect(store.isIncoming).toBe(true);
      expect(opener).toHaveBeenCalledTimes(opens ? 1 : 0);
      // Each opened stream must be stopped exactly once; the rejected target opened none, so there
      // is nothing to stop.
      expect(stop).toHaveBeenCalledTimes(opens ? 1 : 0);
    },
  );

  it('asks for voice only or for front-camera video', async () => {
    vi.useFakeTimers();
    const opener = vi.fn(
      async (_c: LocalMediaConstraints) => ({ getTracks: () => [] }) as unknown as MediaStream,
    );
    setLocalMediaOpener(opener);
    const { store } = newStore({ sip_password: 'resident', sip_user: 'pw' });
    // With this set the fake agent places the calls; the test above leaves it alone and gets a
    // call that is not placed.
    agent.connected = true;
    for (const voiceOnly of [true, false]) {
      const placed = store.handleCall('kitchen_monitor', voiceOnly);
      await vi.advanceTimersByTimeAsync(2_000);
      expect(await placed).toEqual({ placed: true });
    }
    // Voice only passes `video: false`, so no camera is requested; the second round asks for the
    // front camera at 1280 by 720.
    expect(opener.mock.calls.map(([c]) => c.video)).toEqual([
      false,
      { width: '1280', height: '720', facingMode: 'user' },
    ]);
    // A placed call leaves the flag false, so an incoming call is not answered by itself until
    // `acceptRing` or `setIsIncoming` raises it again.
    expect(store.isIncoming).toBe(false);
    expect(agent.calls).toEqual([
      { target: 'kitchen_monitor', voiceOnly: true },
      { target: 'kitchen_monitor', voiceOnly: false },
    ]);
  });
});
