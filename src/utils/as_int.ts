/** A screen's argument as a whole number; anything else is undefined. */
export const asInt = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isInteger(v) ? v : undefined;
