import { afterEach, beforeEach } from 'vitest';
import { setSignOutHandler } from '../core/session';

/** Counts the sign-outs each test causes, from 0 before every test; `count` is read after the test acts. */
export function countSignOuts(): { readonly count: number } {
  const seen = { count: 0 };
  beforeEach(() => {
    seen.count = 0;
    setSignOutHandler(async () => {
      seen.count++;
    });
  });
  afterEach(() => {
    setSignOutHandler(async () => {});
  });
  return seen;
}
