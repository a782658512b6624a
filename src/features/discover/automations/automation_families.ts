// The families whose automation targets live in a cart: each declares its section (`automationCart`:
// where the home lists its devices, how a device reads as a picker row, the section's face texts).
// Pure; `family_carts.ts` fills the carts. A declared family brings its own (its `editorSections.automation`).
import type { AutomationCartDeclaration } from '../../../families/automation_cart_declaration';
import { families, type AutomationPickRow } from '../../../families/family_registry';
import { type JsonMap, readString } from '../../../model_class/json_reader';
import type { ActionSection } from './if_then_logic';

/** The action page's section of a family whose targets its cart keeps ('receiver' …). */
export type CartFamily = string;

/** One device of a family as the picker lists it; `key` is what its cart is keyed by. */
export type FamilyRow = AutomationPickRow;

/** The declared cart families, in family order. */
export const cartDeclarations = (): AutomationCartDeclaration[] =>
  families().flatMap((f) => (f.automationCart ? [f.automationCart] : []));

/** The cart family of a section, if the section is one. */
export const cartDeclaration = (section: string): AutomationCartDeclaration | undefined =>
  cartDeclarations().find((cart) => cart.section === section);

export const isCartFamily = (s: ActionSection): s is CartFamily => cartDeclaration(s) !== undefined;

/** The picker's rows: records without a key are left out, a device listed in two rooms once. */
export function pickRows(
  keyOf: (m: JsonMap) => string | undefined,
  records: readonly JsonMap[],
): FamilyRow[] {
  const out: FamilyRow[] = [];
  for (const record of records) {
    const key = keyOf(record);
    if (key === undefined || out.some((r) => r.key === key)) continue;
    out.push({ key, label: readString(record, 'name') ?? '', record });
  }
  return out;
}

export function familyRows(family: CartFamily, records: readonly JsonMap[]): FamilyRow[] {
  const cart = cartDeclaration(family);
  return cart ? pickRows(cart.keyOf, records) : [];
}

/** A tap on a row: a single-target picker keeps only the row tapped. */
export function toggleKey(single: boolean, picked: readonly string[], key: string): string[] {
  if (picked.includes(key)) return picked.filter((k) => k !== key);
  return single ? [key] : [...picked, key];
}

export function togglePick(family: CartFamily, picked: readonly string[], key: string): string[] {
  return toggleKey(cartDeclaration(family)?.single ?? false, picked, key);
}

/** The section's face: the "chosen" text while the cart holds something, or the pick's name where the family says. */
export function familyFace(family: CartFamily, held: readonly string[]): string {
  const cart = cartDeclaration(family);
  if (!cart) return '';
  if (held.length === 0) return cart.empty;
  return cart.namesPick ? (held[0] ?? '') : cart.chosen;
}
