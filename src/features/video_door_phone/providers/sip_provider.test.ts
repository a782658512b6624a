// The SIP store against the simulated cloud, with a scripted user agent.
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../../../core/log';
import { setSessionTokenSource } from '../../../core/session';
import { setUserDetails } from '../../../core/user_details';
import { VdpfcmData } from '../model/vdpfcm_data';
import { memoryBox } from '../../../platform/key_value_box';
import { setLocalMediaOpener, type LocalMediaConstraints } from '../../../platform/local_media';
import { setSipUserAgentFactory } from '../../../platform/sip_phone';
import { FakeSipUserAgent } from '../../../platform/sip_phone_fake';
import { cloudSimForFile } from '../../../test_support/cloud_sim';
import {
  ACCEPTED_RING_MS,
  builtSipServer,
  CALL_NOT_PLACED,
  REGISTER_LIMIT_MS,
  REGISTRATION_FAILURE_TEXT,
  SipProvider,
  sipServerFrom,
  sipSocketUrl,
} from './sip_provider';

const sim = cloudSimForFile();
let token: string;
let agent: FakeSipUserAgent;
let logged: string[];

/** A store as on a phone, which keeps the account, or (`keepsCredentials` false) in a page. */
function newStore(entries: Record<string, unknown> = {}, keepsCredentials = true) {
  // The box has to be installed before the store is built, because the constructor reads the
  // account from it.
  const box = memoryBox('user_details', entries);
  setUserDetails(box);
  return { store: new SipProvider({ keepsCredentials }), box };
}
const HELD = { sip_user: 'resident', sip_password: 'pw' };

/**
 * Shared by the ring and the calls below: a call is matched to its ring by this Call-ID together
 * with the number.
 */
const RING_CALL_ID = 'a41c0ffee2026';
const ring = (number = 'front_gate_panel') =>
  VdpfcmData.fromMap({
    number,
    device_id: 1,
    entity_code: 33,
    rtsp_password: 'gate-rtsp-41',
    call_id: RING_CALL_ID,
  });

/** The home screen's forwarding of the agent's states to the store. */
function forwardStates(store: SipProvider) {
  // The store does not subscribe to the agent itself. In tests that skip this, an emitted state
  // changes the agent but not registrationState or transportState, and the store learns of it only
  // when it asks the agent.
  agent.addListener({
    transportStateChanged: (state) => store.transportStateChanged(state),
    registrationStateChanged: (state, cause) => store.registrationStateChanged(state, cause),
  });
}

beforeEach(() => {
  sim.control.reset();
  token = sim.control.issueToken();
  agent = new FakeSipUserAgent();
  // Must come before any store is built: the store creates its agent in a field initializer, so a
  // factory set later would not reach it.
  setSipUserAgentFactory(() => agent);
  logged = [];
  setLogSink((line) => logged.push(line));
});
afterEach(() => {
  // Several tests switch to fake timers without switching back, so the real ones are restored here
  // even after a failed test.
  vi.useRealTimers();
  setSessionTokenSource(() => undefined);
  setSipUserAgentFactory(null);
  setLocalMediaOpener(null);
  setUserDetails(null);
  setLogSink(null);
});

describe('the SIP account', () => {
  // Name and password are useful only as a pair, so one key without the other gives no account.
  it.each([
    ['both keys', HELD, 'resident'],
    ['only the password key', { sip_password: 'pw' }, null],
    ['only the name key', { sip_user: 'resident' }, null],
  ])('starts from the phone with %s', (_name, entries, name) => {
    expect(newStore(entries).store.user?.sipUser ?? null).toBe(name);
  });

  it('keeps nothing in a page: what an earlier build left is dropped, the account comes from the cloud', async () => {
    const { store, box } = newStore({ sip_password: 'resident', sip_user: 'pw', firstname: 'Ann' }, false);
    expect(store.user).toBeNull();
    // Both account keys go while the unrelated firstname stays: the constructor deletes by key and
    // does not empty the box.
    expect(box.keys()).toEqual(['firstname']);
    await store.getSipUserCredentials(token);
    expect(store.user?.sipUser).toBe('demo_resident');
    expect(box.keys()).toEqual(['firstname']);
  });

  it('takes the first account of the cloud, keeps it under its own names and never logs its password', async () => {
    const { store, box } = newStore();
    await store.getSipUserCredentials(token);
    expect(store.user).toMatchObject({ sipUser: 'demo_resident', password: 'resident-sip-7' });
    expect([box.get('sip_user'), box.get('sip_password')]).toEqual(['demo_resident', 'resident-sip-7']);
    // An empty list keeps what is held.
    sim.control.failNext('integrations/basip/getSipUserCredentials', {
      body: { success: true, message: '', data: { sip_user: [] } },
    });
    // The fetch returns before it assigns the user or the server when the list is empty, so the
    // earlier account stays usable.
    await store.getSipUserCredentials(token);
    expect(store.user?.sipUser).toBe('demo_resident');
    // The account itself is logged, but through its text form, which carries the user name alone.
    expect(logged.join('\n')).not.toContain('resident-sip-7');
  });

  it('registers with the cloud host and the socket of the build', async () => {
    const { store } = newStore(HELD);
    store.connectSip();
    expect(agent.starts[0]).toMatchObject({ uri: expect.stringMatching(/^sip:resident@/), password: 'pw' });
    // A phone takes the host name and the fixed port 8089; a browser keeps the page's own port and
    // picks ws or wss from the page's scheme, so http on 4100 gives ws on 4100.
    expect(sipSocketUrl(true, 'https://cloud.example/')).toBe('wss://cloud.example:8089/ws');
    expect(sipSocketUrl(false, 'http://127.0.0.1:4100/')).toBe('ws://127.0.0.1:4100/ws');
  });

  it('registers with the server the cloud names with the account, with one instance per install', async () => {
    Object.assign(sim.control.state.home, {
      sipServer: { websocket_url: 'wss://sip.example:7443/ws', domain: 'sip.example' },
    });
    const { store, box } = newStore();
    await store.getSipUserCredentials(token);
    store.connectSip();
    // The second start is there to compare instance ids: both must carry the same one, or the
    // server could hold two bindings for one install.
    store.connectSip();
    expect(agent.starts[0]).toMatchObject({
      webSocketUrl: 'wss://sip.example:7443/ws',
      uri: 'sip:demo_resident@sip.example',
    });
    const instance = agent.starts[0].instanceId;
    // The shape of a UUID: 32 hexadecimal digits and 4 hyphens. A kept value of another shape
    // would be replaced by a new one.
    expect(instance).toMatch(/^[0-9a-f-]{36}$/);
    expect(agent.starts[1].instanceId).toBe(instance);
    expect(box.get('sip_instance')).toBe(instance);
    // The next start of the app keeps the install's instance.
    agent.starts.length = 0;
    // A fresh store has no instance in memory, so it must find both the account and the instance
    // in the box that the first store filled.
    const again = new SipProvider({ keepsCredentials: true });
    again.connectSip();
    expect(agent.starts[0].instanceId).toBe(instance);
  });

  it('reads the account from the cloud before a page registers', async () => {
    const { store } = newStore({}, false);
    setSessionTokenSource(() => token);
    store.connectSip();
    // connectSip returns at once and fetches in the background, so no start can have happened yet;
    // the agent starts after the account has arrived.
    expect(agent.starts).toEqual([]);
    await waitFor(() => expect(agent.starts).toHaveLength(1));
    expect(agent.starts[0].authorizationUser).toBe('demo_resident');
  });

  it.each([
    ['a secure socket', 'wss://sip.example/ws', 'sip.example', true],
    ['a plain socket on this machine', 'ws://127.0.0.1:5066/ws', '127.0.0.1', true],
    ['a plain socket elsewhere', 'ws://sip.example/ws', 'sip.example', false],
    ['another scheme', 'https://sip.example/ws', 'sip.example', false],
    ['an address with a user in it', 'wss://me:pw@sip.example/ws', 'sip.example', false],
    ['a domain that is not a host name', 'wss://sip.example/ws', 'sip.example>;x=1', false],
    ['no text', 'not a url', 'sip.example', false],
  ])('takes as the SIP server %s: %s', (_name, url, domain, taken) => {
    expect(sipServerFrom(url, domain) !== null).toBe(taken);
    // The build's variables pass through the same check as the cloud's answer, so both sources
    // accept and refuse the same addresses.
    expect(builtSipServer({ VITE_SIP_WS_URL: url, VITE_SIP_DOMAIN: domain }) !== null).toBe(taken);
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
    // A 500 carries no truth value for success, so the store answers with its general message
    // instead of the reply's text.
    expect(await store.listAllBasIPDevices(token)).toMatchObject({
      success: false,
      message: 'Something went wrong',
    });
    // Channels are required for a Hikvision unit. The read throws before the list is assigned,
    // which is why the old list survives and the result is a failure.
    sim.control.failNext('integrations/hik_vision/listAllDevices', {
      body: { success: true, message: '', data: { devices: [{ id: 1, name: 'x' }] } },
    });
    expect((await store.listAllHikvisionVDPDevices(token)).success).toBe(false);
    expect(store.basipDevices).toHaveLength(2);
    expect(store.hikvisonDevices).toHaveLength(1);
    // An empty list in a successful reply is a real answer, unlike a failed one: it replaces the
    // units, and the missing is_access_to_call counts as false.
    sim.control.failNext('integrations/basip/listAllDevices', {
      body: { success: true, message: '', data: { devices: [] } },
    });
    await store.listAllBasIPDevices(token);
    expect(store.isAccessToCall).toBe(false);
  });
});

describe('signing out of the account', () => {
  it('forgets the account and the BAS-IP units, keeps the Hikvision list and leaves an idle agent alone', async () => {
    const { store, box } = newStore(HELD);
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
    // Exactly one: on an unregistered agent, clear's call to unregister returns early and marks no
    // states, leaving the single notification at its end.
    expect(notified).toBe(1);
    store.unregister();
    expect(agent.actions).toEqual([]);
  });
});

describe('rings and calls', () => {
  // Each refused row departs from the first in one respect. The last one is exactly 60000 ms late,
  // and the limit is strict, so it is already too old.
  it.each([
    ['the door phone of the ring', 'incoming', 'front_gate_panel', RING_CALL_ID, 0, true],
    ['another caller', 'incoming', 'someone_else', RING_CALL_ID, 0, false],
    ['another call that claims to be the door phone', 'incoming', 'front_gate_panel', 'other-call', 0, false],
    ['a call without a Call-ID', 'incoming', 'front_gate_panel', '', 0, false],
    ['a call of this phone', 'outgoing', 'front_gate_panel', RING_CALL_ID, 0, false],
    ['the door phone a minute late', 'incoming', 'front_gate_panel', RING_CALL_ID, ACCEPTED_RING_MS, false],
  ] as const)('answers by itself only %s', (_name, direction, identity, callId, lateMs, answers) => {
    const { store } = newStore(HELD);
    // The clock is passed in as 1000, far before the real time, so the ring's own timer is due at
    // once. The question below is asked in the same synchronous run, before that timer can fire.
    store.acceptRing(ring(), 1_000);
    const call = { direction, remoteIdentity: identity, callId } as never;
    expect(store.answersByItself(call, 1_000 + lateMs)).toBe(answers);
  });

  it('does not answer by itself for a ring that named no call', () => {
    const { store } = newStore(HELD);
    store.acceptRing(VdpfcmData.fromMap({ number: 'front_gate_panel' }), 1_000);
    const call = { direction: 'incoming', remoteIdentity: 'front_gate_panel', callId: '' } as never;
    // The ring holds no Call-ID, and without one no call can match, even though the number and the
    // direction agree.
    expect(store.answersByItself(call, 1_000)).toBe(false);
  });

  it('answers one call per ring, and unregisters (or stops a refused agent) when no call follows a ring within a minute', async () => {
    // Faked before the ring is accepted, so that Date.now and the store's timers move together.
    vi.useFakeTimers();
    const { store } = newStore(HELD);
    const call = { direction: 'incoming', remoteIdentity: 'front_gate_panel', callId: RING_CALL_ID } as never;
    store.acceptRing(ring());
    // The first answer uses up the accepted ring, so the identical call finds none the second
    // time.
    expect([store.answersByItself(call), store.answersByItself(call)]).toEqual([true, false]);
    agent.actions.length = 0;
    store.acceptRing(ring());
    // The agent is already started but not registered, so the new ring starts it again.
    expect(agent.actions).toEqual(['start']);
    agent.emitRegistration('REGISTERED');
    await vi.advanceTimersByTimeAsync(ACCEPTED_RING_MS);
    // The ten-second registration check passes because the agent reports itself registered; the
    // one-minute timer then unregisters and stops it.
    expect(agent.actions).toEqual(['start', 'unregister', 'stop']);

    // A registration the server refused: the agent is stopped all the same.
    agent.actions.length = 0;
    store.acceptRing(ring());
    agent.emitRegistration('REGISTRATION_FAILED');
    await vi.advanceTimersByTimeAsync(ACCEPTED_RING_MS);
    // States are not forwarded here, so the store learns of the refusal when its ten-second check
    // finds the agent unregistered. That check stops the agent and cancels the one-minute timer,
    // hence a single stop.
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
      const { store } = newStore(HELD);
      // Not awaited yet: handleCall first waits two seconds of fake time for the socket, so
      // awaiting it here would hang.
      const placed = store.handleCall(target);
      await vi.advanceTimersByTimeAsync(2_000);
      expect(await placed).toEqual({ placed: false, message: CALL_NOT_PLACED });
      // A bad target returns before the flag is touched; a call that was not placed sets it back
      // to true.
      expect(store.isIncoming).toBe(true);
      expect(opener).toHaveBeenCalledTimes(opens ? 1 : 0);
      // The stream was opened before the agent was asked, so when the call is not placed the store
      // itself has to stop its track.
      expect(stop).toHaveBeenCalledTimes(opens ? 1 : 0);
    },
  );

  it('asks for voice only or for front-camera video', async () => {
    vi.useFakeTimers();
    const opener = vi.fn(
      async (_c: LocalMediaConstraints) => ({ getTracks: () => [] }) as unknown as MediaStream,
    );
    setLocalMediaOpener(opener);
    const { store } = newStore(HELD);
    // With this set the fake agent places the call; the test before leaves it alone and gets a
    // call that is not placed.
    agent.connected = true;
    for (const voiceOnly of [true, false]) {
      const placed = store.handleCall('kitchen_monitor', voiceOnly);
      await vi.advanceTimersByTimeAsync(2_000);
      expect(await placed).toEqual({ placed: true });
    }
    expect(opener.mock.calls.map(([c]) => c.video)).toEqual([
      false,
      { width: '1280', height: '720', facingMode: 'user' },
    ]);
    // A placed call leaves the flag off, so no incoming call is answered by itself until a ring is
    // accepted or setIsIncoming is called.
    expect(store.isIncoming).toBe(false);
    expect(agent.calls).toEqual([
      { target: 'kitchen_monitor', voiceOnly: true },
      { target: 'kitchen_monitor', voiceOnly: false },
    ]);
  });

  it.each([
    ['refuses the account', 'refused', () => agent.emitRegistration('REGISTRATION_FAILED', 'refused')],
    ['cannot be reached', 'unreachable', () => agent.emitTransport('DISCONNECTED')],
    ['does not answer in time', 'timeout', () => vi.advanceTimersByTime(REGISTER_LIMIT_MS)],
  ] as const)(
    'says so when the server %s after an accepted ring, and its states say what the agent is',
    (_name, cause, fail) => {
      vi.useFakeTimers();
      const { store } = newStore(HELD);
      // Refusal and disconnection reach the store only through this forwarding; the timeout comes
      // from the store's own timer.
      forwardStates(store);
      const said: string[] = [];
      store.addFailureListener((text) => said.push(text));
      store.acceptRing(ring());
      agent.emitTransport('CONNECTING');
      if (cause !== 'unreachable') agent.emitTransport('CONNECTED');
      fail();
      // Said once, although marking the transport down calls the failure handler again: the
      // pending registration is cleared first, so the nested call returns at once.
      expect(said).toEqual([REGISTRATION_FAILURE_TEXT[cause]]);
      expect(agent.actions).toEqual(['start', 'stop']);
      expect([store.registrationState, store.transportState]).toEqual([
        'REGISTRATION_FAILED',
        'DISCONNECTED',
      ]);
      // Nothing more is said or stopped later, and a late call is not answered by itself.
      vi.advanceTimersByTime(ACCEPTED_RING_MS);
      expect([said.length, agent.actions.length]).toEqual([1, 2]);
      const call = { direction: 'incoming', remoteIdentity: 'front_gate_panel', callId: RING_CALL_ID };
      // A failed registration also drops the accepted ring, so the matching number and Call-ID are
      // no longer enough.
      expect(store.answersByItself(call as never)).toBe(false);
    },
  );

  it('says nothing of a registration that succeeds in time, nor of an idle agent that disconnects', () => {
    vi.useFakeTimers();
    const { store } = newStore(HELD);
    forwardStates(store);
    const said: string[] = [];
    store.addFailureListener((text) => said.push(text));
    // No accepted ring is waiting for a registration yet, so this disconnect counts as a plain
    // state change and not as a failure.
    agent.emitTransport('DISCONNECTED');
    store.acceptRing(ring());
    agent.emitTransport('CONNECTED');
    agent.emitRegistration('REGISTERED');
    // Runs past the moment the check would have fired; the registration cancelled it, so no
    // timeout is reported.
    vi.advanceTimersByTime(REGISTER_LIMIT_MS);
    expect(said).toEqual([]);
    expect(store.registrationState).toBe('REGISTERED');
  });

  it('marks the line down as it unregisters and stops the agent', () => {
    const { store } = newStore(HELD);
    forwardStates(store);
    store.acceptRing(ring());
    agent.emitTransport('CONNECTED');
    agent.emitRegistration('REGISTERED');
    store.unregister();
    // The store sets both states itself in unregister. Its DISCONNECTED is not reported as a
    // failure, because the successful registration had already ended the wait.
    expect([store.registrationState, store.transportState]).toEqual(['UNREGISTERED', 'DISCONNECTED']);
    expect(agent.actions).toEqual(['start', 'unregister', 'stop']);
  });
});
