/*
 * Checks that the callback runs once after a quiet spell, by the latest wait on a busy page, and
 * not at all when cancelled. A fake observer keeps its callback in the shared `report`, which
 * tests call to signal a finished download; disconnecting sets it back to null.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { quietMs, quietWaitMaxMs, whenQuiet } from './when_quiet';

/** A stand-in for the browser's observer: the test reports entries through `report`. */
let report: (() => void) | null = null;
class FakeObserver {
  static supportedEntryTypes = ['resource'];
  constructor(private readonly callback: () => void) {}
  observe() {
    report = () => this.callback();
  }
  disconnect() {
    report = null;
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('PerformanceObserver', FakeObserver);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  report = null;
});

describe('whenQuiet', () => {
  it('waits until no download has ended for the quiet time, and then stops watching', () => {
    const fn = vi.fn();
    whenQuiet(fn);
    vi.advanceTimersByTime(quietMs - 1);
    // A download ending 1 ms before the quiet time is up starts the wait again, so the next
    // quietMs - 1 still isn't enough.
    report?.();
    vi.advanceTimersByTime(quietMs - 1);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(report).toBeNull();
    // Going past the longest wait shows that the upper limit doesn't run the callback a second
    // time.
    vi.advanceTimersByTime(quietWaitMaxMs);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('runs at the latest wait on a page that is never quiet, and not at all once called off', () => {
    const fn = vi.fn();
    whenQuiet(fn);
    for (let t = 0; t < quietWaitMaxMs; t += 1000) {
      report?.();
      vi.advanceTimersByTime(1000);
    }
    expect(fn).toHaveBeenCalledTimes(1);

    const off = vi.fn();
    // The returned function is called at once, before any time passes.
    whenQuiet(off)();
    vi.advanceTimersByTime(quietWaitMaxMs);
    expect(off).not.toHaveBeenCalled();
  });

  it('waits only the quiet time where the browser reports nothing', () => {
    vi.stubGlobal('PerformanceObserver', undefined);
    const fn = vi.fn();
    whenQuiet(fn);
    vi.advanceTimersByTime(quietMs);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
