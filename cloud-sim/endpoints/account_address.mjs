// The account's user name, the home's postal address with its place lists, and referrals.
import { ok, refuse } from '../reply.mjs';
import { isMap } from './checks.mjs';
import { isSharedHome } from './homes.mjs';

/**
 * @typedef {import('./homes.mjs').FullState} FullState
 * @typedef {{ id: number, name: string }} Place
 * @typedef {{ phone_number: string, status: string, name: string, reward_point: string, email: string }} Referral
 */

/** Places from their names by id. @param {Record<number, string>} names @returns {Place[]} */
const places = (names) => Object.entries(names).map(([id, name]) => ({ id: Number(id), name }));

/** Lists of places by the id of what holds them. @param {Record<number, Record<number, string>>} byId */
const placesBy = (byId) =>
  Object.freeze(Object.fromEntries(Object.entries(byId).map(([id, names]) => [id, places(names)])));

export const COUNTRIES = Object.freeze(places({ 1: 'India', 2: 'Germany' }));
/** States by country id. @type {Readonly<Record<number, Place[]>>} */
export const STATES = placesBy({ 1: { 11: 'Karnataka', 12: 'Kerala' }, 2: { 21: 'Bavaria', 22: 'Berlin' } });
/** Districts by state id. @type {Readonly<Record<number, Place[]>>} */
export const DISTRICTS = placesBy({
  11: { 111: 'Bangalore Urban', 112: 'Mysore' },
  12: { 121: 'Ernakulam', 122: 'Thrissur' },
  21: { 211: 'Upper Bavaria' },
  22: { 221: 'Berlin' },
});

/** The names a district id stands for. @param {number} districtId */
function placeOf(districtId) {
  for (const country of COUNTRIES) {
    for (const state of STATES[country.id] ?? []) {
      const district = (DISTRICTS[state.id] ?? []).find((d) => d.id === districtId);
      if (district) return { country: country.name, state: state.name, district: district.name };
    }
  }
  return null;
}

const TAKEN_NAMES = new Set(['admin', 'support']);

/**
 * @param {FullState} s
 * @returns {{ userName: string, address: Record<string, unknown>, referrals: Referral[], reward: number }}
 */
function accountOf(s) {
  const account = /** @type {FullState['account'] & { profile?: ReturnType<typeof accountOf> }} */ (
    s.account
  );
  account.profile ??= {
    userName: s.user,
    address: {
      town: 'Shivajinagar',
      city: 'Bangalore',
      district: 'Bangalore Urban',
      longitude: 77.5946,
      street: 'MG Road',
      place: 'Bangalore',
      latitude: 12.9716,
      postal_code: '560001',
      email: 'home@rodovuzuda.home',
      country: 'India',
      state: 'Karnataka',
    },
    referrals: [
      { phone_number: '+919800000001', status: 'Joined', name: 'Asha Menon', reward_point: '50', email: '' },
      { phone_number: '+919800000002', status: 'Pending', name: 'Ravi Kumar', reward_point: '0', email: '' },
    ],
    reward: 50,
  };
  return account.profile;
}

/** @param {unknown} v */
const text = (v) => (typeof v === 'string' ? v : null);
/** A coordinate as the app sends it: a decimal text. @param {unknown} v @param {number} limit */
const coordinate = (v, limit) => {
  const n = typeof v === 'string' && /^-?\d+(\.\d+)?$/.test(v) ? Number(v) : NaN;
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
};

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const accountAddressEndpoints = {
  changeCustomerName: ({ state, body }) => {
    const s = /** @type {FullState} */ (state);
    if (!isMap(body) || typeof body.customer_name !== 'string' || typeof body.password !== 'string') {
      return refuse('customer_name and password are required');
    }
    if (body.password !== s.password) return refuse('Incorrect password');
    const name = body.customer_name.trim();
    if (!/^[a-zA-Z0-9._@ ]{3,40}$/.test(name))
      return refuse('Username must be 3 to 40 letters, digits or . _ @');
    if (TAKEN_NAMES.has(name.toLowerCase())) return refuse('This username is already taken');
    accountOf(s).userName = name;
    return ok('Username changed');
  },

  listCountry: () => ok('Countries', { countries: structuredClone(COUNTRIES) }),

  listState: ({ body }) => {
    if (!isMap(body) || !Number.isInteger(body.country_id)) return refuse('country_id is required');
    const states = STATES[body.country_id];
    if (!states) return refuse(`No country ${String(body.country_id)}`);
    return ok('States', { states: structuredClone(states) });
  },

  listDistrict: ({ body }) => {
    if (!isMap(body) || !Number.isInteger(body.state_id)) return refuse('state_id is required');
    const districts = DISTRICTS[body.state_id];
    if (!districts) return refuse(`No state ${String(body.state_id)}`);
    return ok('Districts', { districts: structuredClone(districts) });
  },

  getHomeAddress: ({ state }) =>
    ok('Home address', structuredClone(accountOf(/** @type {FullState} */ (state)).address)),

  addAddress: ({ state, token, body }) => {
    const s = /** @type {FullState} */ (state);
    if (isSharedHome(s, token)) return refuse("Only the home's owner can change its address");
    if (!isMap(body) || !Number.isInteger(body.district)) return refuse('district is required');
    const place = placeOf(body.district);
    if (!place) return refuse(`No district ${String(body.district)}`);
    const keys = ['town', 'city', 'street', 'postal_code', 'place', 'email'];
    if (keys.some((k) => text(body[k]) === null)) return refuse(`${keys.join(', ')} must be texts`);
    const latitude = coordinate(body.latitude, 90);
    const longitude = coordinate(body.longitude, 180);
    if (latitude === null || longitude === null)
      return refuse('latitude and longitude must be decimal texts');
    if (latitude === 0 && longitude === 0) return refuse('The location is not set');
    accountOf(s).address = {
      ...Object.fromEntries(keys.map((k) => [k, body[k]])),
      ...place,
      latitude,
      longitude,
    };
    return ok('Address saved');
  },

  listReferrals: ({ state }) => {
    const a = accountOf(/** @type {FullState} */ (state));
    return ok('Referrals', { referrals: structuredClone(a.referrals), total_reward: a.reward });
  },

  referCustomer: ({ state, body }) => {
    const a = accountOf(/** @type {FullState} */ (state));
    if (!isMap(body) || typeof body.name !== 'string' || typeof body.phone !== 'string') {
      return refuse('name and phone are required');
    }
    const name = body.name.trim();
    const phone = body.phone.trim();
    if (!name || !phone) return refuse('name and phone are required');
    if (!Number.isInteger(body.district) || !placeOf(body.district)) return refuse('Choose a district');
    if (body.email !== undefined && typeof body.email !== 'string') return refuse('email must be a text');
    if (a.referrals.some((r) => r.phone_number === phone))
      return refuse('This number has been referred already');
    a.referrals.push({
      phone_number: phone,
      status: 'Pending',
      name,
      reward_point: '0',
      email: body.email ?? '',
    });
    return ok(`${name} has been referred`);
  },
};
