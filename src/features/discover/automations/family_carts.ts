// What each cart family holds for the automation and how a picker's "Save" fills it: each family's
// cart says so itself (`editorCart.automation`); the Hikvision areas are the draft's own.
import { lookup } from '../../../core/store_registry';
import { changedPicks, families } from '../../../families/family_registry';
import { readInt, readString } from '../../../model_class/json_reader';
import { Hkscp } from '../../../model_class/security/hkscp';
import { Automation } from '../../../providers/automation';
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
  if (family === 'hkscp')
    return lookup(Automation).hkscpAreas.map((a) => ({ key: String(a.areaId), name: a.areaName ?? '' }));
  return [...(cartOf(family)?.held?.() ?? [])];
}

/** Replaces the family's picks by the rows chosen; a device kept keeps its settings. */
export function saveFamilyPicks(family: CartFamily, rows: readonly FamilyRow[]): void {
  if (family !== 'hkscp') return cartOf(family)?.save?.(rows);
  const { fresh } = changedPicks(rows, heldPicks(family));
  const keep = new Set(rows.map((r) => r.key));
  const draft = lookup(Automation);
  const kept = draft.hkscpAreas.filter((a) => keep.has(String(a.areaId)));
  draft.addHkscpArea([
    ...kept,
    ...fresh.map((m) => new Hkscp(readInt(m, 'area_id'), readString(m, 'name') ?? '')),
  ]);
}
