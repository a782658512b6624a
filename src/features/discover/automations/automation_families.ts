// The families whose automation targets live in a cart: each declares its section (`automationCart`:
// where the home lists its devices, how a device reads as a picker row, the section's face texts).
// Pure; `family_carts.ts` fills the carts. A declared family brings its own (its `editorSections.automation`).
import type { AutomationCartSpec } from '../../../families/automation_cart_spec';
import { families, type AutomationPickRow } from '../../../families/family_registry';
import { type JsonMap, readString } from '../../../model_class/json_reader';
import type { ActionSection } from './if_then_logic';

/** The action page's section of a family whose targets its cart keeps ('receiver' …). */
export type CartFamily = string;

/** One device of a family as the picker lists it; `key` is what its cart is keyed by. */
export type FamilyRow = AutomationPickRow;

/** The declared cart families, in family order. */
export const cartSpecs = (): AutomationCartSpec[] =>
  families().flatMap((f) => (f.automationCart ? [f.automationCart] : []));

/** The cart family of a section, if the section is one. */
export const cartSpec = (section: string): AutomationCartSpec | undefined =>
  cartSpecs().find((spec) => spec.section === section);

export const isCartFamily = (s: ActionSection): s is CartFamily => cartSpec(s) !== undefined;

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
  const spec = cartSpec(family);
  return spec ? pickRows(spec.keyOf, records) : [];
}

/** A tap on a row: a single-target picker keeps only the row tapped. */
export function toggleKey(single: boolean, picked: readonly string[], key: string): string[] {
  if (picked.includes(key)) return picked.filter((k) => k !== key);
  return single ? [key] : [...picked, key];
}

export function togglePick(family: CartFamily, picked: readonly string[], key: string): string[] {
  return toggleKey(cartSpec(family)?.single ?? false, picked, key);
}

/** The section's face: the "chosen" text while the cart holds something, or the pick's name where the family says. */
export function familyFace(family: CartFamily, held: readonly string[]): string {
  const spec = cartSpec(family);
  if (!spec) return '';
  if (held.length === 0) return spec.empty;
  return spec.namesPick ? (held[0] ?? '') : spec.chosen;
}
