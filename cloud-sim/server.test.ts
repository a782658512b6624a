// @vitest-environment node
import http from 'node:http';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startCloudSim } from './server.mjs';
import { ACCOUNT, callSim, openPush, simForFile } from './test_kit';

// A served folder `dist` with a sibling `dist-x` that must stay out of reach.
const parent = mkdtempSync(path.join(tmpdir(), 'cloud-sim-'));
const dist = path.join(parent, 'dist');
mkdirSync(path.join(parent, 'dist-x'), { recursive: true });
mkdirSync(path.join(dist, 'assets'), { recursive: true });
writeFileSync(path.join(parent, 'dist-x', 'a.txt'), 'secret');
writeFileSync(path.join(dist, 'index.html'), '<p>app</p>');
const script = 'console.log("app");'.repeat(50);
writeFileSync(path.join(dist, 'assets', 'app.js'), script);
writeFileSync(path.join(dist, 'assets', 'app.js.br'), brotliCompressSync(script));
writeFileSync(path.join(dist, 'assets', 'app.js.gz'), gzipSync(script));

const sim = simForFile({ ...ACCOUNT, staticDir: dist, pushAuthMs: 300 });
beforeEach(() => sim.control.reset());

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
    req.on('error', reject);
    const { body } = options;
    if (Array.isArray(body)) {
      req.on('error', () => {}); // the server may stop reading and close while chunks are in flight
      for (const chunk of body) req.write(chunk);
    } else if (body !== undefined) req.write(body);
    req.end();
  });
}

const deep = (n: number) => '['.repeat(n) + ']'.repeat(n);
const post = (endpoint: string, body: string, token: string) =>
  raw(`/api/v0/app/${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `token ${token}` },
    body,
  });

describe('cloud simulator', () => {
  it('signs in with the configured account and checks the token on every other call', async () => {
    const bad = await call('login', undefined, { username: 'u@example.com', password: 'wrong' });
    expect(bad.status).toBe(200);
    expect(bad.json.success).toBe(false);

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
    expect((await call('listRoom', token)).json.success).toBe(true);

    sim.control.failNext('listRoom', { drop: true });
    await expect(call('listRoom', token)).rejects.toThrow();
  });
});

describe('the push channel', () => {
  const wsUrl = (query = '') => `${sim.url.replace('http', 'ws')}/push${query}`;

  /** How a socket ends after it sends `first` (nothing when undefined), and how many frames it got. */
  function closeOf(first?: string): Promise<[number, string, number]> {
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
    await expect.poll(() => got).toEqual([{ activity: '[6,2]', type: '1' }]);
    ws.close();
  });

  it('refuses a token in the address, even a good one', async () => {
    const refused = new WebSocket(wsUrl(`?token=${sim.control.issueToken()}`));
    await expect(new Promise((_, rej) => refused.once('error', rej))).rejects.toThrow(/400/);
  });

  it.each([
    ['a bad token', JSON.stringify({ type: 'auth', token: 'nope' }), [4401, 'Invalid token', 0]],
    ['no auth message', 'hello', [4400, 'The first message must be an auth message', 0]],
    ['silence', undefined, [4408, 'No auth message in time', 0]],
  ])('closes a socket that sends %s, and pushes nothing to it', async (_case, first, expected) => {
    const closed = closeOf(first);
    sim.control.sendPush({ type: '9' });
    expect(await closed).toEqual(expected);
  });
});

describe('bad input', () => {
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
    const res = await send();
    expect(res.status).toBe(status);
    expect(res.body.toString()).not.toContain('secret');
  });

  it('keeps a 20,000-deep body as text: refused, recorded and read back', async () => {
    const token = sim.control.issueToken();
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
    expect((last.body as string).length).toBeLessThanOrEqual(16 * 1024 + 1);
    expect((await call('listFavRoom', token)).status).toBe(200);
  });

  it('records the newest 500 requests only', async () => {
    for (let i = 0; i < 520; i++) await call('listScene');
    await call('login', undefined, { username: 'x', password: 'y'.repeat(20_000) });
    expect(sim.control.requests).toHaveLength(500);
    expect(typeof sim.control.requests.at(-1)!.body).toBe('string');
  });

  it('keeps no record and no controls outside test mode', async () => {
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
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(res.body).toEqual(encode(script));
  });

  it('serves the app page for unknown routes, without Vary when nothing is pre-compressed', async () => {
    const res = await raw('/rooms/11', { headers: { 'Accept-Encoding': 'br' } });
    expect([res.status, res.body.toString(), res.headers.vary]).toEqual([200, '<p>app</p>', undefined]);
  });
});
