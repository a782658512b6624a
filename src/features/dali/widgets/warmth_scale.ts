// The warmth slider runs 0 to 100 over the temperatures 50 to 1000, its middle standing for 285.

/** The slider position of a temperature. */
export function warmPosition(t: number): number {
  const i = Math.trunc(t);
  if (i <= 50) return 0;
  if (i <= 285) return ((i - 50) * 50) / 235;
  if (i > 1000) return 100;
  return 50 + ((i - 285) * 50) / 715;
}

/** The temperature of a slider position; the position is truncated first, so it moves in steps. */
export function warmTemperature(p: number): number {
  const j = Math.trunc(p);
  if (j < 0) return 50;
  if (j <= 50) return 50 + (j * 235) / 50;
  if (j > 100) return 1000;
  return 285 + ((j - 50) * 715) / 50;
}
