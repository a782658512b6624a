import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimulatedPing, type PingEvent } from '../../platform/ping';
import { hubLocalHost, hubPresencePing, isHubPresentLocal } from './rodovuzuda_hub_constants';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A ping driven by hand: `events` arrive at their times, in milliseconds after the start. */
async function check(events: [number, PingEvent][]) {
  const ping = new SimulatedPing();
  ping.manual = true;
  let answer: boolean | undefined;
  void isHubPresentLocal(ping).then((a) => (answer = a));
  const [started] = ping.started;
  for (const [at, event] of events) setTimeout(() => started.emit(event), at);
  await vi.advanceTimersByTimeAsync(2_500);
  return { answer, ping };
}

const reply = (ms: number): PingEvent => ({ kind: 'reply', seq: 0, ms });
const summary = (received: number): PingEvent => ({ kind: 'summary', transmitted: 1, received });

describe('the hub presence check', () => {
  it.each([
    ['an echo reply within the cap', [[50, reply(50)]], true],
    ['an echo reply after the cap', [[900, reply(900)]], false],
    [
      'a summary first, even one that counts a reply',
      [
        [10, summary(1)],
        [20, reply(20)],
      ],
      false,
    ],
    ['an error at once', [[0, { kind: 'error', message: 'unknown host' }]], false],
    ['no event at all', [], false],
  ] as [string, [number, PingEvent][], boolean][])('%s gives %s', async (_, events, expected) => {
    expect((await check(events)).answer).toBe(expected);
  });

  it('pings the hub once over IPv4 and decides by 800 ms', async () => {
    const ping = new SimulatedPing();
    ping.manual = true;
    let answer: boolean | undefined;
    void isHubPresentLocal(ping).then((a) => (answer = a));
    expect(ping.started.map((s) => [s.host, s.options])).toEqual([[hubLocalHost, hubPresencePing]]);
    expect(hubPresencePing).toEqual({
      count: 1,
      intervalMs: 1000,
      timeoutMs: 2000,
      ttl: 255,
      family: 'ipv4',
    });
    await vi.advanceTimersByTimeAsync(799);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBe(false);
  });

  it('pings again on every call', async () => {
    const ping = new SimulatedPing();
    ping.setReachable(true, { host: hubLocalHost, ms: 5 });
    const answers = [isHubPresentLocal(ping), isHubPresentLocal(ping)];
    await vi.advanceTimersByTimeAsync(100);
    expect(await Promise.all(answers)).toEqual([true, true]);
    expect(ping.started).toHaveLength(2);
  });
});
