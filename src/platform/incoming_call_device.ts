// The phone's call screen; only the phone platform loads this module.
import type { PluginListenerHandle } from '@capacitor/core';
import { log } from '../core/log';
import { uuidV1 } from '../utils/uuid_v1';
import { Listeners } from './listeners';
import { namedPlugin } from './named_plugin';
import {
  MISSED_CALL,
  RING_MS,
  ringExtra,
  type ActiveCall,
  type IncomingCall,
  type IncomingCallAction,
  type IncomingCallEvent,
} from './incoming_call';
import { rings, type RingCall } from './incoming_call_rings';

export interface IncomingCallPlugin {
  showCallkitIncoming(options: {
    id: string;
    nameCaller: string;
    handle: string;
    duration: number;
    textAccept: string;
    textDecline: string;
    extra: Record<string, unknown>;
    missedCallSubtitle: string;
  }): Promise<void>;
  activeCalls(): Promise<{ calls: ActiveCall[] }>;
  endCall(options: { id: string }): Promise<void>;
  endAllCalls(): Promise<void>;
  addListener(
    eventName: 'callAction',
    cb: (event: { action: IncomingCallAction; id?: string; extra: Record<string, unknown> }) => void,
  ): Promise<PluginListenerHandle>;
}

/**
 * Called as a function at each use below, so the plugin is asked for when needed and not when the
 * module loads.
 */
const incomingCallPlugin = namedPlugin<IncomingCallPlugin>('IncomingCall');

/** Phone: the shell's call screen (the system one on Android, the call kit on iOS). */
export class DeviceIncomingCall implements IncomingCall {
  private readonly actions = new Listeners<IncomingCallEvent>();
  private listening = false;

  /**
   * Asks for the listener before the ring goes up, so that an answer to it can be heard. The
   * promise settles when the plugin's call does; what the user did arrives through onAction. A
   * missing name or number is sent as empty text.
   */
  async showCallkitIncoming(call: RingCall): Promise<void> {
    this.listen();
    await incomingCallPlugin().showCallkitIncoming({
      id: uuidV1(),
      nameCaller: call.name ?? '',
      handle: call.number ?? '',
      duration: RING_MS,
      textAccept: 'Accept',
      textDecline: 'Decline',
      extra: ringExtra(call),
      missedCallSubtitle: MISSED_CALL,
    });
  }

  async activeCalls(): Promise<ActiveCall[]> {
    return (await incomingCallPlugin().activeCalls()).calls;
  }

  endCall(id: string): Promise<void> {
    return incomingCallPlugin().endCall({ id });
  }

  endAllCalls(): Promise<void> {
    return incomingCallPlugin().endAllCalls();
  }

  /**
   * Subscribing also starts the plugin listener, so actions are heard even when this run of the
   * app has raised no ring itself.
   */
  onAction(cb: (event: IncomingCallEvent) => void): () => void {
    this.listen();
    return this.actions.add(cb);
  }

  /** One listener for the app's life; a failed registration is tried again on the next call. */
  private listen(): void {
    if (this.listening) return;
    // Set before the registration settles, so two calls in a row do not add two listeners and
    // report each action twice.
    this.listening = true;
    incomingCallPlugin()
      .addListener('callAction', ({ action, id, extra }) => {
        // Both rings(), when no reader was given, and fromObject, on a foreign extra, can throw;
        // the event is then logged and dropped, and the listener stays in place for later ones.
        try {
          // The plugin's event has no call object, so the call is rebuilt from the extra. That
          // needs no memory of the ring here.
          this.actions.emit({ action, id, extra, call: rings().fromObject(extra) });
        } catch (e) {
          log(`incoming call: unreadable extra (${e})`);
        }
      })
      .catch((e: unknown) => {
        this.listening = false;
        log(`incoming call listener failed: ${e}`);
      });
  }
}
