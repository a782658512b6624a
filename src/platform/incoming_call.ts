import type { PluginListenerHandle } from '@capacitor/core';
import { colors } from '../constants/theme';
import { createElement as h } from 'react';
import { overlayLayer, type OverlayEntry } from '../core/overlay';
import { log } from '../core/log';
import { VdpfcmData } from '../model_class/doorphone/vdpfcm_data';
import { Listeners } from './listeners';
import { namedPlugin } from './named_plugin';

/** How long a door-phone call rings before it counts as missed. */
export const RING_MS = 10_000;

export type IncomingCallAction = 'accept' | 'decline' | 'timeout';

export interface IncomingCallEvent {
  action: IncomingCallAction;
  call: VdpfcmData;
}

/** The phone's incoming-call screen for door-phone calls. */
export interface IncomingCall {
  /** Rings for the call, named after the door phone; resolves once the ringing shows. */
  showCallkitIncoming(call: VdpfcmData): Promise<void>;
  /** What became of each call shown. */
  onAction(cb: (event: IncomingCallEvent) => void): () => void;
}

/** The native shell's plugin behind the system's call screen. */
export interface IncomingCallPlugin {
  showCallkitIncoming(options: {
    id: string;
    nameCaller: string;
    handle: string;
    duration: number;
    textAccept: string;
    textDecline: string;
    extra: Record<string, unknown>;
  }): Promise<void>;
  addListener(
    eventName: 'callAction',
    cb: (event: { action: IncomingCallAction; extra: Record<string, unknown> }) => void,
  ): Promise<PluginListenerHandle>;
}

const incomingCallPlugin = namedPlugin<IncomingCallPlugin>('IncomingCall');

let nextCallId = 1;

/** Phone: the shell's call screen (the system one on Android, the call kit on iOS). */
export class DeviceIncomingCall implements IncomingCall {
  private readonly actions = new Listeners<IncomingCallEvent>();
  private listening = false;

  async showCallkitIncoming(call: VdpfcmData): Promise<void> {
    this.listen();
    await incomingCallPlugin().showCallkitIncoming({
      id: `door-phone-${nextCallId++}`,
      nameCaller: call.name ?? '',
      handle: call.number ?? '',
      duration: RING_MS,
      textAccept: 'Accept',
      textDecline: 'Decline',
      extra: call.toMap(),
    });
  }

  onAction(cb: (event: IncomingCallEvent) => void): () => void {
    this.listen();
    return this.actions.add(cb);
  }

  /** One listener for the app's life; a failed registration is tried again on the next call. */
  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    incomingCallPlugin()
      .addListener('callAction', ({ action, extra }) => {
        this.actions.emit({ action, call: VdpfcmData.fromMap(extra) });
      })
      .catch((e: unknown) => {
        this.listening = false;
        log(`incoming call listener failed: ${e}`);
      });
  }
}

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
  private ringing: { entry: OverlayEntry; timer: ReturnType<typeof setTimeout> } | null = null;

  async showCallkitIncoming(call: VdpfcmData): Promise<void> {
    this.stop(); // a newer ring takes the screen
    const end = (action: IncomingCallAction) => {
      if (this.ringing?.entry !== entry) return;
      this.stop();
      this.actions.emit({ action, call });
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
    this.ringing = { entry, timer: setTimeout(() => end('timeout'), RING_MS) };
  }

  onAction(cb: (event: IncomingCallEvent) => void): () => void {
    return this.actions.add(cb);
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
  readonly shown: VdpfcmData[] = [];
  private readonly actions = new Listeners<IncomingCallEvent>();

  async showCallkitIncoming(call: VdpfcmData): Promise<void> {
    this.shown.push(call);
  }

  onAction(cb: (event: IncomingCallEvent) => void): () => void {
    return this.actions.add(cb);
  }

  /** The user answers the last call shown. */
  act(action: IncomingCallAction): void {
    const call = this.shown[this.shown.length - 1];
    if (call) this.actions.emit({ action, call });
  }
}
