// The phone's ping; only the phone platform loads this module.
import { namedPlugin } from './named_plugin';
import type { Ping, PingEvent, PingOptions, PingResult, PingStreamOptions } from './ping';

/** The native shell's ping plugin; `start` streams its events as "pingEvent" with the run's id. */
export interface PingPlugin {
  ping(options: { host: string; count: number; timeoutMs: number }): Promise<PingResult>;
  start(options: { host: string } & PingStreamOptions): Promise<{ id: string }>;
  addListener(
    event: 'pingEvent',
    cb: (payload: { id: string; event: PingEvent }) => void,
  ): Promise<{ remove(): Promise<void> }>;
}

const pingPlugin = namedPlugin<PingPlugin>('Ping');

export const PING_DEFAULTS = { count: 1, timeoutMs: 2_000 } as const;

/** Phone: the shell's plugin; a failing ping counts as no answer. */
export class DevicePing implements Ping {
  async ping(host: string, options: PingOptions = {}): Promise<PingResult> {
    try {
      const result = await pingPlugin().ping({ host, ...PING_DEFAULTS, ...options });
      return result.reachable ? { reachable: true, ms: result.ms } : { reachable: false };
    } catch {
      return { reachable: false };
    }
  }

  // The streaming part loads with the first ping, not with the first screen.
  start(host: string, options: PingStreamOptions, onEvent: (event: PingEvent) => void): () => void {
    let active = true;
    let stop: (() => void) | undefined;
    import('./ping_device_stream').then(
      (m) => {
        if (active) stop = m.startDevicePing(pingPlugin(), host, options, onEvent);
      },
      (error: unknown) => {
        if (active) onEvent({ kind: 'error', message: String(error) });
      },
    );
    return () => {
      active = false;
      stop?.();
    };
  }
}
