// A door phone's ring from accept to hang-up, against the simulated cloud with a scripted agent.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookup } from '../../core/store_registry';
import { VdpfcmData } from './model/vdpfcm_data';
import { setLocalMediaOpener } from '../../platform/local_media';
import { setSipUserAgentFactory } from '../../platform/sip_phone';
import { FakeSipUserAgent } from '../../platform/sip_phone_fake';
import { SipProvider } from './providers/sip_provider';
import { CALL_END_TEXT } from './call_screen';
import { renderRoot, signedInScreen } from '../../test_support/signed_in_screen';
import { startDoorPhoneHome } from './door_phone_home';
import { holdNextRequest } from '../../test_support/held_reply';
import { refuseNext } from '../../test_support/refusals';
import { fakeStreamPlayersForEach } from '../../test_support/stream_players';

const app = signedInScreen();
let agent: FakeSipUserAgent;
const players = fakeStreamPlayersForEach();

const gate = VdpfcmData.fromMap({
  number: 'front_gate_panel',
  name: 'Front Gate Panel',
  device_id: 1,
  entity_home_map_id: 91,
  entity_code: 33,
  ip_address: '192.168.1.41',
  rtsp_username: 'admin',
  rtsp_password: 'gate-rtsp-41',
  channels: [],
  call_id: 'gate-call-1',
});
/** The door phone's call that the ring announced. */
const gateCall = () => agent.newCall('incoming', 'front_gate_panel', false, 'gate-call-1');

const until = (check: () => void, timeout?: number) =>
  waitFor(check, timeout === undefined ? undefined : { timeout });

/**
 * The door phone's call, once the screen has answered it. The screen answers from a timer after it
 * mounts, which an act can end before; rung inside the wait, the screen's work all falls within it.
 */
async function answeredCall() {
  let call: ReturnType<typeof gateCall> | undefined;
  await until(() => {
    call ??= gateCall();
    expect(call.answered).toHaveLength(1);
  });
  return call!;
}

const bodies = (endpoint: string) =>
  app.sim.control.requests.filter((r) => r.endpoint === endpoint).map((r) => r.body);

beforeAll(() => import('./call_screen'));
beforeEach(() => {
  agent = new FakeSipUserAgent();
  setSipUserAgentFactory(() => agent);
  const silent = { getTracks: () => [], getVideoTracks: () => [] } as unknown as MediaStream;
  setLocalMediaOpener(async () => silent);
});
afterEach(() => {
  setSipUserAgentFactory(null);
  setLocalMediaOpener(null);
});

async function ringAccepted() {
  renderRoot(<div>Home</div>);
  await act(() => startDoorPhoneHome(app.token));
  expect(lookup(SipProvider).user?.sipUser).toBe('demo_resident');
  app.p.incomingCall.shown.push(gate);
  act(() => app.p.incomingCall.act('accept'));
  expect(agent.starts).toHaveLength(1);
  act(() => agent.emitRegistration('REGISTERED'));
}

describe('the door-phone call screen', () => {
  it('answers the ringing door phone with audio only, plays its relayed video, opens the door and closes after hang-up', async () => {
    await ringAccepted();
    const sip = await answeredCall();
    expect(sip.answered[0].voiceOnly).toBe(true);
    act(() => sip.report({ state: 'CONFIRMED', originator: 'local' }));
    await until(() => screen.getByText('[INCOMING] Confirmed'));
    expect(screen.getByText('VOICE CALL')).toBeInTheDocument();
    for (const name of ['mute', 'speaker on', 'hangup', 'hold'])
      expect(screen.getByRole('button', { name })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();

    await until(() => expect(players().opened).toHaveLength(1));
    expect(bodies('integrations/basip/startStreaming')).toEqual([{ entity_home_id: 91, state: 1 }]);
    expect(players().opened[0]).toMatch(/^rtsp:\/\/relay:[0-9a-f]+@127\.0\.0\.1:\d+\/ch01$/);
    expect(screen.getByLabelText('Relayed through the cloud')).toBeInTheDocument();

    refuseNext(app.sim, 'integrations/basip/openDoorLock', 'Door relay is busy');
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    await until(() => screen.getByText('Door relay is busy'));
    expect(bodies('integrations/basip/openDoorLock')).toEqual([{ device_id: 1, relay_number: 1 }]);

    fireEvent.click(screen.getByRole('button', { name: 'hold' }));
    act(() => sip.report({ state: 'HOLD', originator: 'local' }));
    expect(screen.getByText('VOICE CALL PAUSED BY LOCAL')).toBeInTheDocument();

    // Back does nothing; hang-up ends it.
    expect(app.p.lifecycle.pressBack()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'hangup' }));
    expect(sip.actions).toEqual(['hold', 'hangup 603']);
    expect(agent.actions).toContain('unregister');
    act(() => sip.report({ state: 'ENDED', originator: 'local' }));
    // The screen itself closes (not only its texts change) before the test lets go of it.
    await until(() => expect(screen.queryByRole('button', { name: 'hangup' })).toBeNull(), 5_000);
    expect(screen.queryByText('VOICE CALL PAUSED BY LOCAL')).toBeNull();
    expect(screen.getByText('Home')).toBeInTheDocument();
    await until(() =>
      expect(bodies('integrations/basip/startStreaming')).toEqual([
        { entity_home_id: 91, state: 1 },
        { entity_home_id: 91, state: 0 },
      ]),
    );
    expect(players().last?.disposed).toBe(true);
  });

  it.each([
    ['a browser keeps', false, 'speaker on'],
    ['a phone switches on', true, 'speaker off'],
  ])('%s the loudspeaker when the call’s own stream comes', async (_name, phone, title) => {
    await ringAccepted();
    lookup(SipProvider).phone = phone;
    const sip = await answeredCall();
    act(() => sip.report({ state: 'CONFIRMED', originator: 'local' }));
    act(() => sip.report({ state: 'STREAM', originator: 'local', stream: sip.answered[0].stream }));
    await until(() => screen.getByRole('button', { name: title }));
  });

  it('follows the far end’s hold and the agent’s mute reports', async () => {
    await ringAccepted();
    const sip = await answeredCall();
    act(() => sip.report({ state: 'CONFIRMED', originator: 'remote' }));
    act(() => sip.report({ state: 'HOLD', originator: 'remote' }));
    act(() => sip.report({ state: 'MUTED', audio: true, video: false }));
    await until(() => screen.getByText('VOICE CALL PAUSED BY REMOTE'));
    fireEvent.click(screen.getByRole('button', { name: 'unmute' }));
    fireEvent.click(screen.getByRole('button', { name: 'unhold' }));
    expect(sip.actions).toEqual(['unmute audio', 'unhold']);
    act(() => sip.report({ state: 'UNHOLD', originator: 'remote' }));
    expect(screen.getByText('VOICE CALL')).toBeInTheDocument();
  });

  it('keeps the answered microphone live when the agent reports its tracks anew, and lets it go after the end', async () => {
    const mic = { kind: 'audio', id: 'mic', stop: vi.fn() };
    const holding = () => ({ getTracks: () => [mic], getVideoTracks: () => [] }) as unknown as MediaStream;
    setLocalMediaOpener(async () => holding());
    await ringAccepted();
    const sip = await answeredCall();
    act(() => sip.report({ state: 'STREAM', originator: 'local', stream: holding() }));
    act(() => sip.report({ state: 'CONFIRMED', originator: 'local' }));
    await until(() => screen.getByText('[INCOMING] Confirmed'));
    expect(mic.stop).not.toHaveBeenCalled();
    act(() => sip.report({ state: 'ENDED', originator: 'remote' }));
    await until(() => expect(mic.stop).toHaveBeenCalled(), 5_000);
  });

  it('switches a video call to the other camera, sending and showing the new track', async () => {
    const track = (kind: string, id: string) => ({ kind, id, stop: vi.fn() });
    const streamOf = (tracks: ReturnType<typeof track>[]) =>
      ({
        getTracks: () => [...tracks],
        getVideoTracks: () => tracks.filter((t) => t.kind === 'video'),
        removeTrack: (t: (typeof tracks)[number]) => tracks.splice(tracks.indexOf(t), 1),
        addTrack: (t: (typeof tracks)[number]) => tracks.push(t),
      }) as unknown as MediaStream;
    const asked: unknown[] = [];
    const extra = track('audio', 'generated');
    setLocalMediaOpener(async (c) => {
      asked.push(c.video);
      return streamOf(c.video ? [track('video', c.video.facingMode), extra] : []);
    });
    renderRoot(<div>Home</div>);
    await act(() => startDoorPhoneHome(app.token));
    const front = track('video', 'user');
    const own = streamOf([track('audio', 'mic'), front]);
    const sip = await act(async () => agent.newCall('outgoing', 'kitchen_monitor'));
    act(() => sip.report({ state: 'STREAM', originator: 'local', stream: own }));
    act(() => sip.report({ state: 'CONFIRMED', originator: 'local' }));
    await until(() => screen.getByText('VIDEO CALL'));
    for (const name of ['mute', 'camera off', 'speaker on', 'hangup', 'hold'])
      expect(screen.getByRole('button', { name })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'switch camera' }));
    await until(() => expect(sip.actions).toEqual(['send video environment']));
    expect(own.getVideoTracks().map((t) => t.id)).toEqual(['environment']);
    expect([front.stop, extra.stop].map((f) => f.mock.calls.length)).toEqual([1, 1]);
    fireEvent.click(screen.getByRole('button', { name: 'switch camera' }));
    await until(() => expect(sip.actions).toEqual(['send video environment', 'send video user']));
    expect(asked.map((v) => (v as { facingMode: string }).facingMode)).toEqual(['environment', 'user']);
  });

  it.each([
    ['anyone but the door phone of the ring', 'someone_else', 'gate-call-1'],
    ['another call that claims the door phone’s name', 'front_gate_panel', 'forged-call'],
  ])('does not answer a call from %s', async (_name, identity, callId) => {
    await ringAccepted();
    const sip = await act(async () => agent.newCall('incoming', identity, false, callId));
    await until(() => screen.getByRole('button', { name: 'Accept' }));
    expect(sip.answered).toEqual([]);
    expect(players().players).toEqual([]);
  });

  it('counts the time from the answer on, not while it rings', async () => {
    await ringAccepted();
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    try {
      const sip = await act(async () => agent.newCall('incoming', 'someone_else'));
      await until(() => screen.getByRole('button', { name: 'Accept' }));
      act(() => vi.advanceTimersByTime(65_000));
      expect(screen.getByRole('timer')).toHaveTextContent('00:00');
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('[INCOMING] None');
      act(() => sip.report({ state: 'CONFIRMED', originator: 'local' }));
      act(() => vi.advanceTimersByTime(65_000));
      expect(screen.getByRole('timer')).toHaveTextContent('01:05');
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps a call whose hold the far end refused, and says so', async () => {
    await ringAccepted();
    const sip = await answeredCall();
    act(() => sip.report({ state: 'CONFIRMED', originator: 'local' }));
    fireEvent.click(await screen.findByRole('button', { name: 'hold' }));
    act(() => sip.report({ state: 'HOLD', originator: 'local' }));
    expect(screen.getByText('VOICE CALL PAUSED BY LOCAL')).toBeInTheDocument();
    act(() => sip.report({ state: 'UNHOLD', originator: 'local', holdFailed: true }));
    expect(screen.getByRole('status')).toHaveTextContent('Hold failed');
    expect(screen.getByText('VOICE CALL')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('[INCOMING] Confirmed');
    for (const name of ['hold', 'hangup']) expect(screen.getByRole('button', { name })).toBeEnabled();
    expect(sip.actions).toEqual(['hold']);
  });

  it.each([
    ['ENDED', 'lost'],
    ['FAILED', 'media'],
  ] as const)('closes a call %s as %s with what happened, said above the screens', async (state, cause) => {
    await ringAccepted();
    const sip = await answeredCall();
    act(() => sip.report({ state: 'CONFIRMED', originator: 'local' }));
    act(() => sip.report({ state, originator: 'local', cause }));
    await until(() => screen.getByText(CALL_END_TEXT[cause]));
    await until(
      () => expect(screen.queryByRole('heading', { level: 1, name: /^\[INCOMING\]/ })).toBeNull(),
      5_000,
    );
    expect(screen.getByText(CALL_END_TEXT[cause])).toBeInTheDocument();
  });

  it('only closes a call that the door phone gave up before the screen listened', async () => {
    const opener = vi.fn(
      async () => ({ getTracks: () => [], getVideoTracks: () => [] }) as unknown as MediaStream,
    );
    setLocalMediaOpener(opener);
    await ringAccepted();
    // Both reports come before the screen's code has loaded.
    const sip = await act(async () => {
      const call = gateCall();
      call.report({ state: 'FAILED', originator: 'remote' });
      return call;
    });
    await until(() => screen.getByText('[INCOMING] Failed'));
    await until(() => expect(screen.queryByText('[INCOMING] Failed')).toBeNull(), 5_000);
    expect(screen.getByText('Home')).toBeInTheDocument();
    expect(sip.answered).toEqual([]);
    expect(opener).not.toHaveBeenCalled();
  });
});

describe('the door button of a call whose reply is lost', () => {
  it('reads the door back and says what the cloud holds', async () => {
    await ringAccepted();
    const sip = await answeredCall();
    act(() => sip.report({ state: 'CONFIRMED', originator: 'local' }));
    await until(() => screen.getByText('[INCOMING] Confirmed'));
    app.sim.control.failNext('integrations/basip/openDoorLock', { afterWork: true, drop: true });
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    await until(() => screen.getByText(/The door is now Unlocked\./));
    expect(bodies('integrations/basip/openDoorLock')).toEqual([{ device_id: 1, relay_number: 1 }]);
    fireEvent.click(screen.getByRole('button', { name: 'hangup' }));
  });

  it('opens once for a double tap while the reply is held, and says a reply that is not JSON as a failure', async () => {
    await ringAccepted();
    const sip = await answeredCall();
    act(() => sip.report({ state: 'CONFIRMED', originator: 'local' }));
    await until(() => screen.getByText('[INCOMING] Confirmed'));
    const release = holdNextRequest(app.sim, 'integrations/basip/openDoorLock', {
      status: 200,
      body: '<html>busy</html>',
    });
    const open = screen.getByRole('button', { name: 'open' });
    fireEvent.click(open);
    await until(() => expect(bodies('integrations/basip/openDoorLock')).toHaveLength(1));
    fireEvent.click(open);
    release();
    const said = await screen.findByRole('alertdialog', { name: 'Action failed' });
    expect(said).toHaveTextContent('The reply could not be read');
    expect(bodies('integrations/basip/openDoorLock')).toEqual([{ device_id: 1, relay_number: 1 }]);
    fireEvent.click(screen.getByRole('button', { name: 'hangup' }));
  });
});
