// The home's secondary users: the list, adding one after its e-mail and phone were confirmed by
// one-time codes, a custom user's privileges, renaming and removal.
import { randomBytes } from 'node:crypto';
import { ok, refuse } from '../reply.mjs';
import { HOME_USERS } from './automation_catalogue.mjs';
import { isMap, list, nameOf } from './checks.mjs';
import { accountKeyOf, currentHomeOf, endSessionsOf, isMaster, memberAccount } from './homes.mjs';
import { addressKey } from './one_time_codes.mjs';

export const USER_LIMIT = 10;
export const MORE_THAN_TEN = "The user can't be more than 10.";
export const NO_FUNCTIONALITY = 'Please select at least one functionality';
/** The demo home's custom and child users sign in with these e-mails (role 2 custom, 3 child). */
export const ROLE_ACCOUNTS = Object.freeze({
  'custom@rodovuzuda.home': 2,
  'child@rodovuzuda.home': 3,
});
/** The e-mails of the demo home's users, by role; the owner signs in with the simulator's user name. */
const SEED_EMAILS = /** @type {Record<number, string>} */ ({
  1: 'demo@rodovuzuda.home',
  ...Object.fromEntries(Object.entries(ROLE_ACCOUNTS).map(([email, role]) => [role, email])),
});

/**
 * @typedef {Record<string, any>} Json
 * @typedef {{ id: number, customer: number, first: string, last: string, phone: string | null,
 *   countryCode: string, email: string, role: number, created: string, devices: Json, owner?: boolean }} HomeUser
 *   `owner` marks the home's owner, who signs in by the simulator's user name, not by `email`
 * @typedef {import('./homes.mjs').FullState & { codes: import('./one_time_codes.mjs').CodeBook }} UsersState
 */

/** Families whose grants count as a functionality; receivers, locks and players do not. */
const COUNTED_FAMILIES = /^(COOLMASTER|HOME_?CONNECT|HIKVISION|HUE|APPLE_?TV|DALI|VISONIC|IR_)/i;

/** Users by home, made from the demo list on first use. @type {WeakMap<object, HomeUser[]>} */
const usersByHome = new WeakMap();

/** @param {Json} home */
function seedUsers(home) {
  return HOME_USERS.map((u) => ({
    id: u.id,
    customer: u.customer,
    first: u.first,
    last: u.last,
    phone: u.phone,
    countryCode: '+1',
    email: SEED_EMAILS[u.role],
    role: u.role,
    created: '2024-01-15',
    devices: u.role === 2 ? seedGrants(home) : {},
    owner: u.role === 1 ? true : undefined,
  }));
}

/** The custom user's grants: a load, a room, a scene and away. @param {Json} home */
function seedGrants(home) {
  const load = list(home.allLoads).find((l) => l.id === 101);
  return {
    loads: load
      ? [{ id: 101, name: load.name, floor_id: 1, room_id: 11, switch_type: load.switch_type }]
      : [],
    rooms: [{ id: 11, name: 'Living Room', image: 'living' }],
    scenes: [{ id: 1, name: 'Good Morning', image: 'gd_mrng' }],
    away: true,
  };
}

/**
 * Makes the account's own new home one whose only user is its owner.
 * @param {Json} home @param {{ first: string, last: string, email: string }} owner
 */
export function startOwnUsers(home, owner) {
  usersByHome.set(home, [
    {
      id: 1,
      customer: 1,
      phone: null,
      countryCode: '',
      role: 1,
      created: '2024-01-15',
      devices: {},
      owner: true,
      ...owner,
    },
  ]);
}

/** @param {Json} home @returns {HomeUser[]} */
export function usersOf(home) {
  let users = usersByHome.get(home);
  if (!users) usersByHome.set(home, (users = seedUsers(home)));
  return users;
}

/** @param {HomeUser} u */
const userRecord = (u) => ({
  id: u.id,
  customer: u.customer,
  customer__account__first_name: u.first,
  customer__account__last_name: u.last,
  customer__phone_number: u.phone,
  role: u.role,
  customer__created_date: u.created,
  country_code: u.countryCode,
});

/** The account the token signed in to: codes and confirmations belong to it. @param {UsersState} state @param {string} token */
const accountOf = (state, token) => `account:${accountKeyOf(state, token)}`;

/** @param {unknown} v */
const ints = (v) => list(v).filter((x) => Number.isInteger(x));

/** Whether the privilege part grants something that counts. @param {Json} body */
function grantsFunctionality(body) {
  if (['load_ids', 'floor_ids', 'room_ids'].some((k) => list(body[k]).length > 0)) return true;
  const families = isMap(body.entity_homemap_ids) ? body.entity_homemap_ids : {};
  return Object.entries(families).some(
    ([key, entry]) =>
      COUNTED_FAMILIES.test(key) &&
      isMap(entry) &&
      Object.values(entry).some((v) => Array.isArray(v) && v.length > 0),
  );
}

/**
 * The privilege part of a body in the `listCustomerView` format, names taken from the home.
 * @param {Json} home @param {Json} body
 */
function grantsOf(home, body) {
  const floors = list(home.floors);
  const rooms = floors.flatMap((f) => list(f.rooms));
  /** @param {Json[]} records @param {unknown} id @returns {Json | undefined} */
  const named = (records, id) => records.find((r) => isMap(r) && r.id === id);
  const loads = list(body.load_ids)
    .filter(isMap)
    .map((l) => {
      const load = named(list(home.allLoads), l.load_id);
      return {
        id: l.load_id,
        name: load?.name ?? '',
        floor_id: l.floor_id,
        room_id: l.room_id,
        switch_type: load?.switch_type ?? 1,
      };
    });
  const cameras = list(home.cameraIntegrations);
  /** @type {Json} */
  const devices = {
    loads,
    floors: ints(body.floor_ids).map((id) => ({
      id,
      name: floors.find((f) => f.floor_id === id)?.name ?? '',
    })),
    rooms: ints(body.room_ids).map((id) => ({
      id,
      name: named(rooms, id)?.name ?? '',
      image: named(rooms, id)?.image ?? '',
    })),
    scenes: ints(body.scene_ids).map((id) => ({
      id,
      name: named(list(home.scenes), id)?.name ?? '',
      image: named(list(home.scenes), id)?.image ?? '',
    })),
    schedulers: ints(body.scheduler_ids).map((id) => ({
      id,
      name: named(list(home.schedulers), id)?.name ?? '',
    })),
    timers: ints(body.timer_ids).map((id) => ({ id, name: named(list(home.timers), id)?.name ?? '' })),
    cctv: list(body.cctv_ids)
      .filter(isMap)
      .map((c) => {
        const recorder = cameras.find((r) => r.entity_home_map_id === c.entity_home_map_id);
        const channel = list(recorder?.camera).find((x) => x.channel === c.channel);
        return {
          alias: recorder?.entity_alias ?? '',
          entity_id: c.entity_home_map_id,
          channel: c.channel,
          name: channel?.name ?? '',
        };
      }),
    away: body.away === true,
  };
  const families = isMap(body.entity_homemap_ids) ? body.entity_homemap_ids : {};
  for (const [key, entry] of Object.entries(families)) {
    if (!isMap(entry)) continue;
    const homeMaps = list(entry.entity_homemap_ids);
    const ids = list(entry.device_ids ?? entry.area_ids ?? entry.ids);
    devices[key] = ids.map((deviceId, i) => ({
      device_ids: deviceId,
      entity_home_id: homeMaps[i] ?? deviceId,
      name: '',
    }));
  }
  return devices;
}

/** Checks of a body's privilege part; null when it can be stored. @param {Json} body */
function privilegeRefusal(body) {
  if (typeof body.away !== 'boolean') return 'away must be true or false';
  for (const key of ['floor_ids', 'room_ids', 'scene_ids', 'scheduler_ids', 'timer_ids']) {
    if (body[key] !== undefined && !Array.isArray(body[key])) return `${key} must be a list`;
  }
  if (!grantsFunctionality(body)) return NO_FUNCTIONALITY;
  return null;
}

export const TOO_MANY_SENDS = 'Too many OTPs sent to this address. Please try again in an hour';
export const CODE_SPENT = 'Too many wrong OTPs. This OTP no longer works; please request a new one';

/** @param {number} n */
const password = (n = 9) => randomBytes(n).toString('base64url');

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const usersEndpoints = {
  listAllCustomer: ({ state }) => ok('Users', { users: usersOf(state.home).map(userRecord) }),

  sendVerificationOTP: ({ state, token, body }) => {
    const s = /** @type {UsersState} */ (state);
    if (!isMaster(s, token)) return refuse('Only the master user can add users');
    const email = typeof body?.email === 'string' ? body.email.trim() : '';
    const phone = typeof body?.phone_number === 'string' ? body.phone_number.trim() : '';
    if (!email === !phone) return refuse('Send either email or phone_number');
    if (email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return refuse('Enter a valid email address');
    if (phone && !/^\+?\d{8,15}$/.test(addressKey(phone))) return refuse('Enter valid phone number');
    if (s.codes.tooManySends(email || phone)) return refuse(TOO_MANY_SENDS);
    s.codes.send(accountOf(s, token), email || phone);
    return ok(email ? 'OTP sent to your email' : 'OTP sent to your phone number');
  },

  verifyOTP: ({ state, token, body }) => {
    const s = /** @type {UsersState} */ (state);
    const code = typeof body?.otp === 'string' ? body.otp : '';
    if (!/^\d{6}$/.test(code)) return refuse('Invalid OTP');
    const account = accountOf(s, token);
    if (s.codes.isSpent(account)) return refuse(CODE_SPENT);
    if (!s.codes.hasLiveCode(account)) return refuse('The OTP has expired. Please request a new one');
    if (s.codes.verify(account, code)) return ok('OTP verified');
    return refuse(s.codes.isSpent(account) ? CODE_SPENT : 'Invalid OTP');
  },

  mapCustomer: ({ state, token, body }) => {
    const s = /** @type {UsersState} */ (state);
    if (!isMaster(s, token)) return refuse('Only the master user can add users');
    if (!isMap(body)) return refuse('The body must be an object');
    const first = nameOf(body.first_name);
    const last = nameOf(body.last_name);
    if (!first || !last) return refuse('first_name and last_name are required');
    const email = typeof body.email === 'string' ? body.email.trim() : '';
    const code = typeof body.country_code === 'string' ? body.country_code.trim() : '';
    const national = typeof body.phone_number === 'string' ? body.phone_number.trim() : '';
    if (!email || !code || !national) return refuse('email, country_code and phone_number are required');
    const phone = `${code}${national}`;
    const account = accountOf(s, token);
    if (!s.codes.isVerified(account, email)) return refuse('Email id is not verified');
    if (!s.codes.isVerified(account, phone)) return refuse('Phone Number is not verified');
    if (![1, 2, 3].includes(body.role)) return refuse('role must be 1, 2 or 3');
    const users = usersOf(s.home);
    if (users.length >= USER_LIMIT) return refuse(MORE_THAN_TEN);
    if (users.some((u) => u.email === addressKey(email))) return refuse('A user with this email exists');
    if (body.role === 2) {
      const refusal = privilegeRefusal(body);
      if (refusal) return refuse(refusal);
    }
    const id = Math.max(0, ...users.map((u) => u.id)) + 1;
    const customer = Math.max(0, ...users.map((u) => u.customer)) + 1;
    users.push({
      id,
      customer,
      first: body.first_name,
      last: body.last_name,
      phone: national,
      countryCode: code,
      email: addressKey(email),
      role: body.role,
      created: new Date().toISOString().slice(0, 10),
      devices: body.role === 2 ? grantsOf(s.home, body) : {},
    });
    s.codes.spend(account, email);
    s.codes.spend(account, phone);
    // The new user signs in with what the reply hands over, and is told so as the share sheet would.
    const userName = addressKey(email);
    const secret = password();
    endSessionsOf(s, userName);
    s.accounts.set(userName, memberAccount(s, userName, { password: secret, first, last }));
    s.mail(
      email,
      `${first} ${last} may now use ${currentHomeOf(s, token).name}: sign in as ${userName} with the password ${secret}`,
    );
    return ok('User added', { user_name: userName, password: secret });
  },

  listCustomerView: ({ state, body }) => {
    const user = usersOf(state.home).find((u) => u.id === body?.customer_id);
    if (!user) return refuse('No such user');
    return ok('User details', { devices: structuredClone(user.devices) });
  },

  editUsersCustomAccessories: ({ state, token, body }) => {
    if (!isMaster(/** @type {UsersState} */ (state), token))
      return refuse('Only the master user can change users');
    const user = usersOf(state.home).find((u) => u.customer === body?.customer_id);
    if (!user) return refuse('No such user');
    const first = nameOf(body.firstname);
    const last = nameOf(body.lastname);
    if (!first || !last) return refuse('firstname and lastname are required');
    if (user.role === 2) {
      const refusal = privilegeRefusal(body);
      if (refusal) return refuse(refusal);
      user.devices = grantsOf(state.home, body);
    }
    user.first = first;
    user.last = last;
    return ok('User details updated successfully');
  },

  unmapCustomer: ({ state, token, body }) => {
    if (!isMaster(/** @type {UsersState} */ (state), token))
      return refuse('Only the master user can remove users');
    const users = usersOf(state.home);
    const at = users.findIndex((u) => u.customer === body?.customer_id);
    if (at < 0) return refuse('No such user');
    if (users[at].role === 1 && users.filter((u) => u.role === 1).length === 1) {
      return refuse('The last master user cannot be removed');
    }
    const [gone] = users.splice(at, 1);
    // The removed user's sign-ins end; the account goes with the user.
    const s = /** @type {UsersState} */ (state);
    endSessionsOf(s, gone.email);
    s.accounts.delete(gone.email);
    return ok('User removed');
  },
};
