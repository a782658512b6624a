// Sharing the own home with other accounts, their activity in it, and joining a home shared with
// this account by a one-time code.
import { createSharedDemoHome } from '../demo_home.mjs';
import { ok, refuse } from '../reply.mjs';
import { isMap } from './checks.mjs';
import { isSharedHome, roleOf } from './homes.mjs';

/**
 * @typedef {import('./homes.mjs').FullState} FullState
 * @typedef {{ home_id: number, name: string, shared_user_id: number }} Share
 * @typedef {{ shares: Share[], nextUserId: number }} SharingState
 */

export const ACTIVITY_PAGE_SIZE = 10;
/** The home another owner offers this account; a code from the test controls lets it in. */
export const OFFERED_HOME = Object.freeze({ id: 3, name: 'Hill Cabin', system_version: '2.4.0' });

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^\+?[0-9]{10,15}$/;

/** @param {FullState} s @returns {SharingState} */
function sharingOf(s) {
  const account = /** @type {FullState['account'] & { sharing?: SharingState }} */ (s.account);
  account.sharing ??= {
    shares: [{ home_id: 1, name: 'Guest Viewer', shared_user_id: 41 }],
    nextUserId: 42,
  };
  return account.sharing;
}

/** Home codes live in the same code book as the users' codes, under the offered home's name. */
const HOME_CODE_ADDRESS = `home:${OFFERED_HOME.id}`;
/** @param {FullState} s */
const codesOf = (s) =>
  /** @type {FullState & { codes: import('./one_time_codes.mjs').CodeBook }} */ (s).codes;

/** The account a token belongs to, as far as codes go: the role it signed in with. */
/** @param {FullState} s @param {string} token */
const accountOf = (s, token) => `role:${roleOf(s, token)}`;

/**
 * A code for the offered home, tied to the account of `role` (the owner by default); `ageMs` makes
 * it as old as that, for expiry checks.
 * @param {FullState} s @param {{ role?: number, ageMs?: number }} [options]
 */
export function issueHomeCode(s, options = {}) {
  return codesOf(s).send(`role:${options.role ?? 1}`, HOME_CODE_ADDRESS, options.ageMs);
}

/** The owner withdrawing a share; null when the body is not the owner's removal. */
/** @param {FullState} s @param {string} token @param {any} body */
export function removeShare(s, token, body) {
  if (isSharedHome(s, token) || roleOf(s, token) !== 1)
    return refuse("Only the home's owner can remove its users");
  if (!Number.isInteger(body.shared_user_id)) return refuse('shared_user_id is required');
  const sharing = sharingOf(s);
  const share = sharing.shares.find(
    (x) => x.shared_user_id === body.shared_user_id && x.home_id === body.home_id,
  );
  if (!share) return refuse(`No shared user ${String(body.shared_user_id)} in this home`);
  sharing.shares = sharing.shares.filter((x) => x !== share);
  return ok(`${share.name} can no longer use this home`);
}

/** Twenty-three lines per guest, seven hours apart, newest first. @param {number} userId */
function activitiesOf(userId, now = Date.now()) {
  const words = [
    'turned on Ceiling Light',
    'turned off Ceiling Light',
    'ran scene Good Night',
    'opened Front Door',
  ];
  return Array.from({ length: 23 }, (_, i) => {
    const at = new Date(now - (i * 420 + 5) * 60 * 1000 - userId * 1000);
    return { notification: `Guest ${words[i % words.length]} (${i + 1})`, created_at: at.toISOString() };
  });
}

/** A date "yyyy-MM-dd". @param {unknown} v */
const isDate = (v) => typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v) && !Number.isNaN(Date.parse(v));

/** The local calendar day of a time, as "yyyy-MM-dd". @param {string} iso */
function dayOf(iso) {
  const d = new Date(iso);
  const two = (/** @type {number} */ n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const homeSharingEndpoints = {
  listHomeSharing: ({ state, token }) => {
    const s = /** @type {FullState} */ (state);
    if (isSharedHome(s, token)) return refuse("Only the home's owner can see who it is shared with");
    return ok('Shared accounts', { home_sharing_list: structuredClone(sharingOf(s).shares) });
  },

  shareHome: ({ state, token, body }) => {
    const s = /** @type {FullState} */ (state);
    if (isSharedHome(s, token) || roleOf(s, token) !== 1) return refuse("Only the home's owner can share it");
    if (!isMap(body) || typeof body.is_email !== 'boolean' || typeof body.email_or_phone !== 'string') {
      return refuse('email_or_phone and is_email are required');
    }
    const who = body.email_or_phone.trim();
    if (body.is_email ? !EMAIL.test(who) : !PHONE.test(who)) {
      return refuse(body.is_email ? 'Enter a valid email address' : 'Enter a valid phone number');
    }
    if (who.toLowerCase() === s.user.toLowerCase()) return refuse('You cannot share the home with yourself');
    const sharing = sharingOf(s);
    if (sharing.shares.some((x) => x.name.toLowerCase() === who.toLowerCase())) {
      return refuse('The home is already shared with this account');
    }
    sharing.shares.push({ home_id: 1, name: who, shared_user_id: sharing.nextUserId++ });
    return ok(`Home shared with ${who}`);
  },

  accessSecondaryHome: ({ state, token, body }) => {
    const s = /** @type {FullState} */ (state);
    if (!isMap(body) || typeof body.otp !== 'string' || body.otp.trim() === '')
      return refuse('otp is required');
    const account = accountOf(s, token);
    const otp = body.otp.trim();
    // An expired code is spent by the check below all the same.
    const expired = codesOf(s).isExpired(account, otp, HOME_CODE_ADDRESS);
    if (codesOf(s).verify(account, otp, HOME_CODE_ADDRESS) === null)
      return refuse(expired ? 'The OTP has expired' : 'Invalid OTP');
    codesOf(s).spend(account, HOME_CODE_ADDRESS);
    if (s.account.list.some((h) => h.id === OFFERED_HOME.id))
      return refuse('This home is already in your list');
    s.account.list.push({ ...OFFERED_HOME, shared: true });
    s.account.shared[OFFERED_HOME.id] = createSharedDemoHome();
    return ok(`${OFFERED_HOME.name} was added to your homes`);
  },

  sharedUserActivity: ({ state, token, body }) => {
    const s = /** @type {FullState} */ (state);
    if (isSharedHome(s, token)) return refuse("Only the home's owner can see its guests' activity");
    if (!isMap(body) || !Number.isInteger(body.user_id)) return refuse('user_id is required');
    if (!sharingOf(s).shares.some((x) => x.shared_user_id === body.user_id)) {
      return refuse(`No shared user ${String(body.user_id)} in this home`);
    }
    const page = Number.isInteger(body.page_no) && body.page_no > 0 ? body.page_no : 1;
    const ranged = body.start_date !== undefined || body.end_date !== undefined;
    if (ranged && (!isDate(body.start_date) || !isDate(body.end_date))) {
      return refuse('start_date and end_date must both be dates yyyy-MM-dd');
    }
    const logs = activitiesOf(body.user_id).filter(
      (a) => !ranged || (dayOf(a.created_at) >= body.start_date && dayOf(a.created_at) <= body.end_date),
    );
    const from = (page - 1) * ACTIVITY_PAGE_SIZE;
    return ok('Activity', { logs: logs.slice(from, from + ACTIVITY_PAGE_SIZE), page_no: page });
  },
};
