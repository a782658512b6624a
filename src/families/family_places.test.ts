/*
 * Checks `inPlaceOrder` with a table of families in declared order, each row naming the order
 * wanted for 'voice'.
 */
import { describe, expect, it } from 'vitest';
import { inPlaceOrder } from './family_places';

/**
 * Leaving out `places` makes a family that has no place in any order.
 */
const f = (name: string, places?: Record<string, number>) => ({ name, places });

describe('families in a named order', () => {
  it.each([
    {
      why: 'placed ones by place, whatever the declared order',
      all: [f('c', { voice: 3 }), f('a', { voice: 1 }), f('b', { voice: 2 })],
      want: ['a', 'b', 'c'],
    },
    {
      why: 'unplaced ones after, as declared',
      all: [f('x'), f('b', { voice: 2 }), f('y', { away: 1 }), f('a', { voice: 1 })],
      want: ['a', 'b', 'x', 'y'],
    },
    {
      why: 'a place in another order does not count',
      all: [f('a', { away: 1 }), f('b', { voice: 5 })],
      want: ['b', 'a'],
    },
    {
      why: 'equal places keep the declared order',
      all: [f('b', { voice: 1 }), f('a', { voice: 1 })],
      want: ['b', 'a'],
    },
  ])('$why', ({ all, want }) => {
    // Unplaced families both rank as infinity, and their difference is NaN, which is falsy, so the
    // declared index decides: x at 0 stays before y at 2.
    expect(inPlaceOrder(all, 'voice').map((x) => x.name)).toEqual(want);
  });
});
