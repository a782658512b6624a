/*
 * Checks which object identities survive when a fetched value is merged with the held one. `toBe`
 * asserts the very same object, `toEqual` only equal contents, so the pair tells a reused part
 * from a fresh copy.
 */
import { describe, expect, it } from 'vitest';
import { keepUnchanged } from './keep_unchanged';

/**
 * The default `extra` is made anew for each instance, so two loads share one only if it was
 * swapped in.
 */
class Load {
  constructor(
    public id: number,
    public state: number,
    public extra: { power: string } = { power: '60' },
  ) {}
}
class Other {
  constructor(
    public id: number,
    public state: number,
  ) {}
}

describe('keepUnchanged', () => {
  it('gives back the held list itself when the fetch brings the same records', () => {
    const held = [new Load(1, 0), new Load(2, 1)];
    expect(keepUnchanged(held, [new Load(1, 0), new Load(2, 1)])).toBe(held);
  });

  it('keeps the unchanged records and the unchanged parts of a changed one', () => {
    const held = [{ id: 9, loads: [new Load(1, 0), new Load(2, 1)] }];
    const fresh = [{ id: 9, loads: [new Load(1, 0), new Load(2, 0)] }];
    const out = keepUnchanged(held, fresh);
    expect(out).not.toBe(held);
    expect(out[0].loads[0]).toBe(held[0].loads[0]);
    expect(out[0].loads[1]).toEqual(new Load(2, 0));
    // Only `state` differs in the second load, so the fresh load stays but receives the held
    // `extra`.
    expect(out[0].loads[1].extra).toBe(held[0].loads[1].extra);
  });

  // Each row differs in one way that must prevent reuse of the held list. Dates are not compared
  // field by field: a different Date object counts as a change.
  it.each<[string, unknown, unknown]>([
    ['a record of another class', [new Load(1, 0)], [new Other(1, 0)]],
    ['a field more', [{ id: 1 }], [{ id: 1, waiting: false }]],
    ['a field less', [{ id: 1, waiting: false }], [{ id: 1 }]],
    ['a longer list', [new Load(1, 0)], [new Load(1, 0), new Load(2, 0)]],
    ['a shorter list', [new Load(1, 0), new Load(2, 0)], [new Load(1, 0)]],
    ['a different date', [{ at: new Date(1) }], [{ at: new Date(2) }]],
  ])('takes the fresh list for %s', (_, held, fresh) => {
    const out = keepUnchanged(held, fresh);
    expect(out).not.toBe(held);
    expect(out).toEqual(fresh);
  });
});
