import type { Box } from './box';

let box: Box | null = null;

/** The local key-value box "user_details", opened once at start-up. */
export function userDetails(): Box {
  if (!box) throw new Error('The box "user_details" is not open');
  return box;
}

export function setUserDetails(b: Box | null): void {
  box = b;
}
