// What each cart family holds for the automation and how a picker's "Save" fills it: each family's
// cart says so itself (`editorCart.automation`).
import { families } from '../../../families/family_registry';
import type { CartFamily, FamilyRow } from './automation_families';

/** A pick the cart holds: its picker key and its name. */
export interface HeldPick {
  key: string;
  name: string;
}

/** The automation part of the family cart that shows in that section. */
const cartOf = (family: CartFamily) =>
  families().find((f) => f.editorCart?.automation?.sections?.includes(family))?.editorCart?.automation;

export function heldPicks(family: CartFamily): HeldPick[] {
  return [...(cartOf(family)?.held?.() ?? [])];
}

/** Replaces the family's picks by the rows chosen; a device kept keeps its settings. */
export function saveFamilyPicks(family: CartFamily, rows: readonly FamilyRow[]): void {
  cartOf(family)?.save?.(rows);
}
