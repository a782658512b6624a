/*
 * Checks what `addListnerForCalls` does with door-phone rings at the start and when the user acts
 * on one. `FakeIncomingCall` supplies rings and records which were ended, while `FakeSipUserAgent`
 * records its actions, so the tests compare those lists and the store's `extra`. Each test gets a
 * new agent and a stored account; the factory, the user details and the timers are put back
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logLinesForEach } from '../../test_support/log_lines';
import { setUserDetails } from '../../core/user_details';
import { VdpfcmData } from './model/vdpfcm_data';
import { FakeIncomingCall, ringExtra } from '../../platform/incoming_call';
import { memoryBox } from '../../platform/key_value_box';
import { setSipUserAgentFactory } from '../../platform/sip_phone';
import { FakeSipUserAgent } from '../../platform/sip_phone_fake';
import { SipProvider } from './providers/sip_provider';
import { addListnerForCalls } from './door_phone_calls';

/**
 * The password is there to be searched for: the last test expects it in no log line.
 */
const gate = VdpfcmData.fromMap({
  number: 'front_gate_panel',
  name: 'Front Gate Panel',
  rtsp_password: 'secret-41',
});
const side = VdpfcmData.fromMap({
  number: 'side_door_station',
  name: 'Side Door Station',
  channels: [201, 101],
});
const phoneStore = () => new SipProvider({ keepsCredentials: true });
let agent: FakeSipUserAgent;
let incoming: FakeIncomingCall;
const logged = logLinesForEach();

beforeEach(() => {
  agent = new FakeSipUserAgent();
  setSipUserAgentFactory(() => agent);
  // A phone, which keeps the account between starts.
  setUserDetails(memoryBox('user_details', { sip_user: 'resident', sip_password: 'pw' }));
  incoming = new FakeIncomingCall();
});
afterEach(() => {
  vi.useRealTimers();
  setSipUserAgentFactory(null);
  setUserDetails(null);
});

describe('door-phone rings', () => {
  it.each([
    ['59 seconds', 59_000, true],
    ['60 seconds', 60_000, false],
  ])('takes up a ring accepted before the start %s ago only within the minute', async (_n, age, taken) => {
    // The clock is passed in, so the age is exact: 59,000 ms is taken up and 60,000 ms is already
    // too old.
    const raised = Date.parse('2026-12-27T10:00:00Z');
    incoming.active = [{ id: 'r1', extra: ringExtra(gate, new Date(raised)) }];
    const store = phoneStore();
    await addListnerForCalls(store, incoming, { now: () => raised + age });
    expect(store.extra?.name ?? null).toBe(taken ? 'Front Gate Panel' : null);
    expect(agent.actions).toEqual(taken ? ['start'] : []);
    // Every ring still shown is ended, young or old.
    expect(incoming.ended).toEqual(['all']);
  });

  it.each([
    ['Android ends every ring at the start', false, ['all']],
    ['iOS ends an accepted ring on its call screen 2 s later', true, ['ring-1']],
  ])('%s', async (_name, ios, ended) => {
    // Fake timers must be in place before the accept, or its delay would run on the real clock.
    vi.useFakeTimers();
    await addListnerForCalls(phoneStore(), incoming, { ios });
    incoming.shown.push(gate);
    incoming.act('accept');
    // Stops 1 ms short of the 2,000 ms delay, so the next step shows the exact moment.
    await vi.advanceTimersByTimeAsync(1_999);
    expect(incoming.ended).toEqual(ios ? [] : ended);
    await vi.advanceTimersByTimeAsync(1);
    expect(incoming.ended).toEqual(ended);
  });

  it('acts on accepts only, keeps the last one and connects once while registered', async () => {
    const store = phoneStore();
    await addListnerForCalls(store, incoming);
    incoming.shown.push(gate);
    incoming.act('decline');
    expect([store.extra, agent.actions]).toEqual([null, []]);
    incoming.act('accept');
    agent.emitRegistration('REGISTERED');
    // The second accept replaces `extra`, but the registered agent gets no second 'start'.
    incoming.shown.push(side);
    incoming.act('accept');
    expect(store.extra?.channels).toEqual([201, 101]);
    expect(agent.actions).toEqual(['start']);
    expect(logged.join('\n')).not.toContain('secret-41');
  });
});
