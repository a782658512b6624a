/*
 * Checks that the callback waits for the paint and then for an idle moment, or just for the paint
 * where idle callbacks are missing. Frames and idle moments are queued by stubs and released by
 * hand, while timers run on a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { idleWaitMs, whenIdleAfterFirstPaint } from './when_idle';

beforeEach(() => void vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** A frame clock and, unless left out, an idle clock, each run by hand. */
function clocks(idleCallbacks: boolean) {
  const frames: FrameRequestCallback[] = [];
  const idles: { fn: IdleRequestCallback; timeout?: number }[] = [];
  vi.stubGlobal('requestAnimationFrame', (fn: FrameRequestCallback) => frames.push(fn));
  // Stubbing it as undefined makes the typeof check fail, which selects the setTimeout path.
  vi.stubGlobal(
    'requestIdleCallback',
    idleCallbacks ? (fn: IdleRequestCallback, o?: IdleRequestOptions) => idles.push({ fn, ...o }) : undefined,
  );
  return {
    paint: () => {
      for (const f of frames.splice(0)) f(0);
      // The frame callback only queues a timer, so that must run too, along with the fallback
      // timer it may start.
      vi.runAllTimers();
    },
    idle: () => {
      for (const i of idles.splice(0)) i.fn({ didTimeout: false, timeRemaining: () => 50 });
    },
    idles,
  };
}

describe('whenIdleAfterFirstPaint', () => {
  it.each([
    ['with idle callbacks', true, 'waits for the idle moment', 0],
    ['without idle callbacks', false, 'runs just after the paint', 1],
  ])('%s: nothing before the paint, then %s', (_, idleCallbacks, _then, afterPaint) => {
    const clock = clocks(idleCallbacks);
    const fn = vi.fn();
    whenIdleAfterFirstPaint(fn);
    // Running the timers before any frame shows that no timer alone can start the callback.
    vi.runAllTimers();
    expect(fn).not.toHaveBeenCalled();
    clock.paint();
    expect(fn).toHaveBeenCalledTimes(afterPaint);
    if (idleCallbacks) expect(clock.idles.map((i) => i.timeout)).toEqual([idleWaitMs]);
    clock.idle();
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
