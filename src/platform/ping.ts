import { namedPlugin } from './named_plugin';

export interface PingOptions {
  count?: number;
  timeoutMs?: number;
}

export interface PingResult {
  reachable: boolean;
  /** Round-trip time of a reply, when one came. */
  ms?: number;
}

/** ICMP echo, for finding the hub on the home network. */
export interface Ping {
  ping(host: string, options?: PingOptions): Promise<PingResult>;
}

/** The native shell's ping plugin. */
export interface PingPlugin {
  ping(options: { host: string; count: number; timeoutMs: number }): Promise<PingResult>;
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
}

/**
 * Browser and tests: browsers cannot send ICMP, so reachability is set by hand;
 * every host is unreachable until told otherwise.
 */
export class SimulatedPing implements Ping {
  private readonly hosts = new Map<string, PingResult>();
  private fallback: PingResult = { reachable: false };
  readonly calls: { host: string; options: PingOptions }[] = [];

  /** Without `host`, sets the answer for every host not set on its own. */
  setReachable(reachable: boolean, options: { host?: string; ms?: number } = {}): void {
    const result: PingResult = reachable ? { reachable: true, ms: options.ms ?? 5 } : { reachable: false };
    if (options.host === undefined) this.fallback = result;
    else this.hosts.set(options.host, result);
  }

  async ping(host: string, options: PingOptions = {}): Promise<PingResult> {
    this.calls.push({ host, options });
    return { ...(this.hosts.get(host) ?? this.fallback) };
  }
}
