// Wrong passwords in a row lock a username out for a while, the right one included.

export const WRONG_IN_A_ROW = 10;
export const LOCK_MS = 15 * 60 * 1000;
export const LOCKED_MESSAGE = 'Too many wrong passwords. Please try again in 15 minutes';

/**
 * Counts wrong passwords by username; only the accounts that exist are counted, so the
 * count stays as small as the list of accounts.
 * @param {{ now?: () => number }} [options]
 */
export function createSignInGuard(options = {}) {
  const now = options.now ?? (() => Date.now());
  /** @type {Map<string, { wrong: number, lockedUntil: number }>} */
  const byUser = new Map();
  return {
    /** Whether the username is locked out now. @param {string} user */
    isLocked(user) {
      const entry = byUser.get(user);
      return entry !== undefined && entry.lockedUntil > now();
    },
    /** A wrong password; the tenth in a row starts the lock. @param {string} user */
    wrong(user) {
      const entry = byUser.get(user) ?? { wrong: 0, lockedUntil: 0 };
      if (entry.lockedUntil && entry.lockedUntil <= now()) entry.lockedUntil = 0;
      entry.wrong += 1;
      if (entry.wrong >= WRONG_IN_A_ROW) {
        entry.wrong = 0;
        entry.lockedUntil = now() + LOCK_MS;
      }
      byUser.set(user, entry);
    },
    /** The right password, outside a lock: the count starts again. @param {string} user */
    right(user) {
      byUser.delete(user);
    },
  };
}
