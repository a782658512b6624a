import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';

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
    n.batch(() => {});
    expect(calls).toEqual([]);
    expect(() =>
      n.batch(() => {
        n.notifyListeners();
        throw new Error('bad');
      }),
    ).toThrow('bad');
    expect(calls).toEqual([1]);
  });
});
