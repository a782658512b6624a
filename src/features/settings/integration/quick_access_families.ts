// The families the Home tab's Quick Access can show, in the order the picker lists them.
import type { Entities } from '../../../model_class/doorlock/entities';

export interface QuickAccessFamily {
  label: string;
  /** The integration codes that make the family available. */
  codes: readonly number[];
  /** The id kept in the home-integration-view order. */
  id: number;
}

export const quickAccessFamilies: readonly QuickAccessFamily[] = [
  { label: 'Dimming Lights', codes: [28], id: 28 },
  { label: 'Philips Hue', codes: [2], id: 2 },
  { label: 'Door Lock', codes: [9], id: 9 },
  { label: 'Coolmasternet HVAC', codes: [21], id: 21 },
  { label: 'Camera', codes: [15, 10, 11], id: 15 },
  { label: 'Apple TV', codes: [24], id: 24 },
  { label: 'Yamaha AVR', codes: [26], id: 26 },
  { label: 'Home Connect', codes: [23], id: 23 },
  { label: 'Video Door Phone', codes: [33, 32, 12], id: 12 },
  { label: 'Visonic Security System', codes: [34], id: 34 },
  { label: 'Remote Devices', codes: [27], id: 27 },
];

/** The families the home has, with whether each is ticked. */
export function familiesOffered(
  list: readonly Pick<Entities, 'entityCode'>[],
  order: readonly number[],
): { family: QuickAccessFamily; ticked: boolean }[] {
  return quickAccessFamilies
    .filter((f) => list.some((e) => e.entityCode !== undefined && f.codes.includes(e.entityCode)))
    .map((family) => ({ family, ticked: order.includes(family.id) }));
}
