// The pure rules of the option and setting editors: snapping, durations, which editor a row takes.
import type { SelectedProgramOption } from '../models/homeconnect_integration_item';
import type { ProgramDetailsOption } from '../models/homeconnect_records';

/**
 * The grid value nearest to `value`, counted from `min` in steps of `step`, held to min..max.
 * Halves go away from zero. A step of 0 has no grid: the value is only held to the limits.
 */
export function getNearestValue(min: number, max: number, step: number, value: number): number {
  const candidate = step === 0 ? value : min + roundHalfAway((value - min) / step) * step;
  if (candidate > max) return max;
  if (candidate < min) return min;
  return candidate;
}

const roundHalfAway = (x: number): number => Math.sign(x) * Math.round(Math.abs(x));

/** Hours and minutes of a duration in seconds; the seconds below a minute are dropped. */
export function hoursAndMinutes(seconds: number): [number, number] {
  // `|| 0`: a negative duration under an hour has hours 0, not -0.
  const hours = Math.trunc(seconds / 3600) || 0;
  let rest = seconds % 3600;
  if (rest < 0) rest += 3600;
  return [hours, Math.trunc(rest / 60)];
}

/** The first run of digits of a text as a whole number; 0 when it has none. */
export function intFromText(text: unknown): number {
  const run = /\d+/.exec(String(text ?? ''));
  const n = run ? Number.parseInt(run[0], 10) : 0;
  return Number.isFinite(n) ? n : 0;
}

/** A value and its unit as the rows show them, with no space between. */
export const valueWithUnit = (value: unknown, unit: string): string => `${String(value ?? '')}${unit}`;

/** A value given to the slider as a whole number: a fraction is cut, anything else is 0. */
export const wholeValue = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : intFromText(value);

export type OptionEditor = 'enum' | 'slider' | 'timer';

/**
 * The editor of the option row at one position: details and selection are paired by position, and
 * a row whose keys differ, whose value is missing or whose unit has no editor shows nothing.
 */
export function optionEditor(
  detail: ProgramDetailsOption | undefined,
  selected: SelectedProgramOption | undefined,
): OptionEditor | null {
  if (!detail || !selected || detail.key !== selected.key) return null;
  if (selected.value === undefined || selected.value === null) return null;
  switch (detail.unit) {
    case 'enum':
      return 'enum';
    case 'ml':
    case '°C':
      return 'slider';
    case 'seconds':
      return 'timer';
    default:
      return null;
  }
}
