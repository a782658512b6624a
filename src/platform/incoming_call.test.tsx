/*
 * Drives the simulated call screen through the real overlay host: each test raises rings, then
 * taps or lets time pass, and reads both the page and the events collected from onAction. Rings
 * and their timers live in the phone object, while the cards live in the shared overlay layer, so
 * both are renewed before each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost, resetOverlayLayer } from '../core/overlay';
import { VdpfcmData } from '../features/video_door_phone/model/vdpfcm_data';
import { MISSED_CALL, RING_MS, SimulatedIncomingCall, type IncomingCallEvent } from './incoming_call';

const call = (name: string) => VdpfcmData.fromMap({ name, number: '101' });

let phone: SimulatedIncomingCall;
let events: IncomingCallEvent[];

beforeEach(() => {
  resetOverlayLayer();
  render(<OverlayHost />);
  phone = new SimulatedIncomingCall();
  events = [];
  phone.onAction((e) => events.push(e));
});
afterEach(() => vi.useRealTimers());

const actions = () => events.map((e) => [e.action, e.call.name]);

describe('simulated incoming call', () => {
  it('rings with the door phone’s name and reports the answer', async () => {
    await act(() => phone.showCallkitIncoming(call('Front door')));
    // The dialog's accessible name is its fixed aria-label, so the caller's name has to be checked
    // in the text.
    expect(screen.getByRole('alertdialog', { name: 'Incoming call' })).toHaveTextContent('Front door');
    await userEvent.click(screen.getByRole('button', { name: 'Accept' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(actions()).toEqual([['accept', 'Front door']]);
  });

  // The first ring would end at 10 s. The second starts at 5 s and ends at 15 s, so 9,999 ms
  // later, at 14.999 s, it must still show. The replaced ring reports nothing, which is why a
  // single timeout is expected.
  it('stops ringing after ten seconds, and a newer call takes over the screen', async () => {
    vi.useFakeTimers();
    await act(() => phone.showCallkitIncoming(call('Front door')));
    act(() => vi.advanceTimersByTime(RING_MS / 2));
    await act(() => phone.showCallkitIncoming(call('Back door')));
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    act(() => vi.advanceTimersByTime(RING_MS - 1));
    expect(screen.getByRole('alertdialog')).toHaveTextContent('Back door');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(actions()).toEqual([['timeout', 'Back door']]);
  });
});

describe('rings of the simulated incoming-call screen', () => {
  it('carries the moment of the ring with its call data, and leaves a missed call when unanswered', async () => {
    // The fixed clock also feeds new Date(), which makes the ring's date below exact.
    vi.useFakeTimers({ now: Date.parse('2026-12-27T10:00:00Z') });
    await act(() => phone.showCallkitIncoming(call('Front door')));
    act(() => vi.advanceTimersByTime(RING_MS));
    // Name and subtitle are separate elements, and their text joins without a space.
    expect(screen.getByRole('status')).toHaveTextContent(`Front door${MISSED_CALL}`);
    expect(events[0]).toMatchObject({
      action: 'timeout',
      id: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
      extra: { date: '2026-12-27T10:00:00.000Z', name: 'Front door', number: '101', channels: [] },
    });
    // Nothing but the moment and the call data: no fixed user id rides along.
    expect(Object.keys(events[0].extra ?? {})).toEqual(['date', ...Object.keys(call('x').toMap())]);
    // The next ring takes the notice away.
    await act(() => phone.showCallkitIncoming(call('Back door')));
    expect(screen.queryByRole('status')).toBeNull();
  });
});
