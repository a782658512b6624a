/*
 * Checks when control comes back from the two kinds of yield: on a timer's task, through the
 * browser's scheduler, or at once while the budget lasts. Where timers are faked, a promise that
 * waits for one stays pending until the test runs the timers, and `settledNow` tells the two cases
 * apart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { yieldEvery, yieldToInput } from './yield_to_input';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** Whether `promise` has settled once the microtasks queued so far have run. */
async function settledNow(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  void promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  // Ten turns of the microtask queue let a short promise chain finish, while no timer can fire in
  // between.
  for (let i = 0; i < 10; i++) await Promise.resolve();
  return settled;
}

describe('yieldToInput', () => {
  it('without a task scheduler waits for a timer: a task queued before it runs first', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const order: string[] = [];
    setTimeout(() => order.push('waiting task'), 0);
    const done = yieldToInput().then(() => order.push('after the yield'));
    expect(await settledNow(done)).toBe(false);
    await vi.runAllTimersAsync();
    expect(order).toEqual(['waiting task', 'after the yield']);
  });

  it("takes the browser's scheduler.yield where there is one", async () => {
    const calls: unknown[] = [];
    const scheduler = {
      yield(this: unknown) {
        // Keeps the receiver: a call detached from the scheduler object would record undefined.
        calls.push(this);
        return Promise.resolve();
      },
    };
    vi.stubGlobal('scheduler', scheduler);
    await yieldToInput();
    expect(calls).toEqual([scheduler]);
  });
});

describe('yieldEvery', () => {
  it('yields only once the budget has gone since the last yield', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    let now = 0;
    const turn = yieldEvery(8, () => now);
    now = 5;
    expect(await settledNow(turn())).toBe(true);
    now = 9;
    // 9 - 0 reaches the budget of 8, so this turn waits for a timer; `since` then becomes 9, and
    // 12 - 9 = 3 is within the budget.
    const cut = turn();
    expect(await settledNow(cut)).toBe(false);
    await vi.runAllTimersAsync();
    expect(await settledNow(cut)).toBe(true);
    // The budget starts again from the yield.
    now = 12;
    expect(await settledNow(turn())).toBe(true);
  });
});
