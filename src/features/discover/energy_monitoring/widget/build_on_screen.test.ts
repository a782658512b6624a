/*
 * Checks the job queue and the screen watch that let charts be built late and one at a time. The
 * queue is driven with fake timers, stepping one timer per job, and the watch with a fake observer
 * whose reports the tests send by hand. Both keep their state in the module under test, so it
 * carries over from one test to the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inTaskOfItsOwn, whenOnScreen } from './build_on_screen';

describe('chart builds, one per task', () => {
  // Each test runs the queue dry before the real clock returns. A fake timer left booked would
  // never fire, and later jobs would wait for it.
  afterEach(() => vi.useRealTimers());

  it('runs each job in a task of its own, in the order queued, and skips a dropped one', () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    inTaskOfItsOwn(() => ran.push('a'));
    const dropB = inTaskOfItsOwn(() => ran.push('b'));
    inTaskOfItsOwn(() => ran.push('c'));
    // Dropped while still queued, so b takes no turn: the second timer below runs c.
    dropB();
    expect(ran).toEqual([]);
    vi.advanceTimersToNextTimer();
    expect(ran).toEqual(['a']);
    vi.advanceTimersToNextTimer();
    expect(ran).toEqual(['a', 'c']);
  });

  it('goes on after a job that throws', () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    inTaskOfItsOwn(() => {
      throw new Error('no canvas');
    });
    inTaskOfItsOwn(() => ran.push('next'));
    // The error leaves through the timer's callback. The next job runs all the same, because its
    // timer was booked before the failing job started.
    expect(() => vi.advanceTimersToNextTimer()).toThrow('no canvas');
    vi.advanceTimersToNextTimer();
    expect(ran).toEqual(['next']);
  });
});

describe('whenOnScreen', () => {
  // One watcher serves every card, so the fake keeps the instances it was made as.
  const watchers: FakeObserver[] = [];
  // The module creates its observer on the first watch and keeps it, so the second test adds no
  // instance and watchers[0] serves both. Stubbing the class again there only makes the module
  // find an observer at all.
  class FakeObserver {
    watched = new Set<Element>();
    constructor(readonly report: (entries: Partial<IntersectionObserverEntry>[]) => void) {
      watchers.push(this);
    }
    observe(el: Element) {
      this.watched.add(el);
    }
    unobserve(el: Element) {
      this.watched.delete(el);
    }
    disconnect() {}
  }
  // Reports straight to the callback whether or not the element is still watched, so the tests
  // also prove that a late report is ignored.
  const show = (el: Element, ratio: number) =>
    watchers[0].report([{ target: el, isIntersecting: true, intersectionRatio: ratio }]);

  afterEach(() => vi.unstubAllGlobals());

  it('tells once, when the card first shows; a card only touching the edge of a view swiped away waits', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const card = document.createElement('section');
    const seen = vi.fn();
    whenOnScreen(card, seen);
    // Ratio 0 with isIntersecting true is a card that touches the edge without showing; it has to
    // stay in waiting.
    show(card, 0);
    expect(seen).not.toHaveBeenCalled();
    show(card, 0.4);
    show(card, 1);
    expect(seen).toHaveBeenCalledTimes(1);
    expect(watchers[0].watched.has(card)).toBe(false);
  });

  it('a card gone before it showed is never told, and no longer watched', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const card = document.createElement('section');
    const seen = vi.fn();
    const stop = whenOnScreen(card, seen);
    stop();
    show(card, 1);
    expect(seen).not.toHaveBeenCalled();
    expect(watchers[0].watched.has(card)).toBe(false);
  });

  it('tells at once where the page cannot tell what is on screen', () => {
    // With the global undefined the module takes its fallback and calls seen before whenOnScreen
    // returns, so no observer report is needed.
    vi.stubGlobal('IntersectionObserver', undefined);
    const seen = vi.fn();
    whenOnScreen(document.createElement('section'), seen);
    expect(seen).toHaveBeenCalledTimes(1);
  });
});
