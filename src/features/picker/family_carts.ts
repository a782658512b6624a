// What a pick of an integration device records in the carts, by the accessory step's mode, and the
// marks that the carts decide: each family says so in its declaration (`pickerFlag`).
import { families, type PickerFlagDeclaration } from '../../families/family_registry';
import type { RoomLoadLists } from './room_load_reply';

/** The families whose mark is a flag of the step (or, in some modes, what the cart says). */
export type FlagFamily = 'appleTv' | 'avr' | 'appliance' | 'hikvision' | 'hvac' | 'hue';

/** The record of each flag family, as the room's lists hold it. */
export interface FamilyRecords {
  appleTv: RoomLoadLists['roomAppleTvs'][number];
  avr: RoomLoadLists['roomAvrs'][number];
  appliance: RoomLoadLists['roomAppliances'][number];
  hikvision: RoomLoadLists['roomHikvisionAreas'][number];
  hvac: RoomLoadLists['roomCoolUnits'][number];
  hue: RoomLoadLists['roomHues'][number];
}

/** The declared family whose tiles carry that flag of the step ('texecom' too, whose cart is its mark). */
export function flagFamily(flag: string): PickerFlagDeclaration | undefined {
  return families().find((f) => f.pickerFlag?.flag === flag)?.pickerFlag;
}

/** The mark as the cart says in the modes where the cart is the truth; otherwise undefined. */
export function pickedFromCart<F extends FlagFamily>(
  family: F,
  mode: string,
  r: FamilyRecords[F],
): boolean | undefined {
  return flagFamily(family)?.picked(mode, r);
}

/** The flag a record of the room's lists came with (what the opener already holds). */
export function openingFlag(family: FlagFamily, r: FamilyRecords[FlagFamily]): boolean {
  return family === 'appleTv'
    ? (r as FamilyRecords['appleTv']).isSelected
    : (r as { selected: boolean }).selected;
}

/** Records a device's new pick in the cart of the mode. */
export function recordFamilyPick<F extends FlagFamily>(
  family: F,
  mode: string,
  r: FamilyRecords[F],
  on: boolean,
): void {
  flagFamily(family)?.record(mode, r, on);
}
