/*
 * Covers the two channels of a `ChangeNotifier`, the store's own listeners and the listeners of
 * single keys, alone and inside batches. Listeners append to an array as they are called, so the
 * expected arrays check both how often and in what order they ran.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';

/**
 * Logs the version seen at each call, so `[1]` proves one call and one version step together.
 */
const counted = () => {
  const n = new ChangeNotifier();
  const calls: number[] = [];
  n.addListener(() => calls.push(n.version));
  return { n, calls };
};

describe('ChangeNotifier.batch', () => {
  it('folds the notifies of a step, nested steps included, into one at its end', () => {
    const { n, calls } = counted();
    const result = n.batch(() => {
      n.notifyListeners();
      // The inner batch only lowers the hold count from 2 to 1, so its end releases nothing.
      n.batch(() => n.notifyListeners());
      expect(calls).toEqual([]);
      return 'done';
    });
    expect(result).toBe('done');
    expect(calls).toEqual([1]);
    n.notifyListeners();
    expect(calls).toEqual([1, 2]);
  });

  it('stays silent for a step that changed nothing, and notifies a step that threw', () => {
    const { n, calls } = counted();
    // No notify was held, so the release at the end leaves the version and the listeners alone.
    n.batch(() => {});
    expect(calls).toEqual([]);
    expect(() =>
      n.batch(() => {
        n.notifyListeners();
        throw new Error('bad');
      }),
    ).toThrow('bad');
    // The release sits in a `finally`, so the change made before the throw is still told while the
    // error goes on to the caller.
    expect(calls).toEqual([1]);
  });
});

describe('ChangeNotifier key listeners', () => {
  const keyed = () => {
    const n = new ChangeNotifier();
    const heard: string[] = [];
    const off = {
      a: n.addKeyListener('a', () => heard.push('a')),
      b: n.addKeyListener('b', () => heard.push('b')),
    };
    n.addListener(() => heard.push('store'));
    return { n, heard, off };
  };

  it('tells the listeners of the key changed alone, and every key without one', () => {
    const { n, heard } = keyed();
    n.notifyKeyListeners('a');
    expect(heard).toEqual(['a']);
    // Nobody listens to `c`, which is allowed and reaches no one.
    n.notifyKeyListeners('c');
    expect(heard).toEqual(['a']);
    n.notifyKeyListeners();
    expect(heard).toEqual(['a', 'a', 'b']);
    // The store's own listeners hear only the store's notifies.
    expect(n.version).toBe(0);
  });

  it('holds the keys of a batch until its end, each key once, before the store listeners', () => {
    const { n, heard } = keyed();
    n.batch(() => {
      n.notifyKeyListeners('b');
      n.notifyListeners();
      n.notifyKeyListeners('b');
      n.batch(() => n.notifyKeyListeners('a'));
      expect(heard).toEqual([]);
    });
    // Keys come in the order first named, and the repeated `b` counts once. The store comes last
    // although its notify was made between the two.
    expect(heard).toEqual(['b', 'a', 'store']);
    heard.length = 0;
    n.batch(() => {
      n.notifyKeyListeners('a');
      // A notify without a key turns the held set into null, meaning every key; `a` is covered by
      // that and is heard once, not twice.
      n.notifyKeyListeners();
    });
    expect(heard).toEqual(['a', 'b']);
  });

  it('stops telling a listener that left, and keeps the others of its key', () => {
    const { n, heard, off } = keyed();
    n.addKeyListener('a', () => heard.push('a2'));
    // Leaving removes just this function from the key's set; the set itself goes only when it is
    // empty, so `a2` is still told.
    off.a();
    n.notifyKeyListeners('a');
    expect(heard).toEqual(['a2']);
  });
});
