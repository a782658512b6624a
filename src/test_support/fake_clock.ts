import { act } from '@testing-library/react';
import { vi } from 'vitest';

// Taken before any test installs a fake clock.
const realTimeout = globalThis.setTimeout;

/** Runs due timers and lets real I/O happen until `cond` holds; a fake clock moves only by 0. */
export async function until(cond: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 300; i++) {
    if (cond()) return;
    await act(async () => {
      if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
      await new Promise((r) => realTimeout(r, 5));
    });
  }
  throw new Error(`gave up waiting for ${what}`);
}

/** Moves the fake clock by `ms`, running what falls due. */
export const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
