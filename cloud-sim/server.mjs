// The cloud's REST and push contract over real HTTP, with an in-memory demo home.
import http from 'node:http';
import { randomBytes } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { WebSocketServer } from 'ws';
import { createDemoHome } from './demo_home.mjs';
import { appEndpoints } from './endpoints/index.mjs';
import { bannerPicture } from './endpoints/home.mjs';
import { createAccountHomes, resetHomes, scopedState, startSession } from './endpoints/homes.mjs';

export const DEFAULT_USERNAME = 'demo@rodovuzuda.home';
export const DEFAULT_PASSWORD = 'demo1234';

/** Endpoints the app calls before sign-in, besides the login. */
const OPEN_ENDPOINTS = new Set(['resetPassword']);

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ico': 'image/x-icon',
};

/**
 * @typedef {{ status?: number, body?: unknown, delayMs?: number, drop?: boolean }} Failure
 * @typedef {{ method: string, endpoint: string, body: unknown, headers: Record<string, string | string[] | undefined> }} SeenRequest
 * @typedef {import('./reply.mjs').SimState} SimState
 */

export { ok, refuse } from './reply.mjs';

/**
 * Starts the simulator. `port` 0 picks a free one.
 * @param {{ port?: number, host?: string, testMode?: boolean, staticDir?: string, username?: string, password?: string }} [options]
 */
export async function startCloudSim(options = {}) {
  const username = options.username ?? process.env.SIM_USERNAME ?? DEFAULT_USERNAME;
  const password = options.password ?? process.env.SIM_PASSWORD ?? DEFAULT_PASSWORD;
  const testMode = options.testMode ?? true;
  const staticDir = options.staticDir;

  /** @type {import('./endpoints/homes.mjs').FullState} */
  const state = {
    home: createDemoHome(),
    tokens: new Set(),
    user: username,
    password,
    account: createAccountHomes(),
    sessions: new Map(),
  };
  /** @type {Map<string, Failure[]>} */
  const failures = new Map();
  /** @type {SeenRequest[]} */
  const requests = [];
  /** @type {Set<import('ws').WebSocket>} */
  const sockets = new Set();

  /** @param {Record<string, string>} data */
  function push(data) {
    const text = JSON.stringify({ data });
    for (const ws of sockets) if (ws.readyState === ws.OPEN) ws.send(text);
  }

  const control = {
    /** Makes the next call of an endpoint fail: a status and body, a delay, or a dropped connection. */
    /** @param {string} endpoint @param {Failure} failure @param {number} [times] the next calls it applies to */
    failNext(endpoint, failure, times = 1) {
      const list = failures.get(endpoint) ?? [];
      for (let i = 0; i < times; i++) list.push(failure);
      failures.set(endpoint, list);
    },
    revokeTokens() {
      state.tokens.clear();
    },
    /** @param {Record<string, string>} data */
    sendPush(data) {
      push(data);
    },
    reset() {
      state.home = createDemoHome();
      state.password = password;
      resetHomes(state);
      failures.clear();
      requests.length = 0;
    },
    /** Issues a token as a login would, for tests that start signed in. */
    issueToken() {
      const token = randomBytes(20).toString('hex');
      state.tokens.add(token);
      return token;
    },
    requests,
    state,
  };

  const server = http.createServer((req, res) => {
    handle(req, res).catch((e) => {
      console.error('cloud-sim error', e);
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ success: false, message: 'Internal error' }));
    });
  });

  /** @param {http.IncomingMessage} req */
  async function readBody(req) {
    const chunks = [];
    for await (const c of req) chunks.push(c);
    const text = Buffer.concat(chunks).toString('utf8');
    if (!text) return {};
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }

  /** @param {http.ServerResponse} res @param {number} status @param {unknown} body */
  function send(res, status, body) {
    res.writeHead(status, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
    res.end(typeof body === 'string' ? body : JSON.stringify(body));
  }

  /** @param {http.IncomingMessage} req @param {http.ServerResponse} res */
  async function handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname.startsWith('/api/v0/')) return handleApi(req, res, url);
    if (url.pathname.startsWith('/media/banners/')) {
      // Pictures the cloud serves by path, without a token.
      res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-cache' });
      return res.end(bannerPicture(url.pathname));
    }
    if (url.pathname.startsWith('/__sim/')) {
      if (!testMode) return send(res, 404, { success: false, message: 'Not found' });
      return handleControl(req, res, url);
    }
    return serveStatic(res, url.pathname);
  }

  /** @param {http.IncomingMessage} req @param {http.ServerResponse} res @param {URL} url */
  async function handleApi(req, res, url) {
    const endpoint = url.pathname.slice('/api/v0/'.length).replace(/^app\//, '');
    const body = await readBody(req);
    requests.push({ method: req.method ?? 'GET', endpoint, body, headers: req.headers });

    const failure = failures.get(endpoint)?.shift();
    if (failure?.delayMs) await new Promise((r) => setTimeout(r, failure.delayMs));
    if (failure?.drop) {
      req.socket.destroy();
      return;
    }
    if (failure && (failure.status !== undefined || failure.body !== undefined)) {
      return send(
        res,
        failure.status ?? 200,
        failure.body ?? { success: false, message: 'Something went wrong' },
      );
    }

    if (endpoint === 'login') return login(res, body);

    const auth = String(req.headers.authorization ?? '');
    const token = auth.startsWith('token ') ? auth.slice(6) : '';
    if (!OPEN_ENDPOINTS.has(endpoint) && !state.tokens.has(token)) {
      return send(res, 401, { detail: 'Invalid token.' });
    }

    const handler = appEndpoints[endpoint];
    if (!handler) return send(res, 404, { success: false, message: `Unknown endpoint ${endpoint}` });
    const reply = await handler({
      state: scopedState(state, token),
      body,
      token,
      query: url.searchParams,
      push,
    });
    return send(res, reply.status ?? 200, reply.body);
  }

  /** @param {http.ServerResponse} res @param {any} body */
  function login(res, body) {
    const user = typeof body?.username === 'string' ? body.username.trim() : '';
    const pass = typeof body?.password === 'string' ? body.password.trim() : '';
    if (user !== username || pass !== state.password) {
      return send(res, 200, { success: false, message: 'Invalid username or password' });
    }
    const token = control.issueToken();
    startSession(state, token, body?.device_id);
    const u = state.home.user;
    return send(res, 200, {
      success: true,
      message: 'Login successful',
      data: { token, first_name: u.first_name, last_name: u.last_name, role: u.role },
    });
  }

  /** @param {http.IncomingMessage} req @param {http.ServerResponse} res @param {URL} url */
  async function handleControl(req, res, url) {
    const body = await readBody(req);
    switch (url.pathname) {
      case '/__sim/fail':
        control.failNext(body.endpoint, body, Number(body.times ?? 1));
        return send(res, 200, { ok: true });
      case '/__sim/revoke':
        control.revokeTokens();
        return send(res, 200, { ok: true });
      case '/__sim/push':
        control.sendPush(body);
        return send(res, 200, { ok: true });
      case '/__sim/reset':
        control.reset();
        return send(res, 200, { ok: true });
      case '/__sim/token':
        return send(res, 200, { token: control.issueToken() });
      case '/__sim/requests':
        return send(
          res,
          200,
          requests.map((r) => ({ method: r.method, endpoint: r.endpoint, body: r.body })),
        );
      default:
        return send(res, 404, { ok: false });
    }
  }

  /** @param {http.ServerResponse} res @param {string} pathname */
  async function serveStatic(res, pathname) {
    if (!staticDir) return send(res, 404, { success: false, message: 'No app is served' });
    const root = path.resolve(staticDir);
    let file = path.resolve(root, '.' + decodeURIComponent(pathname));
    if (!file.startsWith(root)) return send(res, 403, { success: false, message: 'Forbidden' });
    try {
      if ((await stat(file)).isDirectory()) file = path.join(file, 'index.html');
    } catch {
      file = path.join(root, 'index.html');
    }
    try {
      const data = await readFile(file);
      const type = MIME[/** @type {keyof typeof MIME} */ (path.extname(file))] ?? 'application/octet-stream';
      const cache = file.includes(`${path.sep}assets${path.sep}`)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache';
      res.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache });
      res.end(data);
    } catch {
      send(res, 404, { success: false, message: 'Not found' });
    }
  }

  const wss = new WebSocketServer({ noServer: true });
  server.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname !== '/push' || !state.tokens.has(url.searchParams.get('token') ?? '')) {
      socket.write('HTTP/1.1 401 Unauthorized\r\n\r\n');
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      sockets.add(ws);
      ws.on('close', () => sockets.delete(ws));
    });
  });

  await new Promise((resolve) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve(null)),
  );
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  const url = `http://${options.host ?? '127.0.0.1'}:${address.port}`;

  return {
    url,
    port: address.port,
    username,
    password,
    control,
    async close() {
      for (const ws of sockets) ws.terminate();
      wss.close();
      server.closeAllConnections();
      await new Promise((r) => server.close(() => r(null)));
    },
  };
}
