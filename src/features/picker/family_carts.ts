// The families whose picks the accessory step marks by a flag of its own, and where each declares what
// a pick records in its carts and the marks they decide (`pickerFlag`).
import { families, type PickerFlagDeclaration } from '../../families/family_registry';
import type { RoomLoadLists } from './room_load_reply';

/** The declared family whose tiles carry that flag of the step ('texecom' too, whose cart is its mark). */
export function flagFamily(flag: string): PickerFlagDeclaration | undefined {
  return families().find((f) => f.pickerFlag?.flag === flag)?.pickerFlag;
}

/**
 * Per flag of the families' tiles, per record of the family's list in the room: whether it arrived
 * picked (what the opener already holds), as the family's picker list reads it (`picked`).
 */
export function openingFlags(lists: RoomLoadLists): Record<string, readonly boolean[]> {
  const flags: Record<string, readonly boolean[]> = {};
  for (const f of families()) {
    const flag = f.pickerFlag?.flag;
    for (const list of f.pickerLists ?? [])
      if (flag !== undefined && list.picked) flags[flag] = (lists[list.name] ?? []).map(list.picked);
  }
  return flags;
}

/** What the scene and scheduler cart of the family handing on through that room step source holds now. */
export function heldItems(source: string): unknown[] {
  const family = families().find((f) => f.pickerLists?.some((l) => l.heldItems === source));
  return family?.pickerFlag?.items?.() ?? [];
}
