/*
 * Checks on a fake clock which event settles `firstPingEvent` and when, with `SimulatedPing`
 * timers standing in for the network. Each table row prepares a fresh ping; `first` then starts
 * it, moves the clock and returns the event with its time. The other tests emit by hand or call
 * `start` directly, to check order and stopping.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstPingEvent, SimulatedPing, type FirstPingEvent } from './ping';

const HOST = 'RazirevoduZoz.local';
const OPTIONS = { count: 1, intervalMs: 1_000, timeoutMs: 2_000 };
/**
 * Shorter than the echo time-out, so an unanswered ping's summary, due at 2,000 ms, loses to the
 * cap.
 */
const CAP_MS = 800;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The first event and the time it settled at, on the fake clock. */
async function first(ping: SimulatedPing): Promise<{ event: FirstPingEvent; atMs: number }> {
  const start = Date.now();
  let settled: { event: FirstPingEvent; atMs: number } | undefined;
  void firstPingEvent(ping, HOST, OPTIONS, CAP_MS).then((event) => {
    settled = { event, atMs: Date.now() - start };
  });
  // The async form also runs promise callbacks between timers, so `atMs` is read at the moment of
  // settling; 3,000 ms passes both the cap and the time-out.
  await vi.advanceTimersByTimeAsync(3_000);
  if (!settled) throw new Error('never settled');
  return settled;
}

describe('firstPingEvent over the simulated ping', () => {
  it.each([
    ['a quick reply', (p: SimulatedPing) => p.setReachable(true, { host: HOST, ms: 30 }), 'reply', 30],
    [
      'a reply after the cap',
      (p: SimulatedPing) => p.setReachable(true, { host: HOST, ms: 900 }),
      'timeout',
      800,
    ],
    ['no reply: the summary comes after the cap', () => {}, 'timeout', 800],
    ['a name that does not resolve', (p: SimulatedPing) => p.setError(HOST), 'error', 0],
  ])('%s', async (_name, setUp, kind, atMs) => {
    const ping = new SimulatedPing();
    setUp(ping);
    const { event, atMs: at } = await first(ping);
    expect(event.kind).toBe(kind);
    expect(at).toBe(atMs);
  });

  it('reports a summary that comes first as a summary, not as a reply', async () => {
    const ping = new SimulatedPing();
    ping.manual = true;
    const result = firstPingEvent(ping, HOST, OPTIONS, CAP_MS);
    // The entry exists already, because the promise's executor calls `start` synchronously.
    ping.started[0].emit({ kind: 'summary', transmitted: 1, received: 1 });
    ping.started[0].emit({ kind: 'reply', seq: 0, ms: 5 });
    expect(await result).toEqual({ kind: 'summary', transmitted: 1, received: 1 });
  });

  it('pings again on every call and hears nothing after a stop', async () => {
    const ping = new SimulatedPing();
    ping.setReachable(true, { ms: 10 });
    const heard: string[] = [];
    // Replies are due at 10 and 1,010 ms, so the stop at 500 lets one through; the second ping
    // adds a reply and a summary.
    const stop = ping.start(HOST, { ...OPTIONS, count: 2 }, (e) => heard.push(e.kind));
    await vi.advanceTimersByTimeAsync(500);
    stop();
    await vi.advanceTimersByTimeAsync(3_000);
    ping.start(HOST, OPTIONS, (e) => heard.push(e.kind));
    await vi.advanceTimersByTimeAsync(3_000);
    expect(heard).toEqual(['reply', 'reply', 'summary']);
    expect(ping.started.map((s) => s.host)).toEqual([HOST, HOST]);
  });
});
