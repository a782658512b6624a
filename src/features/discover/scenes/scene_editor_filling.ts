// What the editor puts into the families' carts when it opens.
import { lookup } from '../../../core/store_registry';
import { Counter } from '../../../providers/counter';
import { clearPickerCarts, editorCarts, putSaved, savedKey, sceneFill } from '../editor_shared/editor_carts';
import { splitDelay, splitTimeout, type ScenesEditArgs } from './scene_editor_logic';

/**
 * A saved scene's family actions go into their carts with the saved values; the records are
 * copies, so changes in the editor stay out of the opener's lists. A new scene starts without
 * the picker's carts; a saved one keeps what its opener put there.
 */
export function fillSceneCarts(mode: string, args: ScenesEditArgs): void {
  if (mode !== 'edit') {
    clearPickerCarts();
    return;
  }
  const carts = editorCarts().filter((cart) => cart.scene?.arg !== undefined);
  for (const cart of carts) cart.clear();
  putSaved(args, savedKey('scene', 'arg'), sceneFill, carts);
}

/** The figures of the time-out and the given delays, one `Counter` notice each, as the opening gives them. */
export function openingFigures(args: ScenesEditArgs): number[] {
  const { minutes, seconds } = splitTimeout(args.convertMinite);
  const figures = [minutes, seconds];
  for (const delay of [args.dealyOn, args.delayOff]) {
    if (typeof delay !== 'number') continue;
    const { hours, minutes: m } = splitDelay(delay);
    figures.push(hours, m);
  }
  return figures;
}

export function notifyOpeningFigures(mode: string, args: ScenesEditArgs): void {
  if (mode !== 'edit') return;
  const counter = lookup(Counter);
  for (let i = 0; i < openingFigures(args).length; i++) counter.notifyListeners();
}
