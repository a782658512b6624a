// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { placeServiceReply } from '../place_services.mjs';
import { simSession, type Json } from '../test_kit';

/**
 * Checks the account endpoints through `call`, and the map services by calling `placeServiceReply`
 * directly with a path and a query. The tests change the user name, address and referrals that the
 * simulator keeps, and the refusal tests for addresses expect the initial address, so they need a
 * state that an earlier save has not touched.
 */
const { sim, call } = simSession('issued');

/**
 * A valid address in the form the endpoint takes: the district is an id, and the coordinates are
 * decimal texts because numbers are refused. State and country are not sent, as they follow from
 * district 112.
 */
const address = {
  town: 't',
  city: 'c',
  district: 112,
  longitude: '76.6552',
  street: 's',
  postal_code: '570001',
  latitude: '12.3052',
  place: 'p',
  email: 'a@b.co',
};

describe('user name', () => {
  // The rows follow the order of the checks: types, then password, then the name's pattern, then
  // taken names. 'ad' has two characters where three are needed, while 'admin' fits the pattern
  // and fails only as taken.
  it.each([
    [{ customer_name: 'new.name', password: 'wrong' }, 'Incorrect password'],
    [{ customer_name: 'admin', password: null }, 'customer_name and password are required'],
    [{ customer_name: 'ad', password: 'PW' }, 'Username must be 3 to 40 letters, digits or . _ @'],
    [{ customer_name: 'admin', password: 'PW' }, 'This username is already taken'],
  ])('refuses %j', async (body, message) => {
    const password = sim.control.state.password;
    // 'PW' in a row stands for the current password, which is read here when the test runs.
    const sent = { ...body, password: body.password === 'PW' ? password : body.password };
    expect((await call('changeCustomerName', sent)).json).toEqual({ success: false, message });
  });

  it('takes a new one with the password', async () => {
    const reply = await call('changeCustomerName', {
      customer_name: ' new.name ',
      password: sim.control.state.password,
    });
    expect(reply.json.success).toBe(true);
  });
});

describe('home address', () => {
  it('lists countries, states and districts and saves an address by its district', async () => {
    expect((await call('listCountry')).json.data.countries[0]).toEqual({ id: 1, name: 'India' });
    expect((await call('listState', { country_id: 1 })).json.data.states.map((s: Json) => s.id)).toEqual([
      11, 12,
    ]);
    expect((await call('listDistrict', { state_id: 11 })).json.data.districts[1]).toEqual({
      id: 112,
      name: 'Mysore',
    });
    expect((await call('addAddress', address)).json.success).toBe(true);
    // The id 112 comes back as the names of its district, state and country, and the text
    // '12.3052' as a number.
    expect((await call('getHomeAddress')).json.data).toMatchObject({
      district: 'Mysore',
      state: 'Karnataka',
      country: 'India',
      latitude: 12.3052,
    });
  });

  // '0' is a valid latitude and a valid longitude, but both at zero count as a location that was
  // not set.
  it.each([
    [{ district: 999 }],
    [{ latitude: '0', longitude: '0' }],
    [{ latitude: 12.3 }],
    [{ town: undefined }],
  ])('refuses the address with %j', async (change) => {
    expect((await call('addAddress', { ...address, ...change })).json.success).toBe(false);
    // A refused address must leave the stored one as it was, here the initial one.
    expect((await call('getHomeAddress')).json.data.district).toBe('Bangalore Urban');
  });
});

describe('referrals', () => {
  it('records a referral and counts it', async () => {
    const before = (await call('listReferrals')).json.data;
    expect(before).toMatchObject({ total_reward: 50 });
    const sent = await call('referCustomer', {
      name: ' Joan ',
      phone: '+4915100000',
      district: 221,
      email: '',
    });
    expect(sent.json.success).toBe(true);
    const after = (await call('listReferrals')).json.data.referrals as Json[];
    expect(after).toHaveLength(before.referrals.length + 1);
    // The name is stored trimmed, and the district is checked but not kept in the record. A new
    // referral is worth '0'.
    expect(after.at(-1)).toEqual({
      phone_number: '+4915100000',
      status: 'Pending',
      name: 'Joan',
      reward_point: '0',
      email: '',
    });
  });

  // The first name is blank once trimmed; the second row fails because no district has the id 3.
  it.each([[{ name: ' ', phone: '1', district: 221 }], [{ name: 'A', phone: '1', district: 3 }]])(
    'refuses %j',
    async (body) => expect((await call('referCustomer', body)).json.success).toBe(false),
  );
});

describe('map services', () => {
  const q = (o: Record<string, string>) => new URLSearchParams(o);
  it('looks a point up near a gazetteer place and refuses one far from all', () => {
    const near = placeServiceReply('/reverse', q({ lat: '12.972', lon: '77.59', format: 'jsonv2' }));
    expect(near?.body).toMatchObject({
      address: { state_district: 'Bangalore Urban District', country: 'India' },
    });
    expect(placeServiceReply('/reverse', q({ lat: '0', lon: '0', format: 'jsonv2' }))?.body).toEqual({
      error: 'Unable to geocode',
    });
  });

  // The same query is sent twice and differs only in the key, so the denial can't be due to the
  // location or radius.
  it('finds places within the radius, only with a key', () => {
    const path = '/maps/api/place/nearbysearch/json';
    const at = { location: '12.9716,77.5946', radius: '150' };
    expect((placeServiceReply(path, q({ key: 'k', ...at }))?.body as Json).results[0].name).toBe(
      'Cubbon Park',
    );
    expect((placeServiceReply(path, q(at))?.body as Json).status).toBe('REQUEST_DENIED');
  });
});
