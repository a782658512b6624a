// Sharing the own home with other accounts, their activity in it, and joining a home shared with
// this account by a one-time code. A share makes the account of the address when there is none and
// sends it what it needs: the password of a new account and the code that adds the home.
import { createSharedDemoHome } from '../demo_home.mjs';
import { ok, refuse } from '../reply.mjs';
import { accountForAddress } from './accounts.mjs';
import { isMap } from './checks.mjs';
import { accountKeyOf, currentHomeOf, isSharedHome, roleOf } from './homes.mjs';
import { addressKey } from './one_time_codes.mjs';
import { ROLE_ACCOUNTS } from './users.mjs';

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

/** The shares of each home, made on first use. @type {WeakMap<object, SharingState>} */
const sharingByHome = new WeakMap();

/** A new home of an account's own is shared with nobody. @param {object} home */
export function startOwnSharing(home) {
  sharingByHome.set(home, { shares: [], nextUserId: 42 });
}

/** @param {FullState} s @returns {SharingState} */
function sharingOf(s) {
  let sharing = sharingByHome.get(s.home);
  if (!sharing) {
    sharing = { shares: [{ home_id: 1, name: 'Guest Viewer', shared_user_id: 41 }], nextUserId: 42 };
    sharingByHome.set(s.home, sharing);
  }
  return sharing;
}

/** Home codes live in the same code book as the users' codes, under the offered home's name. */
const HOME_CODE_ADDRESS = `home:${OFFERED_HOME.id}`;
/** @param {FullState} s */
const codesOf = (s) =>
  /** @type {FullState & { codes: import('./one_time_codes.mjs').CodeBook }} */ (s).codes;

/** The account a token belongs to, as far as codes go. */
/** @param {FullState} s @param {string} token */
const accountOf = (s, token) => `account:${accountKeyOf(s, token)}`;

/**
 * A code for the offered home, tied to the demo home's account of `role` (the owner by default);
 * `ageMs` makes it as old as that, for expiry checks.
 * @param {FullState} s @param {{ role?: number, ageMs?: number }} [options]
 */
export function issueHomeCode(s, options = {}) {
  const role = options.role ?? 1;
  const key = role === 1 ? '' : (Object.entries(ROLE_ACCOUNTS).find(([, r]) => r === role)?.[0] ?? '');
  return codesOf(s).send(`account:${key}`, HOME_CODE_ADDRESS, options.ageMs);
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
  // The guest's account loses the home, added or still on offer; its sign-ins there fall back.
  const guest = s.accounts.get(addressKey(share.name));
  if (guest) {
    guest.offers = guest.offers.filter((h) => h.id !== share.home_id);
    guest.list = guest.list.filter((h) => !(h.shared && h.id === share.home_id));
  }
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
    const home = currentHomeOf(s, token);
    sharing.shares.push({ home_id: home.id, name: who, shared_user_id: sharing.nextUserId++ });
    const guest = accountForAddress(s, who);
    const { id, name, system_version } = home;
    guest.account.offers = [...guest.account.offers.filter((h) => h.id !== id), { id, name, system_version }];
    const code = codesOf(s).send(`account:${guest.key}`, who, 0, true);
    const from = `${s.home.user.first_name} ${s.home.user.last_name}`.trim();
    const signIn = guest.made
      ? ` Sign in as ${guest.account.signIn} with the password ${guest.account.password}, then add`
      : ' Add';
    s.mail(
      who,
      `${from} shared ${name} with you.${signIn} it under Homes, Add Home, with the one-time code ${code}`,
    );
    return ok(`Home shared with ${who}`);
  },

  accessSecondaryHome: ({ state, token, body }) => {
    const s = /** @type {FullState} */ (state);
    if (!isMap(body) || typeof body.otp !== 'string' || body.otp.trim() === '')
      return refuse('otp is required');
    const account = accountOf(s, token);
    const otp = body.otp.trim();
    // A home shared with this account came with a code sent to its own address.
    const ownAddress = accountKeyOf(s, token) || addressKey(s.user);
    const addresses = [ownAddress, HOME_CODE_ADDRESS];
    // An expired code is spent by the check below all the same.
    const expired = addresses.some((a) => codesOf(s).isExpired(account, otp, a));
    const hit = addresses.find((a) => codesOf(s).verify(account, otp, a) !== null);
    if (hit === undefined) return refuse(expired ? 'The OTP has expired' : 'Invalid OTP');
    codesOf(s).spend(account, hit);
    if (hit === ownAddress) {
      const offered = s.account.offers.filter((h) => !s.account.list.some((x) => x.id === h.id));
      s.account.offers = [];
      if (offered.length === 0) return refuse('This home is already in your list');
      s.account.list.push(...offered.map((h) => ({ ...h, shared: true })));
      return ok(`${offered.map((h) => h.name).join(', ')} was added to your homes`);
    }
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
