import { real } from '../record_fields';

/** Fixed-point rounding as the usage rows show it: 0.123456 to 4 places is 0.1235. */
export function roundTo(v: number, places: number): number {
  return Number.parseFloat(v.toFixed(places));
}

/** A figure of the reply rounded to `places`; a reply without it is refused. */
export const roundedReal = (key: string, places: number) =>
  real(key).required.mapped((v) => roundTo(v, places));

/** A figure of the reply rounded to `places`; 0 where the reply leaves it out. */
export const roundedRealOrZero = (key: string, places: number) =>
  real(key).mapped((v) => (v === undefined ? 0.0 : roundTo(v, places)));
