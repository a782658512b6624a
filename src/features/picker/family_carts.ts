// The families whose picks the accessory step marks by a flag of its own, and where each declares what
// a pick records in its carts and the marks they decide (`pickerFlag`).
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

/** The flag a record of the room's lists came with (what the opener already holds). */
export function openingFlag(family: FlagFamily, r: FamilyRecords[FlagFamily]): boolean {
  return family === 'appleTv'
    ? (r as FamilyRecords['appleTv']).isSelected
    : (r as { selected: boolean }).selected;
}
