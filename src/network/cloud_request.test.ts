/*
 * Drives `cloudRequest`, `cloudSend` and `sendAhead` against a simulated cloud and checks what the
 * caller gets back, what went over the wire and what was logged. A test first tells `sim.control`
 * how to answer, then sends, then reads the outcome or counts the recorded requests through
 * `sent`. The token, the sign-out mock and the log lines are variables shared by the file and
 * renewed before each test. The session reads its token through a closure, so assigning `token` in
 * the middle of a test changes who is signed in for the next request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cloudSimForFile, type Sim } from '../test_support/cloud_sim';
import { setLogSink } from '../core/log';
import { setSessionTokenSource, setSignOutHandler } from '../core/session';
import { cloudRequest, cloudSend, sendAhead } from './cloud_request';
import { holdNextRequest } from '../test_support/held_reply';

/**
 * Taken from the second parameter of `failNext` (index 1), so the tables below stop compiling if
 * the simulator's shape of a failure changes.
 */
type Failure = Parameters<Sim['control']['failNext']>[1];
const sim = cloudSimForFile();
let token: string | undefined;
let signOut: ReturnType<typeof vi.fn<() => Promise<void>>>;
let lines: string[];

beforeEach(() => {
  sim.control.reset();
  token = sim.control.issueToken();
  // The closure reads the variable at call time. `cloudSend` asks for the token when it sends and
  // again when a 401 arrives.
  setSessionTokenSource(() => token);
  signOut = vi.fn(async () => {});
  setSignOutHandler(signOut);
  lines = [];
  // Each entry is `name|line`, so an address logged under `URL` is stored as `URL|http...`, and a
  // line without a name starts with the bar.
  setLogSink((line, name) => lines.push(`${name ?? ''}|${line}`));
});
afterEach(() => {
  setSessionTokenSource(() => undefined);
  setSignOutHandler(async () => {});
  setLogSink(null);
});

/**
 * Counts what reached the simulated cloud, not what was called: two callers sharing one GET add a
 * single entry. Names are compared without the `app/` prefix.
 */
const sent = (endpoint: string) => sim.control.requests.filter((r) => r.endpoint === endpoint);

describe('cloudRequest outcomes', () => {
  it.each<{ case: string; failure: Failure; timeoutMs?: number; outcome: object }>([
    {
      case: 'a good reply',
      failure: { status: 200, body: { success: true, message: 'ok', data: { n: 1 } } },
      outcome: { ok: true, status: 200, data: { success: true, message: 'ok', data: { n: 1 } } },
    },
    { case: 'status 500', failure: { status: 500 }, outcome: { ok: false, kind: 'status', status: 500 } },
    {
      case: 'a 200 that is not JSON',
      failure: { status: 200, body: '<html>gateway</html>' },
      outcome: { ok: false, kind: 'unreadable', status: 200, body: '<html>gateway</html>' },
    },
    {
      case: 'a 200 that is JSON but not an object',
      failure: { status: 200, body: '[1]' },
      outcome: { ok: false, kind: 'unreadable', status: 200 },
    },
    {
      case: 'success false',
      failure: { status: 200, body: { success: false, message: 'Hub busy' } },
      outcome: {
        ok: false,
        kind: 'refused',
        status: 200,
        message: 'Hub busy',
        reply: { success: false, message: 'Hub busy' },
      },
    },
    { case: 'a dropped connection', failure: { drop: true }, outcome: { ok: false, kind: 'unreachable' } },
    {
      case: '401 with the token',
      failure: { status: 401, body: { detail: 'Invalid token.' } },
      outcome: { ok: false, kind: 'signedOut', status: 401, message: 'Account signed on another device' },
    },
    {
      case: 'a reply slower than the time-out',
      failure: { delayMs: 300, status: 200, body: { success: true } },
      timeoutMs: 50,
      outcome: { ok: false, kind: 'timedOut' },
    },
  ])('$case', async ({ failure, timeoutMs, outcome }) => {
    sim.control.failNext('listScene', failure);
    // Without `timeoutMs` the wait has no limit. Only the slow row sets one: 50 ms runs out before
    // the 300 ms reply, so the timer wins the race.
    const got = await cloudRequest({ path: 'app/listScene', timeoutMs });
    // Compares only the fields a row lists, so a row can leave out the body or message it is not
    // about.
    expect(got).toMatchObject(outcome);
  });

  // A reason is kept only for a 403 whose JSON object has a non-blank text in `detail`. The second
  // row's object has a `toString` that is not a function, so turning it into text would throw; the
  // type check has to come first.
  it.each<[string, Failure, string | undefined]>([
    [
      'a 403 with its reason',
      { status: 403, body: { detail: 'You have not been given access to Kitchen.' } },
      'You have not been given access to Kitchen.',
    ],
    ['a 403 whose reason is no text', { status: 403, body: { detail: { toString: 1 } } }, undefined],
    ['a 403 that is not JSON', { status: 403, body: 'Forbidden' }, undefined],
    ['a 500 with a detail', { status: 500, body: { detail: 'Kitchen' } }, undefined],
  ])('%s keeps the shown text fixed and the reason beside it', async (_case, failure, detail) => {
    sim.control.failNext('listScene', failure);
    const got = await cloudRequest({ path: 'app/listScene' });
    expect(got).toMatchObject({ ok: false, kind: 'status', message: 'Something went wrong' });
    // Only the failure side of the union has `detail`, hence the narrowing. For the last three
    // rows the key is left out of the outcome altogether.
    expect(got.ok ? undefined : got.detail).toBe(detail);
  });

  it('a reader that throws makes the outcome unreadable; its value is the data otherwise', async () => {
    const scenes = await cloudRequest({
      path: 'app/listScene',
      read: (m) => (m.data as { scenes: [] }).scenes,
    });
    expect(scenes.ok && Array.isArray(scenes.data)).toBe(true);
    const broken = await cloudRequest({
      path: 'app/listScene',
      // Thrown after a 200 with `success` true was already accepted. `judgeReply` catches it, so
      // the caller gets an outcome and not a rejected promise.
      read: () => {
        throw new Error('bad');
      },
    });
    expect(broken).toMatchObject({ ok: false, kind: 'unreadable' });
  });

  it('a closed port is unreachable, and nothing is thrown', async () => {
    // A whole `url` skips `cloudUrl`, so the request goes to this port and not to the simulator.
    // The connection error is caught in `cloudSend` and, not being a time-out, becomes
    // `unreachable`.
    const got = await cloudSend({ url: 'http://127.0.0.1:1/api/v0/app/listScene' });
    expect(got).toMatchObject({ ok: false, kind: 'unreachable' });
  });
});

describe('the Authorization header', () => {
  // The expected header is a function because the table is built before `beforeEach` issues a
  // token; a plain string would hold `token undefined`. Leaving `token` out means the session's
  // token, while null means no header.
  it.each<[string, { token?: string | null }, () => string | undefined]>([
    ['the session token', {}, () => `token ${token}`],
    ['a token given by the caller', { token: 'given' }, () => 'token given'],
    ['no header for a request sent before sign-in', { token: null }, () => undefined],
  ])('%s, once, on GET and POST', async (_name, call, header) => {
    await cloudSend({ path: 'app/listScene', ...call });
    await cloudSend({ path: 'app/toggleLoad', body: { load_id: 1 }, ...call });
    for (const r of [...sent('listScene'), ...sent('toggleLoad')]) {
      expect(r.headers.authorization).toBe(header());
    }
  });

  it('with no one signed in it carries an empty token, never "token undefined"', async () => {
    // `cloudSend` falls back to an empty string here, so the header is built as `token ` with
    // nothing after it.
    token = undefined;
    await cloudSend({ path: 'app/killallPorts', body: {} });
    // The trailing space of `token ` does not survive the trip.
    expect(sent('killallPorts')[0].headers.authorization).toBe('token');
  });

  it('the standard log names the address and the body without their secrets', async () => {
    await cloudSend({
      url: `${sim.url}/api/v0/app/changePassword?token=abc`,
      body: { old_password: 'pw-1' },
    });
    const all = lines.join('\n');
    expect(all).toContain(`URL|${sim.url}/api/v0/app/changePassword?token=***`);
    expect(all).toContain('BODY|{"old_password":"***"}');
    // The session token travels in a header, and the standard lines show only address, body and
    // status, so it must not turn up either.
    for (const secret of ['abc', 'pw-1', token!]) expect(all).not.toContain(secret);
  });
});

describe('identical GETs in flight', () => {
  it('share one request; each caller reads its own copy, and the next GET goes out again', async () => {
    sim.control.failNext('listScene', { delayMs: 50, status: 200, body: { success: true, data: { a: [] } } });
    // Both calls reach the in-flight map before either one waits, so the second finds the first's
    // promise. The limit is not part of the key: each caller races the shared reply against its
    // own timer.
    const [a, b] = await Promise.all([
      cloudRequest({ path: 'app/listScene' }),
      cloudRequest({ path: 'app/listScene', timeoutMs: 5000 }),
    ]);
    expect(sent('listScene')).toHaveLength(1);
    // What is shared is the reply's text. Each caller parses it again, so neither the outer object
    // nor the nested `data` is common to both, and changing one leaves the other alone.
    expect(a.ok && b.ok && a.data !== b.data && a.data.data !== b.data.data).toBe(true);
    await cloudRequest({ path: 'app/listScene' });
    expect(sent('listScene')).toHaveLength(2);
  });

  // The key joins the address and the Authorization header, so `token other` makes a different
  // GET. POSTs skip the map entirely, since sending one twice may act twice.
  it('are not shared across tokens, and POSTs never are', async () => {
    await Promise.all([
      cloudSend({ path: 'app/listScene' }),
      cloudSend({ path: 'app/listScene', token: 'other' }),
      cloudSend({ path: 'app/toggleLoad', body: { load_id: 1 } }),
      cloudSend({ path: 'app/toggleLoad', body: { load_id: 1 } }),
    ]);
    expect(sent('listScene')).toHaveLength(2);
    expect(sent('toggleLoad')).toHaveLength(2);
  });
});

describe('GETs sent ahead', () => {
  it('go out side by side, and the first identical GET reads the reply without asking again', async () => {
    const release = holdNextRequest(sim, 'listScene');
    sendAhead([{ path: 'app/listScene' }, { path: 'app/listFavLoad' }], token!);
    // Both are out while the first is still held.
    await vi.waitFor(() =>
      expect([sent('listScene'), sent('listFavLoad')].map((l) => l.length)).toEqual([1, 1]),
    );
    // Not awaited yet: it takes over the held reply, which cannot arrive before `release` runs.
    const scenes = cloudRequest({ path: 'app/listScene' });
    release();
    expect(await scenes).toMatchObject({ ok: true, status: 200 });
    // This reply may have settled long ago. The in-flight map would have dropped it by then, but a
    // GET sent ahead is kept until it is read or its time is up.
    expect(await cloudRequest({ path: 'app/listFavLoad' })).toMatchObject({ ok: true, status: 200 });
    expect([sent('listScene'), sent('listFavLoad')].map((l) => l.length)).toEqual([1, 1]);
    // Read once: the next GET asks the cloud.
    await cloudSend({ path: 'app/listScene' });
    expect(sent('listScene')).toHaveLength(2);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['another token', () => cloudSend({ path: 'app/listScene', token: 'other' })],
    [
      'a reader past the time kept',
      () => {
        // The spy still calls the real clock while its argument is worked out, so the time is
        // fixed 60 s ahead, well past the 10 s a reply is kept.
        vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_000);
        return cloudSend({ path: 'app/listScene' });
      },
    ],
  ])('are not read by %s', async (_name, read) => {
    sendAhead([{ path: 'app/listScene' }], token!);
    // Answered, so no request in flight is shared either.
    await sim.control.idle();
    await read();
    expect(sent('listScene')).toHaveLength(2);
  });
});

describe('a 401 ends the session', () => {
  it('once per token, however many requests come back 401', async () => {
    sim.control.revokeTokens();
    await Promise.all([cloudSend({ path: 'app/listScene' }), cloudSend({ path: 'app/listFavLoad' })]);
    await cloudSend({ path: 'app/toggleLoad', body: { load_id: 1 } });
    // `cloudSend` starts the sign-out without awaiting it, hence the wait. All three 401s pass its
    // check, because the mock leaves the session token in place; the limit of one comes from
    // `signOutOnUnAuth`.
    await vi.waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));

    token = sim.control.issueToken();
    sim.control.revokeTokens();
    await cloudSend({ path: 'app/listScene' });
    // The count carries on from the first half: one sign-out for the old token and one for the
    // new.
    await vi.waitFor(() => expect(signOut).toHaveBeenCalledTimes(2));
  });

  it.each([
    ['a request sent without a token', { token: null }],
    ['a token that is no longer the session', { token: 'stale' }],
    ['a request that ends the session itself', { signOutOnUnAuth: false }],
  ])('but not for %s', async (_name, call) => {
    sim.control.revokeTokens();
    const got = await cloudRequest({ path: 'app/listScene', ...call });
    // `kind` is left out because it differs: without a token the outcome is `status`, while the
    // other two carried one and give `signedOut`, even though the session goes on.
    expect(got).toMatchObject({ ok: false, status: 401 });
    // A 401 that ends the session has called the sign-out before its reply is handed back.
    expect(signOut).not.toHaveBeenCalled();
  });
});

describe('a multipart body', () => {
  const form = () => {
    const f = new FormData();
    f.append('room_id', '11');
    f.append('room_image', new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])]), 'room.png');
    return f;
  };

  it('goes with its own boundary, the session token, and a log without the file', async () => {
    await cloudSend({ path: 'app/setThreeSixtyRoomImage', method: 'POST', body: form() });
    const [r] = sent('setThreeSixtyRoomImage');
    // `headersFor` sets no type for a form. A fixed `application/json` would lose the boundary
    // that separates the parts.
    expect(r.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(r.headers.authorization).toBe(`token ${token}`);
    // The file is logged by its size, the four bytes put in the blob above, and never by its
    // content.
    expect(lines.join('\n')).toContain('BODY|{"room_id":"11","room_image":"<file 4 bytes>"}');
  });

  it('whose 401 ends the session', async () => {
    sim.control.revokeTokens();
    const got = await cloudRequest({ path: 'app/setThreeSixtyRoomImage', method: 'POST', body: form() });
    expect(got).toMatchObject({ ok: false, kind: 'signedOut' });
    await vi.waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
  });
});
