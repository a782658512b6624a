// The families whose automation targets live in a cart: where the home lists their devices, how a
// device reads as a picker row, and the section's face texts. Pure; `family_carts.ts` fills the carts.
// A declared family brings its own (its `editorSections.automation`).
import type { AutomationPickRow } from '../../../families/family_registry';
import { type JsonMap, readInt, readString } from '../../../model_class/json_reader';
import type { ActionSection } from './if_then_logic';

export type CartFamily = Extract<
  ActionSection,
  'appleTv' | 'receiver' | 'texecom' | 'coolmaster' | 'hkscp' | 'homeconnect' | 'hue'
>;

/** One device of a family as the picker lists it; `key` is what its cart is keyed by. */
export type FamilyRow = AutomationPickRow;

export interface FamilySpec {
  /** The picker's title. */
  title: string;
  /** The family's list in a room's `listRoomLoad` reply. */
  roomKey: string;
  /** Only one device can be the target (the receiver action is one device). */
  single: boolean;
  empty: string;
  chosen: string;
  keyOf: (m: JsonMap) => string | undefined;
  /** The family's own picker, opened by name in place of the room picker; it fills the cart itself. */
  screen?: string;
}

const intKey = (key: string) => (m: JsonMap) => {
  const v = readInt(m, key);
  return v === undefined ? undefined : String(v);
};
const textKey = (key: string) => (m: JsonMap) => {
  const v = readString(m, key);
  return v === undefined || v === '' ? undefined : v;
};
/** Texecom areas are numbered per panel, so a row is keyed by both. */
const texecomKey = (m: JsonMap) => {
  const panel = readInt(m, 'security_controller__entity_home_map');
  const area = readInt(m, 'id');
  return panel === undefined || area === undefined ? undefined : `${panel}:${area}`;
};

export const cartFamilies: Record<CartFamily, FamilySpec> = {
  appleTv: {
    title: 'Apple TV',
    roomKey: 'apple_tv',
    single: true,
    empty: 'Select Apple TV',
    chosen: 'Apple TV Selected',
    keyOf: textKey('identifier'),
  },
  receiver: {
    title: 'Yamaha Speakers Devices',
    roomKey: 'avrs',
    single: true,
    empty: 'Select AVR',
    chosen: '',
    keyOf: intKey('id'),
    screen: 'YamahaAVRAutomationScreen',
  },
  texecom: {
    title: 'Texecom Areas',
    roomKey: 'texe_areas',
    single: false,
    empty: 'Select Area',
    chosen: 'Areas selected',
    keyOf: texecomKey,
    screen: 'TexecomAutomationScreen',
  },
  coolmaster: {
    title: 'Coolmaster',
    roomKey: 'coolautomation',
    single: false,
    empty: 'Select Coolmaster',
    chosen: 'Coolmaster selected',
    keyOf: textKey('unit_id'),
    screen: 'SelectCoolmasterThenAutomation',
  },
  hkscp: {
    title: 'Security Panel Areas',
    roomKey: 'hikcp_areas',
    single: false,
    empty: 'Select Area',
    chosen: 'Areas selected',
    keyOf: intKey('area_id'),
    screen: 'SelectHkscpThenAutomation',
  },
  homeconnect: {
    title: 'Homeconnect Devices',
    roomKey: 'homeconnect',
    single: false,
    empty: 'Select Device',
    chosen: 'Device selected',
    keyOf: textKey('haId'),
    screen: 'SelectHcThenAutomation',
  },
  hue: {
    title: 'Hue',
    roomKey: 'hue',
    single: false,
    empty: 'Select Hue',
    chosen: 'Hue selected',
    keyOf: intKey('hue_id'),
    screen: 'SelectHueThenAutomation',
  },
};

export const isCartFamily = (s: ActionSection): s is CartFamily => s in cartFamilies;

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
  return pickRows(cartFamilies[family].keyOf, records);
}

/** A tap on a row: a single-target picker keeps only the row tapped. */
export function toggleKey(single: boolean, picked: readonly string[], key: string): string[] {
  if (picked.includes(key)) return picked.filter((k) => k !== key);
  return single ? [key] : [...picked, key];
}

export function togglePick(family: CartFamily, picked: readonly string[], key: string): string[] {
  return toggleKey(cartFamilies[family].single, picked, key);
}

/** The section's face: the "chosen" text while the cart holds something; the receiver shows its name. */
export function familyFace(family: CartFamily, held: readonly string[]): string {
  if (held.length === 0) return cartFamilies[family].empty;
  return family === 'receiver' ? (held[0] ?? '') : cartFamilies[family].chosen;
}
