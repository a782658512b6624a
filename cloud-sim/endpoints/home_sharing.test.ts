// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simSession, type Json } from '../test_kit';
import { CODE_LIFE_MS as CODE_LIFETIME_MS, CODE_TRIES } from './one_time_codes.mjs';

/**
 * The tests rely on starting from a fresh home: the first one leaves two shares behind, yet the
 * refusal cases after it expect a single share.
 */
const { sim, call } = simSession('issued');

const shares = async () => (await call('listHomeSharing')).json.data.home_sharing_list as Json[];
const homeNames = async () =>
  ((await call('listAvailableHomes')).json.data.available_homes as Json[]).map((h) => h.name);

describe('home sharing', () => {
  it('shares by e-mail or phone, lists the share and removes it', async () => {
    // The first lookup of a home's shares seeds this guest with id 41, so the next two shares get
    // ids 42 and 43.
    expect(await shares()).toEqual([{ home_id: 1, name: 'Guest Viewer', shared_user_id: 41 }]);
    expect(
      (await call('shareHome', { email_or_phone: 'ann@example.com', is_email: true })).json,
    ).toMatchObject({
      success: true,
    });
    expect((await call('shareHome', { email_or_phone: '+919812345678', is_email: false })).json.success).toBe(
      true,
    );
    const list = await shares();
    expect(list.map((s) => s.name)).toEqual(['Guest Viewer', 'ann@example.com', '+919812345678']);
    const ann = list[1];
    // A share is found by home_id and shared_user_id together, so both come from the listed entry.
    const removed = await call('logoutSecondaryHome', {
      home_id: ann.home_id,
      call_from_master_user: true,
      shared_user_id: ann.shared_user_id,
    });
    expect(removed.json.success).toBe(true);
    expect((await shares()).map((s) => s.name)).toEqual(['Guest Viewer', '+919812345678']);
  });

  // In order: no @ sign, five digits where at least ten are needed, no boolean is_email, and a
  // name that fails the phone pattern before the duplicate check is reached.
  it.each([
    [{ email_or_phone: 'not-an-address', is_email: true }],
    [{ email_or_phone: '12345', is_email: false }],
    [{ email_or_phone: 'ann@example.com' }],
    [{ email_or_phone: 'Guest Viewer', is_email: false }],
  ])('refuses the share %j', async (body) => {
    expect((await call('shareHome', body)).json.success).toBe(false);
    expect(await shares()).toHaveLength(1);
  });

  it('refuses to remove a guest the home does not have', async () => {
    const reply = await call('logoutSecondaryHome', {
      home_id: 1,
      call_from_master_user: true,
      shared_user_id: 9,
    });
    expect(reply.json).toMatchObject({ success: false, message: 'No shared user 9 in this home' });
  });
});

describe('joining a shared home by its code', () => {
  it('adds the offered home once; the code cannot be used again', async () => {
    const otp = sim.control.issueHomeCode();
    expect((await call('accessSecondaryHome', { otp })).json.success).toBe(true);
    expect(await homeNames()).toContain('Hill Cabin');
    // The message matters: a code that still worked would be refused with "This home is already in
    // your list", so "Invalid OTP" shows that the first use spent it.
    expect((await call('accessSecondaryHome', { otp })).json).toMatchObject({
      success: false,
      message: 'Invalid OTP',
    });
  });

  it('refuses an expired code and one of another account', async () => {
    const old = sim.control.issueHomeCode({ ageMs: CODE_LIFETIME_MS + 1000 });
    expect((await call('accessSecondaryHome', { otp: old })).json.message).toBe('The OTP has expired');
    // The code is filed under the account of role 3, so a lookup under the caller's own account
    // does not find it.
    const others = sim.control.issueHomeCode({ role: 3 });
    expect((await call('accessSecondaryHome', { otp: others })).json.message).toBe('Invalid OTP');
    expect(await homeNames()).not.toContain('Hill Cabin');
  });

  it(`voids the codes after ${CODE_TRIES} wrong ones`, async () => {
    const otp = sim.control.issueHomeCode();
    for (let i = 0; i < CODE_TRIES; i++) await call('accessSecondaryHome', { otp: '000000' });
    // The correct code goes in only after the wrong tries are used up, so its refusal comes from
    // the try limit.
    expect((await call('accessSecondaryHome', { otp })).json.success).toBe(false);
    expect(await homeNames()).not.toContain('Hill Cabin');
  });
});

describe("a guest's activity", () => {
  const page = async (body: Json) => (await call('sharedUserActivity', { user_id: 41, ...body })).json;

  it('pages through the log and ends with an empty page', async () => {
    const sizes = [];
    for (let p = 1; p <= 4; p++) sizes.push((await page({ page_no: p })).data.logs.length);
    // The log has 23 entries at ten a page; page 4 starts at offset 30, past the end, and still
    // succeeds with an empty list.
    expect(sizes).toEqual([10, 10, 3, 0]);
  });

  it('keeps to a range of days', async () => {
    const all = (await page({ page_no: 1 })).data.logs as Json[];
    const day = (all[0].created_at as string).slice(0, 10);
    // Entries are dated back from the current time, so a range in 2020 matches none.
    const ranged = (await page({ page_no: 1, start_date: '2020-01-01', end_date: '2020-01-02' })).data.logs;
    expect(ranged).toEqual([]);
    // The day itself is valid; the refusal comes from the missing end_date, as a range needs both
    // ends.
    expect((await page({ page_no: 1, start_date: day })).success).toBe(false);
  });

  it('refuses an account the home is not shared with', async () => {
    expect((await call('sharedUserActivity', { page_no: 1, user_id: 7 })).json.success).toBe(false);
  });
});
