/*
 * Holds the scheduler cart to the same rules as a list of picks: insertion order, untouched
 * entries on a repeated add, a fresh entry after removal, and a map that callers cannot empty from
 * outside.
 */
import { describe, expect, it, vi } from 'vitest';
import { SchedulerCart } from './scheduler_added_loads';

const ids = (cart: SchedulerCart) => [...cart.items.keys()];

describe('SchedulerCart', () => {
  it('puts a new load at the end; adding a held id again keeps every field and its place, and notifies', () => {
    const cart = new SchedulerCart();
    cart.addItem('4', 1, 'Fan', 3, 3, false, 1.0);
    cart.addItem('7', 0, 'Lamp', 20, 1, false, 1.0);
    // The map is copied but its entries are shared: changes made to `held` are what the cart
    // carries through the repeated adds.
    const held = cart.items.get('4')!;
    held.state = 0;
    held.toggleOn = true;
    const heard = vi.fn();
    // This repeat runs before the listener is attached, so the single call counted below belongs
    // to the second repeat alone.
    cart.addItem('4', 1, 'Other', 5, 1, false, 0.5);
    cart.addListener(heard);
    cart.addItem('4', 1, 'Other', 5, 1, false, 0.5);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(ids(cart)).toEqual(['4', '7']);
    expect(cart.items.get('4')).toMatchObject({
      name: 'Fan',
      state: 0,
      toggleOn: true,
      value: 3,
      switchType: 3,
    });
  });

  it('takes a removed load back at the end, switched on', () => {
    const cart = new SchedulerCart();
    cart.addItem('4', 1, 'Fan', 3, 3, false, 1.0);
    cart.addItem('7', 1, 'Lamp', 20, 1, false, 1.0);
    cart.removeItem('4');
    cart.addItem('4', 1, 'Fan', 3, 3, false, 1.0);
    expect(ids(cart)).toEqual(['7', '4']);
    expect(cart.items.get('4')?.state).toBe(1);
  });

  it('hands out a copy of its map and empties on clear', () => {
    const cart = new SchedulerCart();
    cart.addItem('4', 1, 'Fan', 3, 3, false, 1.0);
    // Deletes from the copy only; the cart still lists '4' until `clear` is called.
    cart.items.delete('4');
    expect(ids(cart)).toEqual(['4']);
    const heard = vi.fn();
    cart.addListener(heard);
    cart.clear();
    expect(ids(cart)).toEqual([]);
    expect(heard).toHaveBeenCalledOnce();
  });
});
