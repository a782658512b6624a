// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ROLE_ACCOUNTS, startCloudSim } from '../server.mjs';
import { callSim, simSession, type Json } from '../test_kit';

const { sim, call } = simSession('issued');

/**
 * Returns the whole reply, so that refusals can be compared too.
 */
const login = async (username: string, password: string) =>
  (await callSim(sim, 'login', { username, password })).json;
/**
 * For sign-ins that must succeed: a refusal carries no data, so this throws at once.
 */
const tokenOf = async (username: string, password: string) =>
  (await login(username, password)).data.token as string;
const users = async () => (await call('listAllCustomer')).json.data.users as Json[];
const homeNames = async (as: string) =>
  ((await call('listAvailableHomes', undefined, as)).json.data.available_homes as Json[]).map((h) => h.name);
/**
 * ROLE_ACCOUNTS maps user names to roles, so this searches it backwards for the first name with
 * the role.
 */
const roleAccount = (role: number) => Object.entries(ROLE_ACCOUNTS).find(([, r]) => r === role)![0];

/** The password and the code of the last message that told `address` of a share. */
function shareMail(address: string) {
  // Without any message the text is empty and both matches are undefined. The password is also
  // undefined when the message has none, which is how a share with an existing account shows.
  const text = sim.control.mailsTo(address).at(-1) ?? '';
  return {
    text,
    password: /with the password (\S+),/.exec(text)?.[1],
    code: /one-time code (\d{6})/.exec(text)?.[1],
  };
}

/** Shares the demo home with `address` as the owner does, and signs the guest in. */
async function sharedWith(address: string, isEmail = true) {
  expect((await call('shareHome', { email_or_phone: address, is_email: isEmail })).json.success).toBe(true);
  const mail = shareMail(address);
  return { ...mail, signIn: mail.text.match(/Sign in as (\S+) with/)?.[1] };
}

describe('the demo home users sign in as Manage Users lists them', () => {
  // The names are functions so that they are read when a test runs and not while the table is
  // built.
  it.each([
    ['the owner', () => sim.username, 1],
    ['the custom user', () => roleAccount(2), 2],
    ['the child user', () => roleAccount(3), 3],
  ])('%s, with the demo password, the role and the listed names', async (_who, username, role) => {
    const reply = await login(username(), sim.password);
    expect(reply.data.role).toBe(role);
    const listed = (await users()).find((u) => u.role === role)!;
    expect([reply.data.first_name, reply.data.last_name]).toEqual([
      listed.customer__account__first_name,
      listed.customer__account__last_name,
    ]);
  });

  it('by the name the owner gives a user, and not at all once the user is removed', async () => {
    // Taken before the removal, because afterwards no sign-in would give one; it shows below that
    // a session already open ends as well.
    const token = await tokenOf(roleAccount(3), sim.password);
    const leo = (await users()).find((u) => u.role === 3)!;
    await call('editUsersCustomAccessories', { customer_id: leo.customer, firstname: 'Leon', lastname: 'R' });
    // `signInOf` takes the names from the user list at each sign-in, so the edit shows at once.
    // The sign-in name is the e-mail and stays the same.
    expect((await login(roleAccount(3), sim.password)).data).toMatchObject({
      first_name: 'Leon',
      last_name: 'R',
    });

    expect((await call('unmapCustomer', { customer_id: leo.customer })).json.success).toBe(true);
    // The address is no longer among the users, and an account that was a member of the demo home
    // is not accepted as a guest either, so `signInOf` finds nobody.
    expect(await login(roleAccount(3), sim.password)).toEqual({
      success: false,
      message: 'Invalid username or password',
    });
    expect((await call('listRoom', undefined, token)).status).toBe(401);
  });

  it('a new user with the password the reply hands over, which the mail repeats', async () => {
    const email = 'ravi@example.com';
    // Both addresses are confirmed by code before the user is added. The phone is confirmed as one
    // text, while `mapCustomer` takes the country code and the number apart.
    for (const [key, address] of [
      ['email', email],
      ['phone_number', '+919876543210'],
    ]) {
      await call('sendVerificationOTP', { [key]: address });
      await call('verifyOTP', { otp: sim.control.lastCodeSentTo(address) });
    }
    const added = await call('mapCustomer', {
      country_code: '+91',
      phone_number: '9876543210',
      first_name: 'Ravi',
      last_name: 'Kumar',
      email,
      role: 3,
    });
    const { user_name: userName, password } = added.json.data as { user_name: string; password: string };
    expect(sim.control.mailsTo(email).at(-1)).toContain(
      `sign in as ${userName} with the password ${password}`,
    );
    // The demo password works only for users without a password of their own, and this user was
    // given one.
    expect((await login(userName, sim.password)).success).toBe(false);
    const reply = await login(userName, password);
    expect(reply.data).toMatchObject({ role: 3, first_name: 'Ravi', last_name: 'Kumar' });
    expect(await homeNames(reply.data.token)).toEqual(['My Home']);
    // A reset brings back the demo home's own users only.
    sim.control.reset();
    expect((await callSim(sim, 'listRoom', undefined, reply.data.token)).status).toBe(401);
  });
});

describe('a share', () => {
  it.each([
    ['an e-mail', 'ann@example.com', true, 'ann@example.com'],
    ['a phone number, signing in by its digits', '+919812345678', false, '919812345678'],
  ])(
    'to %s makes an account that adds the home with the mailed code',
    async (_how, address, isEmail, name) => {
      // A phone number signs in without its plus sign: `signInOf` tries '919812345678' first and
      // then '+919812345678', the key the account is kept under.
      const mail = await sharedWith(address, isEmail);
      expect(mail.signIn).toBe(name);
      const guest = await tokenOf(name, mail.password!);
      // Before the code is used, the guest has only the empty home made with the account, hence no
      // floors below.
      expect(await homeNames(guest)).toEqual(['New Home']);
      expect((await call('listRoom', undefined, guest)).json.data.floors).toEqual([]);

      const added = await call('accessSecondaryHome', { otp: mail.code }, guest);
      expect(added.json).toEqual({ success: true, message: 'My Home was added to your homes' });
      expect(await homeNames(guest)).toEqual(['New Home', 'My Home']);
      // The code works once; a second use is refused even for the same guest.
      expect((await call('accessSecondaryHome', { otp: mail.code }, guest)).json.success).toBe(false);
      // The owner's own list is as it was.
      expect(await homeNames(sim.control.issueToken())).toEqual(['My Home', 'Lake House']);
    },
  );

  it('lets the guest use the home, but not manage it', async () => {
    const mail = await sharedWith('ann@example.com');
    const guest = await tokenOf('ann@example.com', mail.password!);
    await call('accessSecondaryHome', { otp: mail.code }, guest);
    expect((await call('switchHome', { home_id: 1 }, guest)).json.data).toEqual({ is_shared_home: true });
    // The role belongs to the home in use: the guest has role 1 when signing in, but role 2 in the
    // shared home.
    expect((await call('listHome', undefined, guest)).json.data.home[0]).toMatchObject({
      home__id: 1,
      role: 2,
    });
    expect((await call('toggleLoad', { load_id: 121, status: 1, value: 100 }, guest)).json.success).toBe(
      true,
    );
    // Each of these would change or reveal how the home is managed. The endpoint is passed to
    // `expect` as its message, so a failure in the loop names the call.
    for (const [endpoint, body] of [
      ['listHomeSharing', undefined],
      ['shareHome', { email_or_phone: 'bob@example.com', is_email: true }],
      ['sendVerificationOTP', { email: 'bob@example.com' }],
      ['unmapCustomer', { customer_id: 15 }],
      ['addFloor', { name: 'Attic' }],
    ] as const) {
      expect((await call(endpoint, body, guest)).json.success, endpoint).toBe(false);
    }
  });

  it('to an account that exists sends the code alone; withdrawn, the home goes from its list', async () => {
    const first = await sharedWith('ann@example.com');
    const guest = await tokenOf('ann@example.com', first.password!);
    await call('accessSecondaryHome', { otp: first.code }, guest);
    // The guest is inside the shared home when the owner withdraws it, so the check below covers
    // someone who loses the home while using it.
    await call('switchHome', { home_id: 1 }, guest);
    // The newest share is last in the list, so this is the one just made.
    const share = ((await call('listHomeSharing')).json.data.home_sharing_list as Json[]).at(-1)!;
    await call('logoutSecondaryHome', {
      home_id: 1,
      call_from_master_user: true,
      shared_user_id: share.shared_user_id,
    });
    expect(await homeNames(guest)).toEqual(['New Home']);
    // The guest's token stays valid and now shows the guest's own empty home, where a removed user
    // would get 401.
    expect((await call('listRoom', undefined, guest)).json.data.floors).toEqual([]);

    const again = await sharedWith('ann@example.com');
    // `accountForAddress` finds the existing account and makes no new password, so the guest keeps
    // the old one and the mail holds only the code.
    expect(again.password).toBeUndefined();
    expect(again.text).toContain('Add it under Homes, Add Home');
    expect((await call('accessSecondaryHome', { otp: again.code }, guest)).json.success).toBe(true);
  });

  it('is forgotten on reset: the account and its sign-ins', async () => {
    const mail = await sharedWith('ann@example.com');
    const guest = await tokenOf('ann@example.com', mail.password!);
    sim.control.reset();
    // The session, the password and the recorded messages are checked separately, as all three
    // must go with the account.
    expect((await callSim(sim, 'listRoom', undefined, guest)).status).toBe(401);
    expect((await login('ann@example.com', mail.password!)).success).toBe(false);
    expect(sim.control.mailsTo('ann@example.com')).toEqual([]);
  });
});

describe('the messages sent', () => {
  it('reach onMail as they go out, and the test controls in test mode only', async () => {
    const heard: [string, string][] = [];
    // A second simulator is needed because test mode is chosen at the start.
    const served = await startCloudSim({ testMode: false, onMail: (a, t) => heard.push([a, t]) });
    try {
      const token = served.control.issueToken();
      await callSim(served, 'shareHome', { email_or_phone: 'Ann@Example.com', is_email: true }, token);
      await callSim(served, 'sendVerificationOTP', { email: 'bob@example.com' }, token);
      // `onMail` gets the address as it was typed, capitals included, while the sign-in name in
      // the text is in lower case.
      expect(heard.map(([address]) => address)).toEqual(['Ann@Example.com', 'bob@example.com']);
      expect(heard[0][1]).toMatch(/^Demo Resident shared My Home with you\. Sign in as ann@example\.com /);
      expect(heard[1][1]).toMatch(/^one-time code \d{6} sent to bob@example\.com$/);
      // The message did go out, as `heard` shows; outside test mode the test controls just don't
      // give it.
      expect(served.control.mailsTo('bob@example.com')).toEqual([]);
    } finally {
      // Closes the server even when an assertion above fails.
      await served.close();
    }

    await call('shareHome', { email_or_phone: 'ann@example.com', is_email: true });
    // The same messages are available over HTTP, and the address is matched whatever its case.
    const res = await fetch(`${sim.url}/__sim/mails`, {
      method: 'POST',
      body: JSON.stringify({ address: 'ANN@example.com' }),
    });
    const { mails } = (await res.json()) as { mails: string[] };
    expect(mails).toHaveLength(1);
    expect(mails).toEqual(sim.control.mailsTo('ann@example.com'));
  });
});
