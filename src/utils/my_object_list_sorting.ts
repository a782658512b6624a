/** A Home tab section, or its preview, under the id the saved order names it by. */
export interface WidgetWithID<T> {
  id: number;
  widget: T;
}

export const MyObjectListSorting = Object.freeze({
  /**
   * Sorts in place by each id's place in `ids` and returns the same list. The sort is stable and an
   * id missing from `ids` counts as -1, so such items come first in their old order.
   */
  sortByIds<T extends { id: number }>(list: T[], ids: readonly number[]): T[] {
    return list.sort((a, b) => ids.indexOf(a.id) - ids.indexOf(b.id));
  },
});
