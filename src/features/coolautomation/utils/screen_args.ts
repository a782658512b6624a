// Screen arguments arrive untyped (a route's args map); these keep only values of the right kind.
export const asInt = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : undefined);
export const asText = (v: unknown) => (typeof v === 'string' ? v : undefined);
