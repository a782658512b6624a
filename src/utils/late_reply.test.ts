/*
 * Checks the two outcomes of waiting for a reply with a limit: in time with the value, or late
 * with a promise for it. The tests settle the reply by hand and move a fake clock, so no real time
 * passes and the order of reply and limit is exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withinOrLate } from './late_reply';

/** A promise the test settles itself. */
function held<T>() {
  // The Promise constructor runs its callback at once, so both functions are assigned before
  // `held` returns.
  let resolve!: (value: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('withinOrLate', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('gives a value that comes in time, and nothing to the late hook', async () => {
    const late = vi.fn();
    const reply = held<string>();
    const within = withinOrLate(reply.promise, 1000, late);
    reply.resolve('made');
    await expect(within).resolves.toEqual({ inTime: true, value: 'made' });
    // Moves the clock well past the 1000 ms limit, where a limit still running after the reply
    // would show itself.
    await vi.advanceTimersByTimeAsync(2000);
    expect(late).not.toHaveBeenCalled();
  });

  it('says late past the limit; the value that comes after reaches the hook and the late promise', async () => {
    const late = vi.fn();
    const reply = held<string>();
    const within = withinOrLate(reply.promise, 1000, late);
    // Exactly 1000 ms with no reply already counts as late.
    await vi.advanceTimersByTimeAsync(1000);
    const outcome = await within;
    expect(outcome.inTime).toBe(false);
    // Passing the limit does not call the hook; only the value that arrives afterwards does.
    expect(late).not.toHaveBeenCalled();
    reply.resolve('made after all');
    // Advancing by 0 lets waiting promise callbacks run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(late).toHaveBeenCalledExactlyOnceWith('made after all');
    // Narrows the outcome's type so that `late` can be read below.
    if (outcome.inTime) throw new Error('expected a late outcome');
    await expect(outcome.late).resolves.toBe('made after all');
  });

  it('passes a failure within the limit on; one after it reaches no hook', async () => {
    const early = held<string>();
    // The late hook is optional.
    const failing = withinOrLate(early.promise, 1000);
    early.reject(new Error('dropped'));
    await expect(failing).rejects.toThrow('dropped');

    const late = vi.fn();
    const after = held<string>();
    const within = withinOrLate(after.promise, 1000, late);
    await vi.advanceTimersByTimeAsync(1000);
    expect((await within).inTime).toBe(false);
    // The limit has passed and the outcome is already given, so this failure must not reach the
    // hook, which takes values only.
    after.reject(new Error('dropped late'));
    await vi.advanceTimersByTimeAsync(0);
    expect(late).not.toHaveBeenCalled();
  });
});
