// The tables both HVAC panels share: fan levels, swing codes, mode colours and set-point limits.
import { colorValues } from '../../../constants/theme';
import { UnitType } from './operations';

/** The fan levels in cycling order. */
export const fanLevelList = ['Low', 'Medium', 'High', 'Auto'] as const;

/** Swing code to label. */
export const swingLevelMap: ReadonlyMap<string, string> = new Map([
  ['h', 'Horizontal'],
  ['v', 'Vertical'],
  ['a', 'Auto'],
  ['3', '30\u00B0'],
  ['4', '45\u00B0'],
  ['6', '60\u00B0'],
]);

/** The swing codes in cycling order. */
export const swingLevelList = ['6', '4', '3', 'a', 'v', 'h'] as const;

/** The colour of an off unit's icons, dots and slider. */
export const offColour = colorValues.hvacOffGrey;

/** A mode's colour; the text is compared exactly, so "cool" is not "Cool". */
export function getColor(mode: string | undefined): string {
  switch (mode) {
    case 'Heat':
      return colorValues.hvacHeat;
    case 'Dry':
      return colorValues.green;
    case 'Fan':
      return colorValues.purple;
    case 'Auto':
      return colorValues.cyan;
    case 'Cool':
      return colorValues.pushLink;
    default:
      return colorValues.blue;
  }
}

export interface SetPointLimits {
  lowest: number;
  highest: number;
}

export const setPointLimits: Readonly<Record<UnitType, SetPointLimits>> = {
  celsius: { lowest: 16, highest: 32 },
  fahrenheit: { lowest: 61, highest: 90 },
};

/** The value after `current` in `list`; the first one after the last, or for a value not in it. */
export function nextInCycle(list: readonly string[], current: string | undefined): string {
  const at = current === undefined ? -1 : list.indexOf(current);
  return list[(at + 1) % list.length];
}

/** Fahrenheit when the set point ends in "F"; anything else is Celsius. */
export function getTemperatureUnit(setPoint: string | undefined): UnitType {
  return setPoint?.endsWith('F') ? UnitType.fahrenheit : UnitType.celsius;
}

export const unitLetter = (unit: UnitType) => (unit === UnitType.fahrenheit ? 'F' : 'C');

/** The first run of digits as an integer, 0 without one ("24.50C" is 24). */
export function wholeDegrees(setPoint: string | undefined): number {
  const m = /\d+/.exec(setPoint ?? '');
  return m ? Number.parseInt(m[0], 10) : 0;
}

/** The set point without its last letter, as a number; NaN when that is no number. */
export function setPointNumber(setPoint: string | undefined): number {
  const text = (setPoint ?? '').slice(0, -1);
  return text.trim() === '' ? Number.NaN : Number(text);
}

/** Where "-" and "+" may act: strictly inside the limits. */
export function stepAllowed(unit: UnitType, whole: number, step: -1 | 1): boolean {
  const { lowest, highest } = setPointLimits[unit];
  return step < 0 ? whole > lowest : whole < highest;
}

/** The lit dots of the fan indicator, of four: "Low" one, "Auto" four, an unknown level none. */
export function litFanDots(fanSpeed: string | undefined): number {
  return (fanLevelList as readonly string[]).indexOf(fanSpeed ?? '') + 1;
}
