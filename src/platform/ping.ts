export interface PingOptions {
  count?: number;
  timeoutMs?: number;
}

export interface PingResult {
  reachable: boolean;
  /** Round-trip time of a reply, when one came. */
  ms?: number;
}

export interface PingStreamOptions {
  count: number;
  intervalMs: number;
  /** How long each echo waits for its reply. */
  timeoutMs: number;
  ttl?: number;
  family?: 'any' | 'ipv4' | 'ipv6';
}

/**
 * What a running ping reports: one 'reply' per echo answered, then one 'summary' at the end;
 * an 'error' (for example a name that does not resolve) instead when it cannot run.
 */
export type PingEvent =
  | { kind: 'reply'; seq: number; ms: number }
  | { kind: 'summary'; transmitted: number; received: number }
  | { kind: 'error'; message: string };

/** ICMP echo, for finding the hub on the home network. */
export interface Ping {
  ping(host: string, options?: PingOptions): Promise<PingResult>;
  /** Starts a ping whose events go to `onEvent` on later turns; the result stops listening. */
  start(host: string, options: PingStreamOptions, onEvent: (event: PingEvent) => void): () => void;
}

/** The first event of a ping, or 'timeout' when none came within the cap. */
export type FirstPingEvent = PingEvent | { kind: 'timeout' };

/**
 * Starts a ping and settles with its first event, or with 'timeout' after `capMs`. The ping is
 * not stopped when the cap decides; its late events are ignored. Only a 'reply' is an answer.
 */
export function firstPingEvent(
  ping: Ping,
  host: string,
  options: PingStreamOptions,
  capMs: number,
): Promise<FirstPingEvent> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (event: FirstPingEvent) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(event);
    };
    const timer = setTimeout(() => settle({ kind: 'timeout' }), capMs);
    try {
      ping.start(host, options, settle);
    } catch (error) {
      settle({ kind: 'error', message: error instanceof Error ? error.message : String(error) });
    }
  });
}

/** One started ping of the simulation; `emit` drives it by hand. */
export interface StartedPing {
  host: string;
  options: PingStreamOptions;
  emit(event: PingEvent): void;
}

/**
 * Browser and tests: browsers cannot send ICMP, so reachability is set by hand;
 * every host is unreachable until told otherwise. A started ping runs on timers (fake-clock
 * friendly): a reachable host replies after its `ms` when that is within the time-out, an
 * unreachable one has only its summary after the time-out, a host set to `error` reports it
 * at once. With `manual` on, nothing runs by itself and tests `emit` on `started` entries.
 */
export class SimulatedPing implements Ping {
  private readonly hosts = new Map<string, PingResult>();
  private readonly errors = new Map<string, string>();
  private fallback: PingResult = { reachable: false };
  readonly calls: { host: string; options: PingOptions }[] = [];
  readonly started: StartedPing[] = [];
  manual = false;

  /** A host whose name does not resolve, say: its pings report `message` at once. */
  setError(host: string, message = 'unknown host'): void {
    this.errors.set(host, message);
  }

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

  start(host: string, options: PingStreamOptions, onEvent: (event: PingEvent) => void): () => void {
    let active = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const emit = (event: PingEvent) => {
      if (active) onEvent(event);
    };
    this.started.push({ host, options, emit });
    const at = (ms: number, event: PingEvent) => timers.push(setTimeout(() => emit(event), ms));
    if (!this.manual) {
      const error = this.errors.get(host);
      const result = this.hosts.get(host) ?? this.fallback;
      const count = Math.max(1, options.count);
      if (error !== undefined) at(0, { kind: 'error', message: error });
      else {
        let received = 0;
        const ms = result.ms ?? 5;
        const answers = result.reachable && ms <= options.timeoutMs;
        for (let seq = 0; seq < count; seq++) {
          if (answers) {
            received++;
            at(seq * options.intervalMs + ms, { kind: 'reply', seq, ms });
          }
        }
        // A real ping sums up right after its last reply, or when the last echo timed out.
        at((count - 1) * options.intervalMs + (answers ? ms : options.timeoutMs), {
          kind: 'summary',
          transmitted: count,
          received,
        });
      }
    }
    return () => {
      active = false;
      for (const timer of timers) clearTimeout(timer);
    };
  }
}
