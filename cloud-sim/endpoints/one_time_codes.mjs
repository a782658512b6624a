// One-time codes as a real service keeps them: six digits, a short life, one use, a few tries,
// each tied to the account that asked for it and to the address it went to.
import { randomInt } from 'node:crypto';

export const CODE_LIFE_MS = 10 * 60 * 1000;
export const CODE_TRIES = 5;
/** Codes sent to one address within SEND_WINDOW_MS, at most. */
export const SENDS_PER_WINDOW = 5;
export const SEND_WINDOW_MS = 60 * 60 * 1000;

/**
 * @typedef {{ code: string, address: string, sentAt: number, tries: number }} PendingCode
 * @typedef {ReturnType<typeof createCodeBook>} CodeBook
 */

/** A phone number compared by its digits and leading plus; anything else (an e-mail) without case. */
export function addressKey(/** @type {string} */ address) {
  const text = address.trim();
  if (!/^\+?[\d\s().-]+$/.test(text)) return text.toLowerCase();
  return (text.startsWith('+') ? '+' : '') + text.replace(/\D/g, '');
}

/**
 * `onSend` hears of every code sent, as a mail catcher would (`npm start` prints them).
 * @param {{ now?: () => number, newCode?: () => string, onSend?: (address: string, code: string) => void }} [options]
 */
export function createCodeBook(options = {}) {
  const now = options.now ?? Date.now;
  const onSend = options.onSend;
  const newCode = options.newCode ?? (() => String(randomInt(0, 1_000_000)).padStart(6, '0'));
  /** Pending codes by account, one per address. @type {Map<string, Map<string, PendingCode>>} */
  const pending = new Map();
  /** Addresses each account has confirmed. @type {Map<string, Set<string>>} */
  const verified = new Map();
  /** The last code sent to each address, for the test control. @type {Map<string, string>} */
  const sent = new Map();
  /** When codes went to each address within the send window. @type {Map<string, number[]>} */
  const sendTimes = new Map();
  /** The address each account last asked a code for: a code without one is checked there. @type {Map<string, string>} */
  const lastAddress = new Map();
  /** Addresses, by account, whose last code ran out of tries. @type {Map<string, Set<string>>} */
  const spent = new Map();

  /** @param {string} key */
  const recentSends = (key) => {
    const times = (sendTimes.get(key) ?? []).filter((t) => now() - t < SEND_WINDOW_MS);
    if (times.length) sendTimes.set(key, times);
    else sendTimes.delete(key);
    return times;
  };

  /** @param {string} account */
  const pendingOf = (account) => {
    let book = pending.get(account);
    if (!book) pending.set(account, (book = new Map()));
    return book;
  };

  /** @param {Map<string, PendingCode>} book */
  const dropStale = (book) => {
    for (const [key, p] of book) if (now() - p.sentAt >= CODE_LIFE_MS) book.delete(key);
  };

  return {
    /** A new code for the address; an earlier one for it stops working. Gives the code.
     * `ageMs` sends it back in time, for expiry checks; `quiet` sends it inside a message of the
     * caller's own instead of on its own. */
    send(/** @type {string} */ account, /** @type {string} */ address, ageMs = 0, quiet = false) {
      const key = addressKey(address);
      const code = newCode();
      pendingOf(account).set(key, { code, address: key, sentAt: now() - ageMs, tries: 0 });
      sent.set(key, code);
      sendTimes.set(key, [...recentSends(key), now()]);
      lastAddress.set(account, key);
      spent.get(account)?.delete(key);
      if (!quiet) onSend?.(address, code);
      return code;
    },

    /** Whether the address has had as many codes as it may within the send window. */
    tooManySends(/** @type {string} */ address) {
      return recentSends(addressKey(address)).length >= SENDS_PER_WINDOW;
    },

    /** Whether the account's code for the address (or for its last address) ran out of tries. */
    isSpent(
      /** @type {string} */ account,
      /** @type {string | undefined} */ address = lastAddress.get(account),
    ) {
      return address !== undefined && (spent.get(account)?.has(addressKey(address)) ?? false);
    },

    /**
     * Checks a code against the account's live code for the address; without one, for the address
     * the account last asked a code for, never against its other codes. A miss spends a try; a
     * code out of tries is gone. Gives the confirmed address or null.
     * @param {string} account @param {string} code @param {string} [address]
     */
    verify(account, code, address = lastAddress.get(account)) {
      const book = pendingOf(account);
      dropStale(book);
      if (address === undefined) return null;
      const only = addressKey(address);
      const candidates = [...book.values()].filter((p) => p.address === only);
      const hit = candidates.find((p) => p.code === code);
      if (hit) {
        book.delete(hit.address);
        let set = verified.get(account);
        if (!set) verified.set(account, (set = new Set()));
        set.add(hit.address);
        return hit.address;
      }
      for (const p of candidates) {
        p.tries += 1;
        if (p.tries < CODE_TRIES) continue;
        book.delete(p.address);
        let set = spent.get(account);
        if (!set) spent.set(account, (set = new Set()));
        set.add(p.address);
      }
      return null;
    },

    /** Whether the account still has a live code for the address (by default its last one).
     * @param {string} account @param {string} [address] */
    hasLiveCode(account, address = lastAddress.get(account)) {
      const book = pendingOf(account);
      dropStale(book);
      return address === undefined ? book.size > 0 : book.has(addressKey(address));
    },

    /** Whether this very code went to the account for the address and has run out of time.
     * @param {string} account @param {string} code @param {string} address */
    isExpired(account, code, address) {
      const p = pendingOf(account).get(addressKey(address));
      return p !== undefined && p.code === code && now() - p.sentAt >= CODE_LIFE_MS;
    },

    isVerified(/** @type {string} */ account, /** @type {string} */ address) {
      return verified.get(account)?.has(addressKey(address)) ?? false;
    },

    /** A confirmation serves one use. */
    spend(/** @type {string} */ account, /** @type {string} */ address) {
      verified.get(account)?.delete(addressKey(address));
    },

    /** Test-only: the last code sent to an address. */
    lastCodeSentTo(/** @type {string} */ address) {
      return sent.get(addressKey(address));
    },
  };
}
