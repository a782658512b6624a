// The homes each account reaches: its own and those shared with it, the current home of each
// sign-in, switching and leaving. Every other endpoint sees the current home as `state.home` and
// the signed-in account as `state.account`.
import { createSharedDemoHome } from '../demo_home.mjs';
import { ok, refuse } from '../reply.mjs';
import { removeShare } from './home_sharing.mjs';
import { usersOf } from './users.mjs';

export const OWN_HOME_ID = 1;
export const SHARED_HOME_ID = 2;

/**
 * @typedef {import('../demo_home.mjs').DemoHome} DemoHome
 * @typedef {{ id: number, name: string, system_version: string, shared: boolean }} HomeEntry
 * @typedef {{ homeId: number, deviceId?: string, role?: number, account?: string }} Session
 * @typedef {{
 *   signIn: string,
 *   password: string | null,
 *   first: string,
 *   last: string,
 *   ownId: number,
 *   own?: DemoHome,
 *   member: boolean,
 *   list: HomeEntry[],
 *   shared: Record<number, DemoHome>,
 *   offers: Omit<HomeEntry, 'shared'>[],
 * }} Account
 *   `password` null signs in with the demo password; `own` is a home of the account's own other
 *   than the demo home; `member` marks a user of the demo home; `offers` are the homes shared with
 *   the account that it has not added yet.
 * @typedef {{
 *   account: Account,
 *   accounts: Map<string, Account>,
 *   sessions: Map<string, Session>,
 * }} HomesState
 *   `account` is the demo home owner's; `accounts` are the others, by the key of their sign-in name.
 * @typedef {import('../reply.mjs').SimState & HomesState} FullState
 */

/** The demo owner's account as a fresh sign-in finds it. @returns {Account} */
export function createAccountHomes() {
  return {
    signIn: '',
    password: null,
    first: '',
    last: '',
    ownId: OWN_HOME_ID,
    member: false,
    list: [
      { id: OWN_HOME_ID, name: 'My Home', system_version: '2.4.1', shared: false },
      { id: SHARED_HOME_ID, name: 'Lake House', system_version: '2.3.0', shared: true },
    ],
    shared: { [SHARED_HOME_ID]: createSharedDemoHome() },
    offers: [],
  };
}

/**
 * The account of a user of the demo home: the demo home is its own, not a shared one.
 * @param {FullState} state @param {string} signIn @param {{ password?: string | null, first?: string, last?: string }} [fields]
 * @returns {Account}
 */
export function memberAccount(state, signIn, fields = {}) {
  const own = state.account.list.find((h) => h.id === OWN_HOME_ID);
  return {
    signIn,
    password: fields.password ?? null,
    first: fields.first ?? '',
    last: fields.last ?? '',
    ownId: OWN_HOME_ID,
    member: true,
    list: [{ ...(own ?? { id: OWN_HOME_ID, name: 'My Home', system_version: '2.4.1' }), shared: false }],
    shared: {},
    offers: [],
  };
}

/**
 * A reset, after the demo home was made anew: gives back the shared home, forgets the accounts
 * made since (their sign-ins end, as do those of users the new demo home lacks) and puts every
 * other sign-in on its own home again.
 * @param {FullState} state
 */
export function resetHomes(state) {
  state.account = createAccountHomes();
  const members = new Set(usersOf(state.home).flatMap((u) => (u.owner ? [] : [u.email])));
  for (const [token, session] of state.sessions) {
    if (session.account !== undefined && !members.has(session.account)) {
      state.sessions.delete(token);
      state.tokens.delete(token);
    } else session.homeId = OWN_HOME_ID;
  }
  state.accounts = new Map();
}

/**
 * Remembers the phone that signed in with the token, for the pushes its changes cause, and the
 * account it signed in to (none for the demo owner).
 * @param {FullState} state @param {string} token @param {unknown} deviceId @param {number} [role] @param {string} [account]
 */
export function startSession(state, token, deviceId, role, account) {
  state.sessions.set(token, {
    homeId: account === undefined ? OWN_HOME_ID : (state.accounts.get(account)?.ownId ?? OWN_HOME_ID),
    deviceId: typeof deviceId === 'string' && deviceId ? deviceId : undefined,
    role,
    account,
  });
}

/** Ends every sign-in of the account. @param {FullState} state @param {string} key */
export function endSessionsOf(state, key) {
  for (const [token, session] of state.sessions) {
    if (session.account !== key) continue;
    state.sessions.delete(token);
    state.tokens.delete(token);
  }
}

/** The role the token signed in with; issued tokens count as the owner's. @param {FullState} state @param {string} token */
export function roleOf(state, token) {
  return state.sessions.get(token)?.role ?? 1;
}

/** The key of the account the token signed in to; issued tokens are the owner's. @param {FullState} state @param {string} token */
export function accountKeyOf(state, token) {
  return state.sessions.get(token)?.account ?? '';
}

/** The account the token signed in to. @param {FullState} state @param {string} token @returns {Account} */
export function accountOf(state, token) {
  const key = state.sessions.get(token)?.account;
  if (key === undefined) return state.account;
  let account = state.accounts.get(key);
  if (!account) state.accounts.set(key, (account = memberAccount(state, key)));
  return account;
}

/** @param {FullState} state @param {string} token @returns {Session} */
function sessionOf(state, token) {
  let session = state.sessions.get(token);
  if (!session) {
    // Tokens issued by the test controls start on the own home too.
    session = { homeId: OWN_HOME_ID };
    state.sessions.set(token, session);
  }
  // A home the account has left since falls back to its own.
  const account = accountOf(state, token);
  if (!account.list.some((h) => h.id === session.homeId)) session.homeId = account.ownId;
  return session;
}

/** The entry of the token's current home. @param {FullState} state @param {string} token */
export function currentHomeOf(state, token) {
  const id = sessionOf(state, token).homeId;
  return /** @type {HomeEntry} */ (accountOf(state, token).list.find((h) => h.id === id));
}

/** The phones to name in pushes caused by this token; none when the sign-in gave no device id. */
/** @param {FullState} state @param {string} token @returns {{ deviceIds?: string[] }} */
export function causeOf(state, token) {
  const deviceId = state.sessions.get(token)?.deviceId;
  return deviceId ? { deviceIds: [deviceId] } : {};
}

/** @param {FullState} state @param {string} token */
export function isSharedHome(state, token) {
  return currentHomeOf(state, token).shared;
}

/** Whether the token may manage the current home: its master user, in a home not shared with it. */
/** @param {FullState} state @param {string} token */
export function isMaster(state, token) {
  return !isSharedHome(state, token) && roleOf(state, token) === 1;
}

/**
 * The home of an id as `account` reaches it: the demo home, one shared with the account, or the
 * own home of another account.
 * @param {FullState} state @param {Account} account @param {number} id @returns {DemoHome}
 */
export function homeById(state, account, id) {
  if (id === OWN_HOME_ID) return state.home;
  if (account.own && account.ownId === id) return account.own;
  if (account.shared[id]) return account.shared[id];
  for (const other of state.accounts.values()) if (other.own && other.ownId === id) return other.own;
  return state.home;
}

/**
 * The state as one request sees it: `home` is the token's current home, `account`, `user` and
 * `password` those of its account, everything else the simulator's own state (writes included),
 * so endpoints need not know about homes and accounts.
 * @template {FullState} S
 * @param {S} state @param {string} token @returns {S}
 */
export function scopedState(state, token) {
  return new Proxy(state, {
    get(target, key, receiver) {
      if (key === 'home') return homeById(state, accountOf(state, token), currentHomeOf(state, token).id);
      if (key === 'account') return accountOf(state, token);
      if (key === 'user' || key === 'password') {
        const account = accountOf(state, token);
        if (account === state.account) return Reflect.get(target, key, receiver);
        return key === 'user' ? account.signIn : (account.password ?? state.password);
      }
      return Reflect.get(target, key, receiver);
    },
    set(target, key, value) {
      if (key === 'home') {
        const account = accountOf(state, token);
        const { id } = currentHomeOf(state, token);
        if (id === OWN_HOME_ID) target.home = value;
        else if (account.own && account.ownId === id) account.own = value;
        else account.shared[id] = value;
        return true;
      }
      if (key === 'password' && accountOf(state, token) !== state.account) {
        accountOf(state, token).password = value;
        return true;
      }
      return Reflect.set(target, key, value);
    },
  });
}

/** @param {unknown} v */
const isId = (v) => Number.isInteger(v) && /** @type {number} */ (v) > 0;

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const homesEndpoints = {
  listAvailableHomes: ({ state, token }) => {
    const s = /** @type {FullState} */ (state);
    const current = currentHomeOf(s, token).id;
    return ok('Available homes', {
      available_homes: s.account.list.map((h) => ({
        system_version: h.system_version,
        id: h.id,
        name: h.name,
        selected: h.id === current,
        deletable: h.shared,
      })),
    });
  },

  switchHome: ({ state, token, body }) => {
    const s = /** @type {FullState} */ (state);
    if (body?.home_id === undefined) return refuse('home_id is required');
    if (!isId(body.home_id)) return refuse('home_id must be a home id');
    const home = s.account.list.find((h) => h.id === body.home_id);
    if (!home) return refuse('This home is not shared with your account');
    sessionOf(s, token).homeId = home.id;
    return ok(`Switched to ${home.name}`, { is_shared_home: home.shared });
  },

  logoutSecondaryHome: ({ state, token, body }) => {
    const s = /** @type {FullState} */ (state);
    if (body?.home_id === undefined) return refuse('home_id is required');
    if (!isId(body.home_id)) return refuse('home_id must be a home id');
    if (typeof body.call_from_master_user !== 'boolean') {
      return refuse('call_from_master_user must be true or false');
    }
    const home = s.account.list.find((h) => h.id === body.home_id);
    if (!home) return refuse('This home is not shared with your account');
    if (body.call_from_master_user) {
      // The owner removing a guest: only an owner may.
      if (home.shared) return refuse("Only the home's owner can remove its users");
      return removeShare(s, token, body);
    }
    if (!home.shared) return refuse('You cannot leave your own home');
    if (currentHomeOf(s, token).id === home.id) return refuse('Cannot remove selected home.');
    s.account.list = s.account.list.filter((h) => h !== home);
    delete s.account.shared[home.id];
    return ok(`You have left ${home.name}`);
  },
};
