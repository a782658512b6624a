/*
 * Checks the scene cart's rules through its public calls: a held id keeps its entry and place, a
 * removed one starts afresh at the end, and `items` is only a copy of the map.
 */
import { describe, expect, it } from 'vitest';
import { ScenesCart } from './scenes_added_loads';

const pick = (cart: ScenesCart, id: string, name = `load ${id}`) =>
  cart.addItem(id, 1, name, 3, 1, false, 1.0, 'Hall', 'Panel A');

describe('ScenesCart', () => {
  it('keeps an entry already held as it was, in its place, and still notifies', () => {
    const cart = new ScenesCart();
    pick(cart, '7');
    pick(cart, '9');
    const held = cart.items.get('7')!;
    held.state = 0;
    held.value = 5;
    let notified = 0;
    cart.addListener(() => notified++);

    // Name, value, switch type and the rest differ from the held entry, so any field overwritten
    // would show below.
    cart.addItem('7', 1, 'renamed', 1, 3, true, 0.5, 'Other', 'Other');

    expect([...cart.items.keys()]).toEqual(['7', '9']);
    const now = cart.items.get('7')!;
    // Adding again swaps in a new object with the old values, so a reference taken earlier goes
    // stale.
    expect(now).not.toBe(held);
    expect(now).toMatchObject({ name: 'load 7', state: 0, value: 5, switchType: 1, toggleOn: false });
    expect(now).toMatchObject({ opacity: 1.0, roomName: 'Hall', vantoName: 'Panel A' });
    expect(notified).toBe(1);
  });

  it('puts a load picked again after a removal at the end, on', () => {
    const cart = new ScenesCart();
    pick(cart, '1');
    pick(cart, '2');
    // Switched off before the removal, so the 1 below proves nothing of the old entry survives.
    cart.items.get('1')!.state = 0;
    cart.removeItem('1');
    pick(cart, '1');
    expect([...cart.items.values()].map((i) => [i.id, i.state])).toEqual([
      ['2', 1],
      ['1', 1],
    ]);
  });

  it('reads missing names as empty and hands out a copy of its map', () => {
    const cart = new ScenesCart();
    cart.addItem('4', 1, 'Lamp', 0, 1, false, 1.0, null, undefined);
    expect(cart.items.get('4')).toMatchObject({ roomName: '', vantoName: '' });
    cart.items.delete('4');
    expect(cart.items.size).toBe(1);
    cart.clear();
    expect(cart.items.size).toBe(0);
  });
});
