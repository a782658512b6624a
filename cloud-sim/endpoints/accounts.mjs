// Who may sign in: the demo home's owner, the users of the demo home (by the e-mail they were added
// with) and the people a home was shared with, each with the password the simulator gave them.
import { randomBytes } from 'node:crypto';
import { createEmptyHome } from '../demo_home.mjs';
import { startOwnSharing } from './home_sharing.mjs';
import { memberAccount } from './homes.mjs';
import { addressKey } from './one_time_codes.mjs';
import { startOwnUsers, usersOf } from './users.mjs';

/**
 * @typedef {import('./homes.mjs').FullState} FullState
 * @typedef {import('./homes.mjs').Account} Account
 * @typedef {{ account?: string, role: number, first: string, last: string, password: string }} SignIn
 *   `account` is absent for the demo owner.
 */

/** Ids of the own homes of accounts made here, after the demo account's homes. */
const FIRST_GUEST_HOME_ID = 101;

/** A password as the cloud hands out for a new account. */
export const newPassword = () => randomBytes(9).toString('base64url');

/**
 * The name an account signs in with for an address: an e-mail as it is, a phone number as its
 * digits (the sign-in form takes no "+").
 * @param {string} address
 */
export function signInNameOf(address) {
  const key = addressKey(address);
  return key.startsWith('+') ? key.slice(1) : key;
}

/** The keys a typed user name may stand for. @param {string} typed */
function keysOf(typed) {
  const key = addressKey(typed);
  return /^\d+$/.test(key) ? [key, `+${key}`] : [key];
}

/**
 * Who the typed user name signs in as, with the password that account takes; null when nobody.
 * @param {FullState} state @param {string} typed
 * @returns {SignIn | null}
 */
export function signInOf(state, typed) {
  if (typed === state.user) {
    const u = state.home.user;
    return { role: u.role, first: u.first_name, last: u.last_name, password: state.password };
  }
  for (const key of keysOf(typed)) {
    const user = usersOf(state.home).find((u) => !u.owner && u.email === key);
    if (user) {
      let account = state.accounts.get(key);
      if (!account) state.accounts.set(key, (account = memberAccount(state, key)));
      if (!account.member) joinDemoHome(account);
      return {
        account: key,
        role: user.role,
        first: user.first,
        last: user.last,
        password: account.password ?? state.password,
      };
    }
    const guest = state.accounts.get(key);
    if (guest && !guest.member) {
      return { account: key, role: 1, first: guest.first, last: guest.last, password: guest.password ?? '' };
    }
  }
  return null;
}

/** A guest made a user of the demo home: the home is its own from now on. @param {Account} account */
function joinDemoHome(account) {
  account.member = true;
  account.list = account.list.filter((h) => h.id !== 1);
  account.list.unshift({ id: 1, name: 'My Home', system_version: '2.4.1', shared: false });
}

/**
 * The account of the address, made with a new password and an empty home of its own when there is
 * none yet; `made` tells which. `key` is the one its sign-ins carry.
 * @param {FullState} state @param {string} address
 * @returns {{ key: string, account: Account, made: boolean }}
 */
export function accountForAddress(state, address) {
  const key = addressKey(address);
  // The owner's account has no key: its sign-ins carry none.
  if (key === addressKey(state.user)) return { key: '', account: state.account, made: false };
  const known = state.accounts.get(key);
  if (known) return { key, account: known, made: false };
  if (usersOf(state.home).some((u) => !u.owner && u.email === key)) {
    const account = memberAccount(state, key);
    state.accounts.set(key, account);
    return { key, account, made: false };
  }
  const signIn = signInNameOf(address);
  // Named after the address until the person changes it.
  const local = signIn.includes('@') ? signIn.slice(0, signIn.indexOf('@')) : signIn;
  const first = local.charAt(0).toUpperCase() + local.slice(1);
  const ownId = Math.max(FIRST_GUEST_HOME_ID - 1, ...[...state.accounts.values()].map((a) => a.ownId)) + 1;
  /** @type {Account} */
  const account = {
    signIn,
    password: newPassword(),
    first,
    last: '',
    ownId,
    own: createEmptyHome({ first_name: first, last_name: '' }),
    member: false,
    list: [{ id: ownId, name: 'New Home', system_version: '2.4.1', shared: false }],
    shared: {},
    offers: [],
  };
  startOwnSharing(/** @type {object} */ (account.own));
  startOwnUsers(/** @type {import('../demo_home.mjs').DemoHome} */ (account.own), {
    first,
    last: '',
    email: key,
  });
  state.accounts.set(key, account);
  return { key, account, made: true };
}
