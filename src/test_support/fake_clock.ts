import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { waitBudgetMs } from '../../scripts/test_budget.mjs';

// Taken before any test installs a fake clock.
const realTimeout = globalThis.setTimeout;

/** Runs due timers and lets real I/O happen until `cond` holds; a fake clock moves only by 0. */
export async function until(cond: () => boolean, what: string): Promise<void> {
  const started = Date.now();
  while (!cond()) {
    if (Date.now() - started > waitBudgetMs) throw new Error(`gave up waiting for ${what}`);
    await act(async () => {
      if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
      await new Promise((r) => realTimeout(r, 5));
    });
  }
}

/** Moves the fake clock by `ms`, running what falls due. */
export const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Runs `step` with only the timers on a fake clock (the simulator and the HTTP client stay on the
 * real event loop), moves the clock by `ms`, and puts the real one back.
 */
export async function onTestClock(ms: number, step: () => unknown): Promise<void> {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    await step();
    await advance(ms);
  } finally {
    vi.useRealTimers();
  }
}
