/*
 * Runs isHubPresentLocal against a test platform whose ping answers are set by hand. Each test
 * installs its platform before the call, since the check looks it up when it runs, and the
 * clean-up takes it out again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HUB_LOCAL_NAME, isHubPresentLocal } from './hub_presence';
import { createTestPlatform, setPlatform, type Platform } from './platform';

afterEach(() => {
  vi.useRealTimers();
  setPlatform(null);
});

describe('isHubPresentLocal', () => {
  it.each([
    ['a quick reply', { reachable: true, ms: 20 }, true],
    ['a reply after the 800 ms limit', { reachable: true, ms: 900 }, false],
    ['no reply', { reachable: false, ms: undefined }, false],
  ])('%s', async (_name, answer, present) => {
    vi.useFakeTimers();
    const p = createTestPlatform();
    p.ping.setReachable(answer.reachable, { host: HUB_LOCAL_NAME, ms: answer.ms });
    setPlatform(p);
    // Not awaited yet: on the fake clock the check can settle only once time is advanced below.
    const result = isHubPresentLocal();
    await vi.advanceTimersByTimeAsync(3_000);
    expect(await result).toBe(present);
    expect(p.ping.started[0]).toMatchObject({ host: HUB_LOCAL_NAME, options: { count: 1, ttl: 255 } });
  });

  it('is absent in the browser without pinging', async () => {
    const p = createTestPlatform();
    p.ping.setReachable(true);
    // The copy shares the same ping object, so p.ping still shows whether anything was started.
    setPlatform({ ...p, kind: 'web' } as Platform);
    expect(await isHubPresentLocal()).toBe(false);
    expect(p.ping.started).toHaveLength(0);
  });
});
