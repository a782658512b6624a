// The homes the account reaches: its own and one shared with it, the current home of each
// sign-in, switching and leaving. Every other endpoint sees the current home as `state.home`.
import { createSharedDemoHome } from '../demo_home.mjs';
import { ok, refuse } from '../reply.mjs';
import { removeShare } from './home_sharing.mjs';

export const OWN_HOME_ID = 1;
export const SHARED_HOME_ID = 2;

/**
 * @typedef {import('../demo_home.mjs').DemoHome} DemoHome
 * @typedef {{ id: number, name: string, system_version: string, shared: boolean }} HomeEntry
 * @typedef {{ homeId: number, deviceId?: string, role?: number }} Session
 * @typedef {{
 *   account: { list: HomeEntry[], shared: Record<number, DemoHome> },
 *   sessions: Map<string, Session>,
 * }} HomesState
 * @typedef {import('../reply.mjs').SimState & HomesState} FullState
 */

/** The account's homes as a fresh sign-in finds them. @returns {HomesState['account']} */
export function createAccountHomes() {
  return {
    list: [
      { id: OWN_HOME_ID, name: 'My Home', system_version: '2.4.1', shared: false },
      { id: SHARED_HOME_ID, name: 'Lake House', system_version: '2.3.0', shared: true },
    ],
    shared: { [SHARED_HOME_ID]: createSharedDemoHome() },
  };
}

/** A reset gives back the shared home and puts every sign-in on its own home again. @param {FullState} state */
export function resetHomes(state) {
  state.account = createAccountHomes();
  for (const session of state.sessions.values()) session.homeId = OWN_HOME_ID;
}

/** Remembers the phone that signed in with the token, for the pushes its changes cause. */
/** @param {FullState} state @param {string} token @param {unknown} deviceId @param {number} [role] */
export function startSession(state, token, deviceId, role) {
  state.sessions.set(token, {
    homeId: OWN_HOME_ID,
    deviceId: typeof deviceId === 'string' && deviceId ? deviceId : undefined,
    role,
  });
}

/** The role the token signed in with; issued tokens count as the owner's. @param {FullState} state @param {string} token */
export function roleOf(state, token) {
  return state.sessions.get(token)?.role ?? 1;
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
  if (!state.account.list.some((h) => h.id === session.homeId)) session.homeId = OWN_HOME_ID;
  return session;
}

/** The entry of the token's current home. @param {FullState} state @param {string} token */
export function currentHomeOf(state, token) {
  const id = sessionOf(state, token).homeId;
  return /** @type {HomeEntry} */ (state.account.list.find((h) => h.id === id));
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

/**
 * The state as one request sees it: `home` is the token's current home, everything else is the
 * simulator's own state (writes included), so endpoints need not know about homes.
 * @template {FullState} S
 * @param {S} state @param {string} token @returns {S}
 */
export function scopedState(state, token) {
  const homeOf = () => {
    const { id, shared } = currentHomeOf(state, token);
    return shared ? state.account.shared[id] : state.home;
  };
  return new Proxy(state, {
    get(target, key, receiver) {
      if (key === 'home') return homeOf();
      return Reflect.get(target, key, receiver);
    },
    set(target, key, value) {
      if (key === 'home') {
        const { id, shared } = currentHomeOf(state, token);
        if (shared) target.account.shared[id] = value;
        else target.home = value;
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
