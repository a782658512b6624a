// @vitest-environment node
import { createHash } from 'node:crypto';
import http from 'node:http';
import net from 'node:net';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { startCloudSim } from './server.mjs';
import { contentSecurityPolicy } from './static_files.mjs';
import { LOCK_MS, LOCKED_MESSAGE } from './sign_in_guard.mjs';
import { ACCOUNT, callSim, openPush, simForFile } from './test_kit';

// A served folder `dist` with a sibling `dist-x` that must stay out of reach.
const parent = mkdtempSync(path.join(tmpdir(), 'cloud-sim-'));
const dist = path.join(parent, 'dist');
// The sibling's name starts with `dist` on purpose: a check by `startsWith(root)` alone would let
// it through, while `fileInside` compares with the root plus a path separator.
mkdirSync(path.join(parent, 'dist-x'), { recursive: true });
mkdirSync(path.join(dist, 'assets'), { recursive: true });
writeFileSync(path.join(parent, 'dist-x', 'a.txt'), 'secret');
writeFileSync(path.join(dist, 'index.html'), '<p>app</p>');
/**
 * 950 characters of repeated text, so the plain, br and gzip bodies differ clearly and a test can
 * tell by the bytes which file was served.
 */
const script = 'console.log("app");'.repeat(50);
writeFileSync(path.join(dist, 'assets', 'app.js'), script);
// The siblings are made by the same functions the encoding table below calls, so bodies can be
// compared byte for byte. `index.html` gets no sibling; the test about a missing Vary header
// depends on that.
writeFileSync(path.join(dist, 'assets', 'app.js.br'), brotliCompressSync(script));
writeFileSync(path.join(dist, 'assets', 'app.js.gz'), gzipSync(script));

/**
 * One simulator serves nearly all the tests here. The 300 ms wait for the push sign-in keeps the
 * tests with silent sockets short.
 */
const sim = simForFile({ ...ACCOUNT, staticDir: dist, pushAuthMs: 300 });
// Without this, state set by one test would reach the next: the `away` tests expect to start from
// 0, and wrong passwords would add up towards a lock.
beforeEach(() => sim.control.reset());

/**
 * Takes the token before the body, the other way round from `callSim`, so a call without a body
 * stays short; a login passes undefined as its token.
 */
const call = (endpoint: string, token?: string, body?: unknown) => callSim(sim, endpoint, body, token);

interface Raw {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A request as sent, undecoded both ways; `body` may be written in chunks without a length. */
function raw(
  target: string,
  options: { method?: string; headers?: http.OutgoingHttpHeaders; body?: string | Buffer[] } = {},
): Promise<Raw> {
  return new Promise((resolve, reject) => {
    // `http.request` adds no Accept-Encoding of its own and does not decompress, so the encoding
    // tests see exactly the headers and bytes the server sent.
    const req = http.request(`${sim.url}${target}`, {
      method: options.method ?? 'GET',
      headers: options.headers,
    });
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    // A failure before the reply is complete rejects the promise; one that comes after it changes
    // nothing, because the promise is already settled.
    req.on('error', reject);
    const { body } = options;
    if (Array.isArray(body)) {
      req.on('error', () => {}); // the server may stop reading and close while chunks are in flight
      for (const chunk of body) req.write(chunk);
    } else if (body !== undefined) req.write(body);
    req.end();
  });
}

/**
 * Nested empty arrays as text: `deep(3)` is `[[[]]]`. Building the string directly avoids
 * `JSON.stringify`, whose recursion could overflow the stack at great depth.
 */
const deep = (n: number) => '['.repeat(n) + ']'.repeat(n);
/**
 * Sends the body text as it stands, so a test can post JSON that no object literal would produce,
 * such as an own `__proto__` name or very deep nesting.
 */
const post = (endpoint: string, body: string, token: string) =>
  raw(`/api/v0/app/${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `token ${token}` },
    body,
  });

describe('cloud simulator', () => {
  it('signs in with the configured account and checks the token on every other call', async () => {
    // A wrong password is an ordinary reply, status 200 with `success: false`; status 401 is kept
    // for calls without a valid token.
    const bad = await call('login', undefined, { username: 'u@example.com', password: 'wrong' });
    expect(bad.status).toBe(200);
    expect(bad.json.success).toBe(false);

    // The spaces around the username are deliberate: sign-in has to accept them.
    const good = await call('login', undefined, { username: ' u@example.com ', password: 'pw' });
    expect(good.json.success).toBe(true);
    const token = good.json.data.token as string;
    expect((await call('listScene', token)).status).toBe(200);
    expect((await call('listScene')).status).toBe(401);

    sim.control.revokeTokens();
    expect((await call('listScene', token)).status).toBe(401);
  });

  it('fails the next call of an endpoint once, as told', async () => {
    const token = sim.control.issueToken();
    sim.control.failNext('listRoom', { status: 500, body: { success: false, message: 'down' } });
    expect(await call('listRoom', token)).toEqual({ status: 500, json: { success: false, message: 'down' } });
    // The second call shows that the planned failure was used up by the first one.
    expect((await call('listRoom', token)).json.success).toBe(true);

    sim.control.failNext('listRoom', { drop: true });
    await expect(call('listRoom', token)).rejects.toThrow();
  });

  it.each([
    ['its reply is lost', { drop: true }],
    ['its reply comes late', { delayMs: 300 }],
  ])('does the work of a call whose reply fails after it: %s', async (_, failure) => {
    const token = sim.control.issueToken();
    // Reads the state anew at each call, so the same helper shows the value before and after the
    // work.
    const away = () => (sim.control.state.home as { status: { away: number } }).status.away;
    expect(away()).toBe(0);
    sim.control.failNext('toggleAway', { ...failure, afterWork: true });
    const sent = Date.now();
    const reply = call('toggleAway', token, { status: 1 });
    // A dropped reply rejects on the client, yet the check below still finds `away` at 1: the work
    // was done before the connection was lost.
    if ('drop' in failure) await expect(reply).rejects.toThrow();
    else expect((await reply).json.success).toBe(true);
    expect(away()).toBe(1);
    // The delay is 300 ms; the bound of 290 leaves room for timer and clock rounding.
    if (!('drop' in failure)) expect(Date.now() - sent).toBeGreaterThanOrEqual(290);
  });

  it.each([
    ['before its work', false, 0],
    ['after its work', true, 1],
  ])('says when a held call starts to wait, %s', async (_, afterWork, awayWhileHeld) => {
    const token = sim.control.issueToken();
    const away = () => (sim.control.state.home as { status: { away: number } }).status.away;
    // Placeholders until the promise executors below replace them. Executors run at once, so both
    // hold the real resolvers before the call is sent.
    let release = () => {};
    let onHeld = () => {};
    const held = new Promise<void>((r) => (onHeld = r));
    sim.control.failNext('toggleAway', {
      afterWork,
      heldUntil: new Promise<void>((r) => (release = r)),
      onHeld,
    });
    let answered = false;
    const reply = call('toggleAway', token, { status: 1 }).then((r) => ((answered = true), r));
    // Waiting for `onHeld` rather than sleeping fixes the moment of the next check: the call has
    // reached its hold, and `release` has not been called yet.
    await held;
    expect([answered, away()]).toEqual([false, awayWhileHeld]);
    release();
    expect((await reply).json.success).toBe(true);
    expect(away()).toBe(1);
  });
});

describe('wrong passwords in a row', () => {
  afterEach(() => {
    // A faked Date left in place would stand still for the later tests that measure elapsed time.
    vi.useRealTimers();
  });
  const signIn = async (password: string, username = 'u@example.com') =>
    (await call('login', undefined, { username, password })).json;
  const wrong = async (n: number) => {
    // The attempt that starts the lock still gets the ordinary message: after `wrong(10)` it is
    // the eleventh attempt that first meets `LOCKED_MESSAGE`.
    for (let i = 0; i < n; i++) expect((await signIn('nope')).message).toBe('Invalid username or password');
  };

  it('lock the username out for 15 minutes after ten, the right password included', async () => {
    // Only Date is faked, so the real timers and sockets that carry the requests keep working. The
    // guard calls `Date.now()` afresh each time and so sees the moved clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    await wrong(9);
    expect((await signIn('pw')).success).toBe(true); // the right one starts the count again
    // If the right password had not cleared the nine earlier failures, the first of these ten
    // would start the lock and the second would fail the message check in `wrong`.
    await wrong(10);
    expect(await signIn('pw')).toEqual({ success: false, message: LOCKED_MESSAGE });
    expect(await signIn('nope')).toEqual({ success: false, message: LOCKED_MESSAGE });
    // The lock belongs to one username; another account signs in meanwhile.
    expect((await signIn('pw', 'child@rodovuzuda.home')).success).toBe(true);
    // The lock lasts 900,000 ms. At 899,000 it still holds; the next step reaches 900,000 exactly,
    // where `lockedUntil > now()` is false, so the lock is already over at its end time.
    vi.setSystemTime(Date.now() + LOCK_MS - 1000);
    expect((await signIn('pw')).message).toBe(LOCKED_MESSAGE);
    vi.setSystemTime(Date.now() + 1000);
    expect((await signIn('pw')).success).toBe(true);
  });

  it('are forgotten on reset, and right ones never lock', async () => {
    await wrong(10);
    sim.control.reset();
    // The first success shows that the reset lifted the lock; the other 29, well past the limit of
    // ten, show that right passwords are not counted.
    for (let i = 0; i < 30; i++) expect((await signIn('pw')).success).toBe(true);
  });
});

describe('the push channel', () => {
  const wsUrl = (query = '') => `${sim.url.replace('http', 'ws')}/push${query}`;

  /** How a socket ends after it sends `first` (nothing when undefined), and how many frames it got. */
  function closeOf(first?: string): Promise<[number, string, number]> {
    // All listeners are attached in the same tick the socket is created, so neither the opening
    // nor an early close can be missed. `frames` is read only at the close, when the count is
    // final.
    const ws = new WebSocket(wsUrl());
    let frames = 0;
    ws.on('message', () => frames++);
    ws.once('open', () => first !== undefined && ws.send(first));
    return new Promise((r) => ws.once('close', (code, reason) => r([code, reason.toString(), frames])));
  }

  it('signs a socket in with its first message and sends it the pushes', async () => {
    const got: unknown[] = [];
    const ws = await openPush(sim, sim.control.issueToken(), (data) => got.push(data));
    sim.control.sendPush({ activity: '[6,2]', type: '1' });
    // The push arrives asynchronously, so the check is repeated until the list matches.
    await expect.poll(() => got).toEqual([{ activity: '[6,2]', type: '1' }]);
    ws.close();
  });

  it('refuses a token in the address, even a good one', async () => {
    // The refusal comes during the upgrade, before a WebSocket exists, so the client reports an
    // error naming the HTTP status instead of a close code.
    const refused = new WebSocket(wsUrl(`?token=${sim.control.issueToken()}`));
    await expect(new Promise((_, rej) => refused.once('error', rej))).rejects.toThrow(/400/);
  });

  // The expected triple is what `closeOf` returns: close code, reason and number of frames. The
  // codes lie in 4000 to 4999, the range WebSocket leaves to applications.
  it.each([
    ['a bad token', JSON.stringify({ type: 'auth', token: 'nope' }), [4401, 'Invalid token', 0]],
    ['no auth message', 'hello', [4400, 'The first message must be an auth message', 0]],
    ['silence', undefined, [4408, 'No auth message in time', 0]],
  ])('closes a socket that sends %s, and pushes nothing to it', async (_case, first, expected) => {
    const closed = closeOf(first);
    sim.control.sendPush({ type: '9' });
    expect(await closed).toEqual(expected);
  });

  it('drops a silent socket soon after its wait, though it never answers the close', async () => {
    // A bare connection: it upgrades, then neither signs in nor answers the close frame.
    const socket = net.connect(sim.port, '127.0.0.1');
    // Without a data listener the stream would stay paused, its end would go unread, and `close`
    // might never fire.
    socket.on('data', () => {});
    socket.write(
      'GET /push HTTP/1.1\r\nHost: x\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n' +
        'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nSec-WebSocket-Version: 13\r\n\r\n',
    );
    const started = Date.now();
    await new Promise((r) => socket.once('close', r));
    // The wait is 300 ms here; the close handshake alone would hold it for 30 s.
    expect(Date.now() - started).toBeLessThan(2_000);
  });
});

describe('bad input', () => {
  // Each request is wrapped in a function so that it is sent, and its token issued, inside the
  // test after the reset, not while the table is being built.
  it.each<[string, () => Promise<Raw>, number]>([
    ['a path out of the served folder into a sibling', () => raw('/..%2fdist-x/a.txt'), 404],
    ['a path out of the served folder', () => raw('/..%2f..%2fetc/hostname'), 404],
    ['a bad percent-encoding', () => raw('/assets/%E0%A4%A.js'), 400],
    ['a NUL in the path', () => raw('/index.html%00.js'), 404],
    [
      'a body over 1 MiB by its length',
      () => post('addFavRoom', 'x'.repeat(1024 * 1024 + 1), sim.control.issueToken()),
      413,
    ],
    [
      'a body over 1 MiB without a length',
      () =>
        raw('/api/v0/app/login', {
          method: 'POST',
          body: Array.from({ length: 40 }, () => Buffer.alloc(64 * 1024, 32)),
        }),
      413,
    ],
  ])('%s', async (_case, send, status) => {
    // In the sibling case the encoded slash survives URL parsing. `serveStatic` decodes it to
    // `/../dist-x/a.txt`, which resolves beside the root, so `fileInside` gives null and the reply
    // is 404. The chunked body is 40 times 64 KiB, 2.5 MiB in all.
    const res = await send();
    expect(res.status).toBe(status);
    expect(res.body.toString()).not.toContain('secret');
  });

  it.each(['__proto__', 'constructor', 'hasOwnProperty', 'toString', 'valueOf'])(
    'knows no endpoint by an inherited name: %s',
    async (name) => {
      // Every plain object inherits these names, so a bare property lookup would find something
      // for them; the reply must be the one for an unknown endpoint.
      const res = await post(name, '{"a":1}', sim.control.issueToken());
      expect(res.status).toBe(404);
      expect(JSON.parse(res.body.toString())).toEqual({
        success: false,
        message: `Unknown endpoint ${name}`,
      });
    },
  );

  it.each(['constructor', '__proto__', 'toString'])(
    'signs no one in by an inherited name: %s',
    async (username) => {
      const res = await call('login', undefined, { username, password: 'pw' });
      expect(res.json).toEqual({ success: false, message: 'Invalid username or password' });
    },
  );

  it('keeps a 20,000-deep body as text: refused, recorded and read back', async () => {
    const token = sim.control.issueToken();
    // The body is 40,000 characters long, well under the 1 MiB limit, so it is refused for its
    // shape and not its size.
    const res = await post('addFavRoom', deep(20_000), token);
    expect(res.status).toBe(200);
    expect(JSON.parse(res.body.toString())).toEqual({
      success: false,
      message: 'The request body must be a JSON object',
    });
    const record = await fetch(`${sim.url}/__sim/requests`);
    expect(record.status).toBe(200);
    const last = ((await record.json()) as { body: unknown }[]).at(-1)!;
    expect(typeof last.body).toBe('string');
    // Of the 40,000 characters sent, at most 16,385 may be kept in the record.
    expect((last.body as string).length).toBeLessThanOrEqual(16 * 1024 + 1);
    expect((await call('listFavRoom', token)).status).toBe(200);
  });

  it('records the newest 500 requests only', async () => {
    // These calls carry no token and are refused, yet they count as records. With the login below
    // 521 are made, so the oldest 21 have to go.
    for (let i = 0; i < 520; i++) await call('listScene');
    // The long password takes this body past the size kept as an object, so the last record holds
    // text.
    await call('login', undefined, { username: 'x', password: 'y'.repeat(20_000) });
    expect(sim.control.requests).toHaveLength(500);
    expect(typeof sim.control.requests.at(-1)!.body).toBe('string');
  });

  it('is idle only once no request is in flight and none has come for the quiet time', async () => {
    let release = () => {};
    sim.control.failNext('listScene', { heldUntil: new Promise<void>((r) => (release = r)) });
    const held = call('listScene', sim.control.issueToken());
    // The request must have arrived before `idle` is asked, or the simulator could count as quiet
    // with nothing in flight.
    await vi.waitFor(() => expect(sim.control.requests.map((r) => r.endpoint)).toContain('listScene'));
    let settled = false;
    const idle = sim.control.idle({ quietMs: 20 }).then(() => (settled = true));
    // Three times the quiet time: if `idle` is still waiting now, the held request is the reason.
    await new Promise((r) => setTimeout(r, 60));
    expect(settled).toBe(false);
    release();
    await held;
    const answeredAt = Date.now();
    await idle;
    // Slightly under the 20 ms asked for, because the client notes the time only after the reply
    // has reached it.
    expect(Date.now() - answeredAt).toBeGreaterThanOrEqual(15);
    // The same over HTTP, for the browser flows, and a busy simulator says what holds it.
    expect((await fetch(`${sim.url}/__sim/idle`, { method: 'POST', body: '{}' })).status).toBe(200);
    sim.control.failNext('listFloor', { heldUntil: new Promise<void>((r) => (release = r)) });
    const floors = call('listFloor', sim.control.issueToken());
    await vi.waitFor(() => expect(sim.control.requests.map((r) => r.endpoint)).toContain('listFloor'));
    await expect(sim.control.idle({ timeoutMs: 100 })).rejects.toThrow(
      'in flight: GET /api/v0/app/listFloor',
    );
    // Lets the held call finish within this test, so that it does not run on into the next one.
    release();
    await floors;
  });

  it('keeps no record and no controls outside test mode', async () => {
    // A simulator of its own, since the shared one keeps records; the `finally` closes it even
    // when a check fails.
    const served = await startCloudSim({ testMode: false });
    try {
      await callSim(served, 'listScene');
      expect(served.control.requests).toEqual([]);
      expect((await fetch(`${served.url}/__sim/requests`)).status).toBe(404);
    } finally {
      await served.close();
    }
  });
});

describe('static files', () => {
  // The `q=0` row shows a refused coding falling through to the next one. With `identity` or no
  // header, no coding is allowed and the plain file is sent.
  it.each([
    ['br, gzip', 'br', brotliCompressSync],
    ['gzip, deflate', 'gzip', gzipSync],
    ['br;q=0, gzip;q=0.5', 'gzip', gzipSync],
    ['identity', undefined, (s: string) => Buffer.from(s)],
    [undefined, undefined, (s: string) => Buffer.from(s)],
  ])('Accept-Encoding %s gets the %s file', async (accept, coding, encode) => {
    const res = await raw('/assets/app.js', { headers: accept ? { 'Accept-Encoding': accept } : {} });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(coding);
    expect(res.headers['content-type']).toBe('text/javascript; charset=utf-8');
    // Expected in every row, the plain ones too: the reply depends on the header as soon as a
    // compressed sibling exists, and caches must know that.
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(res.body).toEqual(encode(script));
  });

  it('sends the app page with a policy holding the hashes of its inline parts, and every file with the protective headers', async () => {
    const page = await raw('/');
    // The served page has no inline parts, so the hashes are checked on this made-up one. The
    // script with a `src` must add no hash.
    const inlinePage = `<script>boot()</script><script src="./a.js"></script><style>p{}</style>`;
    const csp = String(page.headers['content-security-policy']);
    expect(csp).toContain("script-src 'self'");
    expect(csp).toContain("object-src 'none'");
    expect(csp).toContain("frame-ancestors 'none'");
    expect(csp).not.toContain('unsafe-inline');
    const policy = contentSecurityPolicy(inlinePage);
    const hash = (t: string) => `'sha256-${createHash('sha256').update(t).digest('base64')}'`;
    // The closing semicolon matters: it proves that this hash is the last entry, with nothing
    // added for `a.js`.
    expect(policy).toContain(`script-src 'self' ${hash('boot()')};`);
    expect(policy).toContain(`style-src 'self' ${hash('p{}')};`);
    for (const target of ['/', '/assets/app.js'])
      expect((await raw(target)).headers).toMatchObject({
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'no-referrer',
        'x-frame-options': 'DENY',
      });
    // The policy is set for HTML only; a script file goes out without one.
    expect((await raw('/assets/app.js')).headers['content-security-policy']).toBeUndefined();
    // An outside service's page runs no script and only the app may frame it.
    const outside = (await raw('/spotify-sign-in/authorize?state=s')).headers;
    expect(outside['content-security-policy']).toMatch(/^default-src 'none';.*frame-ancestors 'self'$/);
    expect(outside['content-security-policy']).not.toContain('script-src');
    expect(outside['x-frame-options']).toBe('SAMEORIGIN');
  });

  it('serves the app page for unknown routes, without Vary when nothing is pre-compressed', async () => {
    // No such file exists, so `stat` throws and `serveStatic` falls back to the root `index.html`.
    // That page has no `.br` or `.gz` sibling, so it goes out plain although the client accepts
    // br.
    const res = await raw('/rooms/11', { headers: { 'Accept-Encoding': 'br' } });
    expect([res.status, res.body.toString(), res.headers.vary]).toEqual([200, '<p>app</p>', undefined]);
  });
});
