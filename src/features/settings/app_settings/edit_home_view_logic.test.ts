/*
 * Checks the rules behind a drag reorder as plain functions on arrays, from pointer position to
 * drop index to new order. It also covers sorting items by stored ids and picking quick-access
 * families.
 */
import { describe, expect, it } from 'vitest';
import { MyObjectListSorting } from '../../../utils/my_object_list_sorting';
import { dropIndexFor, moveSection, shownFamilies } from './edit_home_view_logic';

const ids = [1, 2, 3, 4, 5, 6, 7, 8];
const items = (list: number[]) => list.map((id) => ({ id }));
const sorted = (list: number[], order: number[]) =>
  MyObjectListSorting.sortByIds(items(list), order).map((i) => i.id);

describe('moving a section', () => {
  // Drop indexes count gaps in the list before the item leaves it. Index 0 dropped at gap 3 is
  // reinserted at 2, giving 2, 3, 1, 4; gaps 4 and 5 both leave index 4 in place.
  it.each([
    ['first below the third', 0, 3, [2, 3, 1, 4, 5, 6, 7, 8]],
    ['last to the top', 7, 0, [8, 1, 2, 3, 4, 5, 6, 7]],
    ['scenes to the top', 2, 0, [3, 1, 2, 4, 5, 6, 7, 8]],
    ['onto its own place', 4, 4, ids],
    ['just below itself', 4, 5, ids],
  ])('%s', (_, old, drop, order) => {
    expect(moveSection(ids, old, drop)).toEqual(order);
  });

  it.each([
    [0, 2, 3],
    [7, 0, 0],
    [3, 3, 4],
    [3, 2, 2],
  ])('item %i with %i others above the pointer drops at %i', (old, above, drop) => {
    expect(dropIndexFor(old, above)).toBe(drop);
  });
});

describe('sortByIds', () => {
  // Items whose id the order lacks come first, in their own order: without 2 and 8 the result
  // starts 2, 8, 3.
  it.each([
    ['nothing stored', ids, ids],
    ['a stored order', [8, 1, 2, 3, 4, 5, 6, 7], [8, 1, 2, 3, 4, 5, 6, 7]],
    ['an order lacking an id', [2, 3, 4, 5, 6, 7, 8], [1, 2, 3, 4, 5, 6, 7, 8]],
    ['an order lacking two ids', [3, 1, 4, 5, 6, 7], [2, 8, 3, 1, 4, 5, 6, 7]],
    ['ids no item has', [9, 3, 12, 1, 2, 4, 5, 6, 7, 8], [3, 1, 2, 4, 5, 6, 7, 8]],
  ])('%s', (_, order, shown) => {
    expect(sorted(ids, order)).toEqual(shown);
  });

  it('sorts the list it is given', () => {
    const list = items([1, 2]);
    // `toBe` compares identity, so the sort must work in place and return the same array.
    expect(MyObjectListSorting.sortByIds(list, [2, 1])).toBe(list);
  });
});

describe('quick-access families', () => {
  it.each([
    [
      [34, 2],
      ['Philips Hue', 'Visonic Security System'],
    ],
    [[], []],
    [[99, 9], ['Dool Lock']],
  ])('the order %j shows %j', (order, labels) => {
    expect(shownFamilies(order).map((f) => f.label)).toEqual(labels);
  });
});
