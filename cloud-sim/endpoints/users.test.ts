// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callSim, simSession, type Json } from '../test_kit';
import { CODE_SPENT, MORE_THAN_TEN, NO_FUNCTIONALITY, TOO_MANY_SENDS } from './users.mjs';

/**
 * Tests need a clean send record to start from: the hourly limit test expects five accepted codes
 * for `EMAIL`, an address the tests before it also send to, and would be refused early if those
 * sends still counted.
 */
const { sim, call } = simSession('issued');

const EMAIL = 'new.user+home@example.com';
const PHONE = '+919876543210';

/** Sends a code to the address and confirms it with the code the simulator sent. */
async function confirm(address: string, as?: string) {
  // `sendVerificationOTP` refuses a body with both addresses or with neither, so one key is picked
  // by the `@`. The same `as` goes to both calls because a code belongs to the account behind the
  // token.
  const key = address.includes('@') ? 'email' : 'phone_number';
  expect((await call('sendVerificationOTP', { [key]: address }, as)).json.success).toBe(true);
  // The reply to a send holds only a message, so the code has to be read through the simulator's
  // control.
  const code = sim.control.lastCodeSentTo(address);
  expect(code).toMatch(/^\d{6}$/);
  return (await call('verifyOTP', { otp: code }, as)).json;
}

/**
 * `mapCustomer` joins `country_code` and `phone_number` before it looks for a confirmation: `+91`
 * and `9876543210` give exactly `PHONE`. Role 3 skips the privilege checks, so the default body
 * needs no grants; `extra` is spread last and overrides any field.
 */
const newUser = (extra: Json = {}) => ({
  country_code: '+91',
  phone_number: '9876543210',
  first_name: 'Ravi',
  last_name: 'Kumar',
  email: EMAIL,
  role: 3,
  ...extra,
});

const users = async () => (await call('listAllCustomer')).json.data.users as Json[];

describe('secondary users', () => {
  it('adds a user only for addresses this account confirmed, and hands back a new password', async () => {
    expect((await call('mapCustomer', newUser())).json.message).toBe('Email id is not verified');
    expect((await confirm(EMAIL)).success).toBe(true);
    // The e-mail is checked before the phone, so the changed message proves that the first
    // confirmation was accepted.
    expect((await call('mapCustomer', newUser())).json.message).toBe('Phone Number is not verified');
    expect((await confirm(PHONE)).success).toBe(true);
    const added = await call('mapCustomer', newUser());
    expect(added.json.success).toBe(true);
    expect(added.json.data.user_name).toBe(EMAIL);
    // The password is 9 random bytes in base64url, which makes 12 characters without spaces.
    expect(added.json.data.password).toMatch(/^\S{8,}$/);
    // New users are pushed to the end of the home's list, so the last row is the one just added.
    const row = (await users()).at(-1) as Json;
    expect([row.customer__account__first_name, row.customer__phone_number, row.country_code]).toEqual([
      'Ravi',
      '9876543210',
      '+91',
    ]);
    // A confirmation serves one user.
    expect((await call('mapCustomer', newUser({ first_name: 'Again' }))).json.success).toBe(false);
  });

  it('voids a code after five wrong guesses and says so, until a new one is sent', async () => {
    await call('sendVerificationOTP', { email: EMAIL });
    const code = sim.control.lastCodeSentTo(EMAIL);
    const replies = [];
    // `000000` has the six digits the format check wants, so each try reaches the code book as a
    // real wrong guess. The fifth one spends the code, and `verifyOTP` asks `isSpent` again after
    // a failure, so that same reply already says so.
    for (let i = 0; i < 5; i++) replies.push((await call('verifyOTP', { otp: '000000' })).json.message);
    expect(replies).toEqual([...Array(4).fill('Invalid OTP'), CODE_SPENT]);
    // Even the right code fails now, because `isSpent` is checked before the code is compared.
    expect((await call('verifyOTP', { otp: code })).json).toEqual({ success: false, message: CODE_SPENT });
    expect((await confirm(EMAIL)).success).toBe(true);
  });

  it('checks a code against the address it was last sent to', async () => {
    await call('sendVerificationOTP', { email: EMAIL });
    const emailCode = sim.control.lastCodeSentTo(EMAIL);
    await call('sendVerificationOTP', { phone_number: PHONE });
    // An account has one code to confirm at a time: the send to the phone took the place of the
    // e-mail's code. This one wrong guess leaves the phone's code usable.
    expect((await call('verifyOTP', { otp: emailCode })).json.message).toBe('Invalid OTP');
    expect((await call('verifyOTP', { otp: sim.control.lastCodeSentTo(PHONE) })).json.success).toBe(true);
  });

  it('sends an address five codes an hour, then refuses until the record is reset', async () => {
    for (let i = 0; i < 5; i++)
      expect((await call('sendVerificationOTP', { email: EMAIL })).json.success).toBe(true);
    const last = sim.control.lastCodeSentTo(EMAIL);
    expect((await call('sendVerificationOTP', { email: EMAIL })).json).toEqual({
      success: false,
      message: TOO_MANY_SENDS,
    });
    // The limit is checked before anything is sent, so the refused sixth request leaves the fifth
    // code as the last one.
    expect(sim.control.lastCodeSentTo(EMAIL)).toBe(last);
    // Sends are counted by address, so the same account can still ask for a code to its phone.
    expect((await call('sendVerificationOTP', { phone_number: PHONE })).json.success).toBe(true);
    sim.control.reset();
    expect((await call('sendVerificationOTP', { email: EMAIL })).json.success).toBe(true);
  });

  it('keeps codes to the account that asked for them', async () => {
    // This account is the demo home's custom user (role 2), so `isMaster` turns down its request
    // for a code below.
    const login = await callSim(sim, 'login', { username: 'custom@rodovuzuda.home', password: sim.password });
    const other = login.json.data.token as string;
    await call('sendVerificationOTP', { email: EMAIL });
    const code = sim.control.lastCodeSentTo(EMAIL);
    // Another account has no live code to try, and may not ask for one.
    expect((await callSim(sim, 'verifyOTP', { otp: code }, other)).json.success).toBe(false);
    expect((await callSim(sim, 'sendVerificationOTP', { email: EMAIL }, other)).json.success).toBe(false);
    // `Invalid OTP`, rather than the expired message, shows that the first account's code is still
    // live after the other account tried it.
    expect((await call('verifyOTP', { otp: '000000' })).json.message).toBe('Invalid OTP');
    expect((await call('verifyOTP', { otp: code })).json.success).toBe(true);
    // A code confirms once; repeating it after a success is refused.
    expect((await call('verifyOTP', { otp: code })).json.success).toBe(false);
  });

  // Scenes and `away` do not count as a functionality; loads, floors, rooms and certain device
  // families do. The second row has a load that counts, yet gets the `away` message because that
  // flag is checked first.
  it.each([
    [
      'a custom user with scenes only',
      { role: 2, away: true, scene_ids: [1], load_ids: [] },
      NO_FUNCTIONALITY,
    ],
    [
      'a custom user without the away flag',
      { role: 2, load_ids: [{ load_id: 101, floor_id: 1, room_id: 11 }] },
      'away must be true or false',
    ],
    ['an unknown role', { role: 4 }, 'role must be 1, 2 or 3'],
  ])('refuses %s', async (_name, extra, message) => {
    // Both addresses must be confirmed first, since `mapCustomer` checks them before the role and
    // the privileges and would otherwise answer with a verification message.
    await confirm(EMAIL);
    await confirm(PHONE);
    expect((await call('mapCustomer', newUser(extra))).json.message).toBe(message);
  });

  it('refuses an eleventh user', async () => {
    // Filling starts at the current length, so the demo list may change size below ten. For `i` =
    // 5 the phone is `+919876543205`, and `slice(3)` drops `+91` to leave the national part. The
    // endings stop at 09, so none equals `PHONE`, which ends in 10.
    for (let i = (await users()).length; i < 10; i++) {
      const email = `u${i}@example.com`;
      const phone = `+9198765432${String(i).padStart(2, '0')}`;
      await confirm(email);
      await confirm(phone);
      const r = await call('mapCustomer', newUser({ email, phone_number: phone.slice(3) }));
      expect(r.json.success).toBe(true);
    }
    // Codes are still sent and confirmed with a full list; the limit is applied only in
    // `mapCustomer`, after the confirmations.
    await confirm(EMAIL);
    await confirm(PHONE);
    expect((await call('mapCustomer', newUser())).json.message).toBe(MORE_THAN_TEN);
  });

  it('reads, saves and removes a custom user', async () => {
    const maya = (await users()).find((u) => u.role === 2) as Json;
    // A user has two numbers: `listCustomerView` looks up `id`, while editing and removal look up
    // `customer`, although all three call the field `customer_id`.
    const view = await call('listCustomerView', { customer_id: maya.id });
    expect(view.json.data.devices.loads.map((l: Json) => l.id)).toEqual([101]);
    expect(view.json.data.devices.away).toBe(true);
    const onlyScenes = {
      customer_id: maya.customer,
      firstname: 'Maya',
      lastname: 'R',
      away: false,
      scene_ids: [2],
    };
    // The names and `away` are valid here, so the refusal comes from the lone scene; nothing is
    // stored before that check passes.
    expect((await call('editUsersCustomAccessories', onlyScenes)).json.message).toBe(NO_FUNCTIONALITY);
    // Load 102 and floor 2 both count, so the same scene is now accepted along with them.
    const saved = await call('editUsersCustomAccessories', {
      ...onlyScenes,
      firstname: 'Mia',
      load_ids: [{ load_id: 102, floor_id: 1, room_id: 11 }],
      floor_ids: [2],
      cctv_ids: [{ entity_home_map_id: 41, channel: 101 }],
    });
    expect(saved.json.success).toBe(true);
    const devices = (await call('listCustomerView', { customer_id: maya.id })).json.data.devices;
    // The request sent only numbers: `grantsOf` takes these names from the home's own loads,
    // floors, scenes and camera recorders.
    expect([
      devices.loads[0].name,
      devices.floors[0].name,
      devices.scenes[0].name,
      devices.cctv[0].alias,
    ]).toEqual(['Ceiling Fan', 'First Floor', 'Movie Time', 'Garden Cameras']);
    expect((await users()).find((u) => u.id === maya.id)?.customer__account__first_name).toBe('Mia');
    expect((await call('unmapCustomer', { customer_id: maya.customer })).json.success).toBe(true);
    expect((await users()).some((u) => u.id === maya.id)).toBe(false);
  });

  it('answers the test control over HTTP', async () => {
    await call('sendVerificationOTP', { phone_number: PHONE });
    // The control is asked without a session token and must give the same code as the in-process
    // `sim.control`.
    const res = await fetch(`${sim.url}/__sim/last_code`, {
      method: 'POST',
      body: JSON.stringify({ address: PHONE }),
    });
    expect(((await res.json()) as Json).code).toBe(sim.control.lastCodeSentTo(PHONE));
  });
});
