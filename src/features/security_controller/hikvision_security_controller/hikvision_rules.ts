// The panel screens' pure rules: icons by level, the sign-in checks, the name filter and the keyfob's area.
import type { HikvisionAreasArea } from '../model/hikvision_areas_area';

/** Bars of the signal icon (0 to 4) for the signal the panel reports. */
export function signalBars(signal: number | undefined): number {
  const s = signal ?? 0;
  if (s < 1) return 0;
  if (s < 64) return 1;
  if (s < 128) return 2;
  if (s < 192) return 3;
  return 4;
}

/** The battery icon: 'alert', or its bars from 0 (empty) to 6 (full; five bars below it). */
export type BatteryLook = 'alert' | 0 | 1 | 2 | 3 | 4 | 5 | 6;

export function batteryLook(percentage: number, status = 'normal'): BatteryLook {
  if (status !== 'normal') return 'alert';
  if (percentage < 15) return 0;
  if (percentage < 29) return 1;
  if (percentage < 44) return 2;
  if (percentage < 57) return 3;
  if (percentage < 73) return 4;
  if (percentage < 88) return 5;
  return 6;
}

export const batteryWords = (look: BatteryLook): string =>
  look === 'alert' ? 'alert' : look === 0 ? 'empty' : look === 6 ? 'full' : `${look} of 6 bars`;

/** Four groups of one to three digits; no part is held to a maximum. */
export const isPanelAddress = (ip: string): boolean => /^(\d{1,3}\.){3}\d{1,3}$/.test(ip.trim());

/** What the address field keeps of what is typed or pasted. */
export const addressTyped = (text: string): string => text.replace(/[^\d.]/g, '');

/** What a name field keeps: letters a-z, digits and spaces. */
export const nameTyped = (text: string): string => text.replace(/[^a-zA-Z0-9 ]/g, '');

/** The keyfob's "All Areas": a value no area number can be. */
export const allAreas = -1;

/** The keyfob's area as it opens: "All Areas" for more than one, else the last area named in its ids. */
export function keyfobAreaChoice(
  areaIds: readonly number[],
  areas: readonly HikvisionAreasArea[],
): number | undefined {
  if (areaIds.length > 1) return allAreas;
  let choice: number | undefined;
  for (const a of areas) if (a.areaId !== undefined && areaIds.includes(a.areaId)) choice = a.areaId;
  return choice;
}

/** The `area_ids` a keyfob's save sends for the area chosen; none chosen keeps what it had. */
export function keyfobAreaIds(
  choice: number | undefined,
  received: readonly number[],
  areas: readonly HikvisionAreasArea[],
): number[] {
  if (choice === undefined) return [...received];
  if (choice === allAreas) return areas.flatMap((a) => (a.areaId === undefined ? [] : [a.areaId]));
  return [choice];
}
