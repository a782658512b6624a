/*
 * Runs the request functions of `Apis` against a cloud simulator and checks what they give back,
 * which request went out and what was logged. A test typically queues a reply for an endpoint with
 * `failNext`, makes the call and then looks at the last recorded request. Failures surface
 * differently from function to function: as a raised error, a returned error, undefined or a
 * failure map, and the cases pin which one applies. The set-up puts a newly issued token into the
 * store, because the calls take theirs from there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_USERNAME } from '../../cloud-sim/server.mjs';
import { cloudSimForFile } from '../test_support/cloud_sim';
import { DEMO_PHONE } from '../../cloud-sim/endpoints/apis.mjs';
import { setLogSink } from '../core/log';
import { setSignOutHandler } from '../core/session';
import { BaseRes } from '../model_class/base_res';
import { lookup, resetStoreRegistry } from '../core/store_registry';
import { setUserDetails } from '../core/user_details';
import { memoryBox } from '../platform/key_value_box';
import { ApiException, Apis } from './apis';
import { ProviderApiCall } from './provider_api_call';

/**
 * One simulator serves all the tests here, so its state has to be reset before each of them.
 */
const sim = cloudSimForFile();
let token: string;
let lines: { line: string; name?: string }[];

// The store is registered before `lookup` fetches it to receive the token; the log sink comes last
// and starts with an empty list.
beforeEach(() => {
  sim.control.reset();
  setUserDetails(memoryBox());
  resetStoreRegistry().register([ProviderApiCall]);
  token = sim.control.issueToken();
  lookup(ProviderApiCall).token = token;
  lines = [];
  setLogSink((line, name) => lines.push({ line, name }));
});
// The sink and the user details are module-wide, so both are cleared rather than left pointing at
// this test's objects.
afterEach(() => {
  setLogSink(null);
  setUserDetails(null);
});

const apis = () => new Apis();
/**
 * Use it only after a request has gone out: on an empty list `at(-1)` is undefined and the `!`
 * hides that.
 */
const lastRequest = () => sim.control.requests.at(-1)!;
const home = () => sim.control.state.home as unknown as Record<string, unknown>;
/**
 * A successful reply to hand to `failNext`, which takes any status. JSON drops an undefined
 * `data`, so `ok()` arrives with `success` and `message` only.
 */
const ok = (data?: unknown) => ({ status: 200, body: { success: true, message: 'ok', data } });

describe('Apis: the raising functions', () => {
  // The undefined content type is a demand, not a gap: the comparison fails if the request carried
  // one.
  const authOnly = (t: string) => ({ authorization: `token ${t}`, 'content-type': undefined });
  const jsonAuth = (t: string) => ({ authorization: `token ${t}`, 'content-type': 'application/json' });

  // `gives` shows how much of the reply is unwrapped: four functions hand back the whole map,
  // `backlightVanto` its `data`, and `backlightAllVanto` the `home` inside `data`.
  it.each([
    {
      fn: 'favacessories',
      endpoint: 'listFavLoad',
      call: () => apis().favacessories(),
      headers: authOnly,
      reply: ok({ fav_loads: [1] }),
      gives: { success: true, message: 'ok', data: { fav_loads: [1] } },
    },
    {
      fn: 'fetchscenes',
      endpoint: 'listScene',
      // Status 200 with `success: false` still resolves, so callers have to look at `success`
      // themselves.
      call: () => apis().fetchscenes(),
      headers: authOnly,
      reply: { status: 200, body: { success: false, message: 'no scenes' } },
      gives: { success: false, message: 'no scenes' },
    },
    {
      fn: 'complaintRegister',
      endpoint: 'listComplaintCatalogue',
      call: () => apis().complaintRegister(),
      headers: authOnly,
      reply: ok({ categories: [] }),
      gives: { success: true, message: 'ok', data: { categories: [] } },
    },
    {
      fn: 'backlightVanto',
      endpoint: 'vantoBackLightSettings',
      call: () => apis().backlightVanto({ vanto_id: 7 }),
      headers: jsonAuth,
      reply: ok({ back_light_data: { status: 1 } }),
      gives: { back_light_data: { status: 1 } },
    },
    {
      fn: 'backlightAllVanto',
      endpoint: 'homeBackLightSettings',
      // A GET that nevertheless sends the JSON content type, because the function passes `true` to
      // `get`.
      call: () => apis().backlightAllVanto(),
      headers: jsonAuth,
      reply: ok({ home: { status: 2 } }),
      gives: { status: 2 },
    },
    {
      fn: 'fetchAllActivity',
      endpoint: 'listAllActivity',
      call: () => apis().fetchAllActivity(1, '', ''),
      headers: jsonAuth,
      reply: ok({ logs: [] }),
      gives: { success: true, message: 'ok', data: { logs: [] } },
    },
  ])('$fn: 200 gives its part of the reply whatever success says; other statuses raise', async (row) => {
    sim.control.failNext(row.endpoint, row.reply);
    expect(await row.call()).toEqual(row.gives);
    expect(lastRequest().endpoint).toBe(row.endpoint);
    const { authorization, 'content-type': contentType } = lastRequest().headers;
    expect({ authorization, 'content-type': contentType }).toEqual(row.headers(token));

    // These functions treat 401 like any other failed status; they have no separate result for it.
    for (const status of [401, 500]) {
      sim.control.failNext(row.endpoint, { status });
      // The catch turns the rejection into a value, so its class and its text can both be checked.
      // Should the call resolve instead, the reply lands here and fails the class check.
      const error = await row.call().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ApiException);
      expect(String(error)).toBe('Exception: Something went wrong');
    }
  });

  it('the simulator answers each of them for the demo home', async () => {
    // Nothing is queued here, so the answers come from the simulator's own data.
    expect((await apis().complaintRegister()).data).toMatchObject({ categories: expect.any(Array) });
    expect(await apis().backlightVanto({ vanto_id: 3 })).toMatchObject({ back_light_data: { status: 2 } });
    expect(await apis().backlightAllVanto()).toMatchObject({ status: 2, back_light_start_time: '18:00' });
  });

  it('a request that cannot be sent makes the future fail', async () => {
    sim.control.failNext('listScene', { drop: true });
    await expect(apis().fetchscenes()).rejects.toThrow();
    // `commonPost` turns failed statuses into a map, but a request without a reply still raises.
    sim.control.failNext('toggleLoad', { drop: true });
    await expect(apis().commonPost({ load_id: 1 }, 'toggleLoad')).rejects.toThrow();
  });

  it('reads the token of the store at the start of each call', async () => {
    const other = sim.control.issueToken();
    lookup(ProviderApiCall).token = other;
    await apis().fetchscenes();
    expect(lastRequest().headers.authorization).toBe(`token ${other}`);
  });
});

describe('Apis: status-specific results', () => {
  it('favroom gives nothing on 401 and raises on 500', async () => {
    // The 401 comes from the simulator's own token check here. The queued 500 below is served
    // although the tokens are still revoked.
    sim.control.revokeTokens();
    expect(await apis().favroom()).toBeUndefined();
    sim.control.failNext('listFavRoom', { status: 500 });
    await expect(apis().favroom()).rejects.toThrow('Something went wrong');
  });

  it('roomVanto: data on 200, onUnAuth once on 401, a returned error otherwise', async () => {
    sim.control.failNext('listRoomLoad', ok({ vantos: [] }));
    expect(await apis().roomVanto({ call_from_push: 'FALSE', room_id: 11 })).toEqual({ vantos: [] });
    expect(lastRequest().body).toEqual({ call_from_push: 'FALSE', room_id: 11 });

    const onUnAuth = vi.fn();
    sim.control.failNext('listRoomLoad', { status: 401 });
    expect(await apis().roomVanto({ room_id: 11 }, { onUnAuth })).toBeUndefined();
    expect(onUnAuth).toHaveBeenCalledTimes(1);
    // Without a handler a 401 gives the same undefined; the optional call is simply skipped.
    sim.control.failNext('listRoomLoad', { status: 401 });
    expect(await apis().roomVanto({ room_id: 11 })).toBeUndefined();

    sim.control.failNext('listRoomLoad', { status: 404 });
    const error = await apis().roomVanto({ room_id: 11 });
    expect(error).toBeInstanceOf(ApiException);
    expect((error as Error).message).toBe('Something went wrong');

    // The parse error is caught and returned, so a caller must test the result for an `Error`
    // before reading it as data.
    sim.control.failNext('listRoomLoad', { status: 200, body: 'not json' });
    expect(await apis().roomVanto({ room_id: 11 })).toBeInstanceOf(SyntaxError);
  });

  it('homeStatus gives data.status on 200 (the default when the home has none) and the whole reply otherwise', async () => {
    delete home().status;
    expect(await apis().homeStatus()).toEqual({ away: false, is_away: false, panic: false, notification: 0 });
    // Values pass through as they are: `away` stays the number 1 and is not turned into a boolean.
    home().status = { away: 1, is_away: true, panic: 1, notification: 3 };
    expect(await apis().homeStatus()).toEqual({ away: 1, is_away: true, panic: 1, notification: 3 });

    // The body is decoded before the status is looked at, so the caller gets the error map, with
    // none of the status keys, instead of an exception.
    sim.control.failNext('listStatus', { status: 500, body: { success: false, message: 'down' } });
    expect(await apis().homeStatus()).toEqual({ success: false, message: 'down' });
  });

  it('updateFCMToken sends fcm_token and gives nothing; other statuses raise its own message', async () => {
    expect(await apis().updateFCMToken('push-1')).toBeUndefined();
    expect(lastRequest().body).toEqual({ fcm_token: 'push-1' });
    sim.control.failNext('updatePushToken', { status: 500 });
    await expect(apis().updateFCMToken('push-1')).rejects.toThrow('Failed to Update FCM Token');
  });
});

describe('Apis.commonPost', () => {
  it('posts to api/v0/app/<endpoint> and logs the address, the redacted body and the status', async () => {
    sim.control.failNext('toggleLoad', ok());
    // `password` and `otp` are there to be masked in the log; the request itself must carry them
    // unchanged.
    const body = { load_id: 5, status: 1, password: 'panel-pw', otp: '9911' };
    expect(await apis().commonPost(body, 'toggleLoad')).toEqual({ success: true, message: 'ok' });
    expect(lastRequest()).toMatchObject({ method: 'POST', endpoint: 'toggleLoad', body });
    expect(lastRequest().headers).toMatchObject({
      authorization: `token ${token}`,
      'content-type': 'application/json',
    });

    // The whole list is compared, so an extra line or another order fails too. The space that ends
    // the BODY line is part of the logged text.
    expect(lines).toEqual([
      { line: `${sim.url}/api/v0/app/toggleLoad`, name: 'URL' },
      { line: '{"load_id":5,"status":1,"password":"***","otp":"***"} ', name: 'BODY' },
      { line: 'STATUSCODE 200', name: undefined },
    ]);
  });

  // '[1]' parses without error, but a list is not accepted as a map, so it ends in the same
  // failure map as broken text.
  it.each([
    ['500', { status: 500 }],
    ['401', { status: 401, body: { detail: 'Invalid token.' } }],
    ['a 200 reply that cannot be decoded', { status: 200, body: '<html>gateway</html>' }],
    ['a 200 reply that is not a map', { status: 200, body: '[1]' }],
  ])('%s gives the failure map', async (_name, failure) => {
    sim.control.failNext('editVanto', failure);
    expect(await apis().commonPost({ vanto_id: 1 }, 'editVanto')).toEqual({
      message: 'Something went wrong',
      success: false,
    });
  });

  it('a 401 ends the session through the shared sign-out, once for the token', async () => {
    const signOut = vi.fn(async () => {});
    setSignOutHandler(signOut);
    try {
      // With the tokens revoked both posts get a 401 for the same token, and the two together may
      // cause one sign-out only.
      sim.control.revokeTokens();
      expect(await apis().commonPost({ load_id: 1 }, 'toggleLoad')).toEqual(BaseRes.error.toJson);
      expect(await apis().commonPost({ load_id: 2 }, 'toggleLoad')).toEqual(BaseRes.error.toJson);
      // The sign-out need not have run by the time the reply is handed back, hence the wait.
      await vi.waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
      // A 500 gives the same failure map but must not end the session.
      sim.control.failNext('toggleLoad', { status: 500 });
      await apis().commonPost({ load_id: 1 }, 'toggleLoad');
      expect(signOut).toHaveBeenCalledTimes(1);
    } finally {
      // The handler is module-wide and `afterEach` does not touch it, so a no-op replaces the mock
      // even when an assertion fails.
      setSignOutHandler(async () => {});
    }
  });

  it('commonPostOrNone gives the same map, and nothing when no reply came', async () => {
    sim.control.failNext('toggleLoad', ok());
    expect(await apis().commonPostOrNone({ load_id: 1 }, 'toggleLoad')).toEqual({
      success: true,
      message: 'ok',
    });
    // `commonPost` raises on the dropped request; the wrapper catches that, logs it and gives
    // undefined.
    sim.control.failNext('toggleLoad', { drop: true });
    expect(await apis().commonPostOrNone({ load_id: 1 }, 'toggleLoad')).toBeUndefined();
  });

  it('hands a 200 reply with success false back unchanged', async () => {
    sim.control.failNext('changePassword', {
      status: 200,
      body: { success: false, message: 'old password is wrong' },
    });
    const reply = await apis().commonPost({ old_password: 'a', new_password: 'b' }, 'changePassword');
    expect(reply).toEqual({ success: false, message: 'old password is wrong' });
    // The pattern looks for the passwords as whole quoted strings, so key names such as
    // "old_password" do not match.
    expect(lines.map((l) => l.line).join('\n')).not.toMatch(/"(a|b)"/);
  });
});

describe('Apis.fetchAllActivity', () => {
  it('pages the activity log and logs the body without a name', async () => {
    // The four calls run at once, yet `Promise.all` keeps the order of its input, so `pages[0]` is
    // page 1.
    const pages = await Promise.all([1, 2, 3, 4].map((page) => apis().fetchAllActivity(page, '', '')));
    const logs = pages.map((p) => (p.data as { logs: { notification: string; created_at: string }[] }).logs);
    // 23 entries at ten to a page: 10, 10 and 3. A page past the end is an empty list, not an
    // error.
    expect(logs.map((l) => l.length)).toEqual([10, 10, 3, 0]);
    const times = logs.flat().map((l) => l.created_at);
    // Newest first: sorting the text ascending and reversing it must change nothing. The copy is
    // needed because `sort` works in place.
    expect([...times].sort().reverse()).toEqual(times);
    expect(lines).toContainEqual({ line: '{"page_no":1,"start_date":"","end_date":""}', name: undefined });
  });

  it('applies the date range', async () => {
    const future = await apis().fetchAllActivity(1, '2999-01-01', '');
    expect(future.data).toMatchObject({ logs: [] });
    // The first ten characters of an ISO time are the date in UTC, so "today" here is the UTC day
    // and not the local one.
    const today = new Date().toISOString().slice(0, 10);
    const todays = await apis().fetchAllActivity(1, today, today);
    const logs = (todays.data as { logs: { created_at: string }[] }).logs;
    expect(logs.every((l) => l.created_at.startsWith(today))).toBe(true);
  });
});

describe('Apis.resetPswrd', () => {
  it('goes without a token, with its own content type, and logs nothing', async () => {
    // The state before sign-in, with no token in the store. The function also passes `token:
    // null`, so no authorization header is sent.
    lookup(ProviderApiCall).token = '';
    const reply = await apis().resetPswrd({ email: sim.username, device_type: '1' });
    expect(reply).toMatchObject({ success: true, message: expect.any(String) });
    expect(lastRequest().headers.authorization).toBeUndefined();
    expect(lastRequest().headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(lines).toEqual([]);
  });

  // One known and one unknown account for each way to name it, by email and by phone. A refusal
  // also comes with status 200, since another status would give an `ApiException` instead of a
  // map.
  it.each([
    [{ email: DEFAULT_USERNAME, device_type: '1' }, true],
    [{ email: 'nobody@example.com', device_type: '1' }, false],
    [{ ...DEMO_PHONE, device_type: '1' }, true],
    [{ country_code: '+91', phone_number: '1111111111', device_type: '1' }, false],
  ])('%j is answered with success %s and a message', async (body, success) => {
    const reply = await apis().resetPswrd(body);
    expect(reply).toEqual({ success, message: expect.stringMatching(/\w/) });
  });

  it('returns, does not raise, an error for a failed status', async () => {
    // The await does not throw here, so callers must tell an `ApiException` from a reply map
    // themselves.
    sim.control.failNext('resetPassword', { status: 500 });
    const result = await apis().resetPswrd({ email: 'x@example.com', device_type: '1' });
    expect(result).toBeInstanceOf(ApiException);
    expect(String(result)).toBe('Exception: Something went wrong');
  });
});
