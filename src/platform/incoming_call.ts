import { colors } from '../constants/theme';
import { createElement as h } from 'react';
import { overlayLayer, type OverlayEntry } from '../core/overlay';
import type { RingCall } from './incoming_call_rings';
import { Listeners } from './listeners';
import { uuidV1 } from '../utils/uuid_v1';

/** How long a door-phone call rings before it counts as missed. */
export const RING_MS = 10_000;

export type IncomingCallAction = 'accept' | 'decline' | 'timeout';

export interface IncomingCallEvent {
  action: IncomingCallAction;
  call: RingCall;
  /** The ring's id (a version-1 UUID). */
  id?: string;
  /** The extra kept with the ring: its call data and "date", the moment it was raised (UTC, ISO 8601). */
  extra?: Record<string, unknown>;
}

/** A ring still shown. */
export interface ActiveCall {
  id: string;
  extra: Record<string, unknown>;
}

/** The phone's incoming-call screen for door-phone calls. */
export interface IncomingCall {
  /** Rings for the call, named after the door phone; resolves once the ringing shows. */
  showCallkitIncoming(call: RingCall): Promise<void>;
  /** What became of each call shown. */
  onAction(cb: (event: IncomingCallEvent) => void): () => void;
  /** The rings still shown, oldest first. */
  activeCalls(): Promise<ActiveCall[]>;
  endCall(id: string): Promise<void>;
  endAllCalls(): Promise<void>;
}

/** The subtitle left for a ring nobody answered. */
export const MISSED_CALL = 'Missed call';

/** The extra of a new ring: when it was raised, then its call data. */
export function ringExtra(call: RingCall, now = new Date()): Record<string, unknown> {
  return { date: now.toISOString(), ...call.toMap() };
}

/** The native shell's plugin behind the system's call screen. */
const cardStyle = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: '96px 24px 72px',
  background: `linear-gradient(${colors.callBackdrop}, ${colors.black})`,
  color: colors.white,
  fontFamily: 'Poppins, sans-serif',
} as const;

function callButton(label: string, color: string, onClick: () => void) {
  return h(
    'button',
    {
      type: 'button',
      onClick,
      style: {
        minWidth: 120,
        padding: '14px 20px',
        borderRadius: 32,
        border: 'none',
        background: color,
        color: colors.white,
        fontFamily: 'inherit',
        fontSize: 16,
        fontWeight: 600,
        cursor: 'pointer',
      },
    },
    label,
  );
}

/** Browser: a ringing card over the whole app, one call at a time. */
export class SimulatedIncomingCall implements IncomingCall {
  private readonly actions = new Listeners<IncomingCallEvent>();
  private ringing: { entry: OverlayEntry; timer: ReturnType<typeof setTimeout>; id: string } | null = null;
  private missed: OverlayEntry | null = null;

  async showCallkitIncoming(call: RingCall): Promise<void> {
    this.stop(); // a newer ring takes the screen
    this.missed?.remove();
    this.missed = null;
    const ring: ActiveCall = { id: uuidV1(), extra: ringExtra(call) };
    const end = (action: IncomingCallAction) => {
      if (this.ringing?.entry !== entry) return;
      this.stop();
      if (action === 'timeout') this.showMissed(call);
      this.actions.emit({ action, call, id: ring.id, extra: ring.extra });
    };
    const entry = overlayLayer().insert(() =>
      h(
        'div',
        { role: 'alertdialog', 'aria-label': 'Incoming call', style: cardStyle },
        h(
          'div',
          { style: { textAlign: 'center' } },
          h('div', { style: { fontSize: 24, fontWeight: 600 } }, call.name ?? 'Door phone'),
          h('div', { style: { fontSize: 14, opacity: 0.7, marginTop: 8 } }, 'Video Door Phone'),
        ),
        h(
          'div',
          { style: { display: 'flex', gap: 32 } },
          callButton('Decline', colors.red600, () => end('decline')),
          callButton('Accept', colors.green600, () => end('accept')),
        ),
      ),
    );
    this.ringing = { entry, timer: setTimeout(() => end('timeout'), RING_MS), id: ring.id };
  }

  onAction(cb: (event: IncomingCallEvent) => void): () => void {
    return this.actions.add(cb);
  }

  /** A browser never starts from an accepted ring, so it holds none that a start should take up. */
  async activeCalls(): Promise<ActiveCall[]> {
    return [];
  }

  async endCall(id: string): Promise<void> {
    if (this.ringing?.id === id) this.stop();
  }

  async endAllCalls(): Promise<void> {
    this.stop();
  }

  /** The missed-call notice, until tapped or the next ring. */
  private showMissed(call: RingCall): void {
    const entry = overlayLayer().insert(() =>
      h(
        'button',
        {
          type: 'button',
          role: 'status',
          onClick: () => entry.remove(),
          style: {
            position: 'absolute',
            top: 12,
            left: 12,
            right: 12,
            padding: '12px 16px',
            borderRadius: 8,
            border: 'none',
            textAlign: 'left',
            background: colors.callBackdrop,
            color: colors.white,
            fontFamily: 'Poppins, sans-serif',
          },
        },
        h('div', { style: { fontWeight: 600 } }, call.name ?? 'Door phone'),
        h('div', { style: { fontSize: 13, opacity: 0.8 } }, MISSED_CALL),
      ),
    );
    this.missed = entry;
  }

  private stop(): void {
    if (!this.ringing) return;
    clearTimeout(this.ringing.timer);
    this.ringing.entry.remove();
    this.ringing = null;
  }
}

/** Unit tests: a recorder of the calls shown. */
export class FakeIncomingCall implements IncomingCall {
  readonly shown: RingCall[] = [];
  /** The rings still shown; tests may put their own here (a ring of a cold start). */
  active: ActiveCall[] = [];
  readonly ended: string[] = [];
  private readonly actions = new Listeners<IncomingCallEvent>();

  async activeCalls(): Promise<ActiveCall[]> {
    return [...this.active];
  }

  async endCall(id: string): Promise<void> {
    this.ended.push(id);
    this.active = this.active.filter((c) => c.id !== id);
  }

  async endAllCalls(): Promise<void> {
    this.ended.push('all');
    this.active = [];
  }

  async showCallkitIncoming(call: RingCall): Promise<void> {
    this.shown.push(call);
  }

  onAction(cb: (event: IncomingCallEvent) => void): () => void {
    return this.actions.add(cb);
  }

  /** The user answers the last call shown. */
  act(action: IncomingCallAction): void {
    const call = this.shown[this.shown.length - 1];
    if (call) this.actions.emit({ action, call, id: `ring-${this.shown.length}`, extra: ringExtra(call) });
  }
}
