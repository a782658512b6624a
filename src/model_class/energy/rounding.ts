/** Fixed-point rounding as the usage rows show it: 0.123456 to 4 places is 0.1235. */
export function roundTo(v: number, places: number): number {
  return Number.parseFloat(v.toFixed(places));
}
