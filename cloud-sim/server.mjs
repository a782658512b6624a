// The cloud's REST and push contract over real HTTP, with an in-memory demo home.
import http from 'node:http';
import { randomBytes } from 'node:crypto';
import { WebSocketServer } from 'ws';
import { createDemoHome } from './demo_home.mjs';
import { appEndpoints, outsidePages } from './endpoints/index.mjs';
import { bannerPicture } from './endpoints/home.mjs';
import { PANORAMA_PREFIX, PICTURE_LIMIT, PICTURE_TOO_LARGE, panoramaPicture } from './endpoints/panorama.mjs';
import { createAccountHomes, resetHomes, scopedState, startSession } from './endpoints/homes.mjs';
import { signInOf } from './endpoints/accounts.mjs';
import { withinPrivileges } from './endpoints/privileges.mjs';
import { checkEveryEndpointRated } from './endpoints/endpoint_rights.mjs';
import { addressKey } from './endpoints/one_time_codes.mjs';
import { parseBody, readBody } from './request_body.mjs';
import { createRequestRecord } from './request_record.mjs';
import { PROTECTIVE_HEADERS, serveStatic } from './static_files.mjs';
import { tileOf, tilePicture } from './map_tiles.mjs';
import { bindCompanionDevice } from './endpoints/companion.mjs';
import { createCodeBook } from './endpoints/one_time_codes.mjs';
import { placeServiceReply } from './place_services.mjs';
import { issueHomeCode } from './endpoints/home_sharing.mjs';
import { createSignInGuard, LOCKED_MESSAGE } from './sign_in_guard.mjs';
import { createPeerBridge, createPeers } from './peers/index.mjs';
import { closeRelays, serveStandInStream, STREAMS_PREFIX } from './stream_relays.mjs';
import { ringData, sipSocketOrigins } from './endpoints/video_door_phone.mjs';
import { createSipPeer } from './peers/sip_peer.mjs';

export const DEFAULT_USERNAME = 'demo@rodovuzuda.home';
export const DEFAULT_PASSWORD = 'demo1234';
/** Users of the demo home besides its owner, by their role: 2 custom, 3 child. Same password. */
export { ROLE_ACCOUNTS } from './endpoints/users.mjs';
/** The newest messages kept for the test controls. */
const MAIL_KEEP = 200;

/** Endpoints the app calls before sign-in, besides the login. */
const OPEN_ENDPOINTS = new Set(['resetPassword']);

/** Largest request body, but for the picture upload. */
export const BODY_LIMIT = 1024 * 1024;
/** The picture upload: a picture as large as the app's picker takes, and the form around it. */
const UPLOAD_ENDPOINTS = new Set(['setThreeSixtyRoomImage']);
const UPLOAD_BODY_LIMIT = PICTURE_LIMIT + 64 * 1024;

/** Close codes of the push socket when its first message does not sign it in. */
export const PUSH_CLOSE = { badAuthMessage: 4400, badToken: 4401, noAuthInTime: 4408 };
/** How long a refused push socket has to answer the close before it is dropped. */
const PUSH_CLOSE_GRACE_MS = 250;
/** The push server's reply once a socket is signed in; pushes follow. */
export const PUSH_READY = JSON.stringify({ type: 'ready' });
/** How long the simulator must have had no request before it calls itself idle. */
export const IDLE_QUIET_MS = 150;

/**
 * @typedef {{ status?: number, body?: unknown, delayMs?: number, drop?: boolean, afterWork?: boolean,
 *   heldUntil?: Promise<unknown>, onHeld?: () => void }} Failure
 * `heldUntil` (in-process callers only): the request waits until the promise settles, as long as the
 * test needs, before it is answered as the rest of the failure says (with `afterWork`, only its reply
 * waits); `onHeld` is called as the wait begins.
 * @typedef {import('./request_record.mjs').SeenRequest} SeenRequest
 * @typedef {import('./reply.mjs').SimState} SimState
 */

export { ok, refuse } from './reply.mjs';

/** The address the request was made to, as the caller sees this server. @param {http.IncomingMessage} req */
const originOf = (req) => `http://${req.headers.host ?? 'localhost'}`;

/**
 * Starts the simulator. `port` 0 picks a free one.
 * `pushAuthMs` is how long a push socket may wait before its auth message.
 * `onMail` hears of each message the simulated cloud sends by mail or text: one-time codes, and
 * what a person a home was shared with or a new user needs to sign in.
 * @param {{ port?: number, host?: string, testMode?: boolean, staticDir?: string, username?: string, password?: string, pushAuthMs?: number, onMail?: (address: string, text: string) => void }} [options]
 */
export async function startCloudSim(options = {}) {
  // Every endpoint says what a custom user may reach through it.
  checkEveryEndpointRated(Object.keys(appEndpoints));
  const username = options.username ?? process.env.SIM_USERNAME ?? DEFAULT_USERNAME;
  const password = options.password ?? process.env.SIM_PASSWORD ?? DEFAULT_PASSWORD;
  const testMode = options.testMode ?? true;
  const staticDir = options.staticDir;
  const pushAuthMs = options.pushAuthMs ?? 5_000;

  /** Messages sent, newest last; like the request record, only tests keep them. @type {{ address: string, text: string }[]} */
  const mails = [];
  /** @param {string} address @param {string} text */
  function mail(address, text) {
    if (testMode) mails.push({ address: addressKey(address), text });
    if (mails.length > MAIL_KEEP) mails.splice(0, mails.length - MAIL_KEEP);
    options.onMail?.(address, text);
  }
  const codeBook = () =>
    createCodeBook({ onSend: (address, code) => mail(address, `one-time code ${code} sent to ${address}`) });

  /** @type {import('./endpoints/users.mjs').UsersState & { peers: import('./peers/index.mjs').PeersState }} */
  const state = {
    home: createDemoHome(),
    // The simulated hub, home controller, Shelly button and phone Wi-Fi behind /__peer/.
    peers: createPeers(),
    tokens: new Set(),
    user: username,
    password,
    mail,
    account: createAccountHomes(),
    accounts: new Map(),
    sessions: new Map(),
    codes: codeBook(),
  };
  /** @type {Map<string, Failure[]>} */
  const failures = new Map();
  let signIns = createSignInGuard();
  // Only tests read the record; a served app keeps none.
  const record = createRequestRecord(testMode);
  const requests = record.requests;
  const peerBridge = createPeerBridge({
    peers: () => state.peers,
    log: (endpoint, body) => record.add('PEER', endpoint, JSON.stringify(body), body, {}),
  });
  /** Signed-in push sockets. @type {Set<import('ws').WebSocket>} */
  const sockets = new Set();
  /** What the SIP peer sent and received, for tests. @type {import('./peers/sip_peer.mjs').SipRecord[]} */
  const sipMessages = [];
  const sipPeer = createSipPeer({
    home: () => state.home,
    takeFailure: (name) => failures.get(name)?.shift(),
    record: (entry) => {
      if (testMode) sipMessages.push(entry);
      if (sipMessages.length > MAIL_KEEP) sipMessages.splice(0, sipMessages.length - MAIL_KEEP);
    },
  });

  // What is being answered, for `idle`: every request but the test controls'.
  /** @type {Map<http.IncomingMessage, string>} */
  const inFlight = new Map();
  let lastActivity = Date.now();

  /**
   * Resolves once no request is being answered and none has come for `quietMs` since the call:
   * the moment a test may say that nothing more was sent. Rejects after `timeoutMs`, naming what
   * is still in flight.
   * @param {{ quietMs?: number, timeoutMs?: number }} [options]
   */
  function idle({ quietMs = IDLE_QUIET_MS, timeoutMs = 30_000 } = {}) {
    const started = Date.now();
    return new Promise((resolve, reject) => {
      const check = () => {
        const quietFor = Date.now() - Math.max(lastActivity, started);
        if (inFlight.size === 0 && quietFor >= quietMs) return resolve(undefined);
        if (Date.now() - started > timeoutMs) {
          const busy = [...inFlight.values()].join(', ') || 'none';
          return reject(new Error(`The simulator did not settle in ${timeoutMs} ms; in flight: ${busy}`));
        }
        setTimeout(check, inFlight.size > 0 ? 10 : quietMs - quietFor);
      };
      check();
    });
  }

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
      closeRelays(state);
      sipPeer.reset();
      sipMessages.length = 0;
      state.home = createDemoHome();
      state.peers = createPeers();
      state.password = password;
      resetHomes(state);
      state.codes = codeBook();
      mails.length = 0;
      signIns = createSignInGuard();
      failures.clear();
      requests.length = 0;
    },
    /** Issues a token as a login would, for tests that start signed in. */
    issueToken() {
      const token = randomBytes(20).toString('hex');
      state.tokens.add(token);
      return token;
    },
    /**
     * A companion app enters `code`: binds `device` to the own home when it is the code last issued.
     * @param {string | number} code @param {import('./endpoints/companion.mjs').CompanionDevice} device
     */
    bindCompanionDevice(code, device) {
      return bindCompanionDevice(state.home, code, device);
    },
    /** The messages sent to an address, oldest first, as `npm start` prints them. */
    /** @param {string} address */
    mailsTo(address) {
      const key = addressKey(address);
      return mails.filter((m) => m.address === key).map((m) => m.text);
    },
    /** The last one-time code sent to an address (an e-mail, or a phone number with its dial code). */
    /** @param {string} address */
    lastCodeSentTo(address) {
      return state.codes.lastCodeSentTo(address);
    },
    /** A one-time code that lets the account of `role` add the home offered to it. */
    /** @param {{ role?: number, ageMs?: number }} [options] */
    issueHomeCode(options) {
      return issueHomeCode(state, options);
    },
    /**
     * The SIP peer at /ws: its `messages`, and the far end's moves (`hangUp`, `giveUp`). A REGISTER
     * or the app's call fails through `failNext('sip/REGISTER', …)` or `failNext('sip/INVITE', …)`.
     */
    sip: {
      messages: sipMessages,
      hangUp: () => sipPeer.hangUp(),
      giveUp: () => sipPeer.giveUp(),
      /** @param {string} user */
      registered: (user) => sipPeer.registered(user),
      /** @param {boolean} on */
      holdCalls: (on) => sipPeer.holdCalls(on),
      /** @param {boolean} on */
      refuseHolds: (on) => sipPeer.refuseHolds(on),
    },
    /** Resolves once nothing has been asked of the simulator for a while; see `idle`. */
    idle,
    requests,
    state,
  };

  const server = http.createServer((req, res) => {
    if (!req.url?.startsWith('/__sim/')) {
      inFlight.set(req, `${req.method} ${req.url}`);
      lastActivity = Date.now();
      res.once('close', () => {
        inFlight.delete(req);
        lastActivity = Date.now();
      });
    }
    handle(req, res).catch((e) => {
      console.error('cloud-sim error', e);
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ success: false, message: 'Internal error' }));
    });
  });

  /** @param {http.ServerResponse} res @param {number} status @param {unknown} body */
  function send(res, status, body) {
    res.writeHead(status, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
    res.end(typeof body === 'string' ? body : JSON.stringify(body));
  }

  /**
   * The body's bytes, or null after answering 413; the connection then closes rather than read on.
   * @param {http.IncomingMessage} req @param {http.ServerResponse} res
   */
  async function bodyBytes(req, res, limit = BODY_LIMIT, message = 'The request body is too large') {
    const bytes = await readBody(req, limit);
    if (bytes !== null) return bytes;
    res.setHeader('Connection', 'close');
    res.once('finish', () => req.socket.destroy());
    send(res, 413, { success: false, message });
    return null;
  }

  /** @param {http.IncomingMessage} req @param {http.ServerResponse} res */
  async function handle(req, res) {
    let url;
    try {
      url = new URL(req.url ?? '/', 'http://localhost');
    } catch {
      return send(res, 400, { success: false, message: 'Bad request address' });
    }
    if (url.pathname.startsWith('/api/v0/')) return handleApi(req, res, url);
    if (url.pathname.startsWith('/__peer/')) return peerBridge.http(req, res, url);
    if (
      ['/media/banners/', '/media/weather/', '/media/cctv/'].some((prefix) => url.pathname.startsWith(prefix))
    ) {
      // Pictures the cloud serves by path, without a token.
      res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-cache' });
      return res.end(bannerPicture(url.pathname));
    }
    // The stand-in picture of an open relay port, with a key of that port or a session's token.
    if (url.pathname.startsWith(STREAMS_PREFIX)) return serveStandInStream(req, res, url, state);
    if (url.pathname.startsWith(PANORAMA_PREFIX)) {
      // A room's 360-degree picture, served by path without a token like the other pictures.
      const picture = panoramaPicture(url.pathname);
      if (!picture) return send(res, 404, { success: false, message: 'Not found' });
      res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });
      return res.end(picture);
    }
    const tile = tileOf(url.pathname);
    if (tile) {
      res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
      return res.end(tilePicture(tile));
    }
    const place = placeServiceReply(url.pathname, url.searchParams);
    if (place) return send(res, place.status, place.body);
    if (Object.hasOwn(outsidePages, url.pathname)) return handleOutside(req, res, url);
    if (url.pathname.startsWith('/__sim/')) {
      if (!testMode) return send(res, 404, { success: false, message: 'Not found' });
      return handleControl(req, res, url);
    }
    if (!staticDir) return send(res, 404, { success: false, message: 'No app is served' });
    return serveStatic(
      req,
      res,
      staticDir,
      url.pathname,
      (status, message) => send(res, status, { success: false, message }),
      sipSocketOrigins(state),
    );
  }

  /** @param {http.IncomingMessage} req @param {http.ServerResponse} res @param {URL} url */
  async function handleApi(req, res, url) {
    const endpoint = url.pathname.slice('/api/v0/'.length).replace(/^app\//, '');
    const bytes = UPLOAD_ENDPOINTS.has(endpoint)
      ? await bodyBytes(req, res, UPLOAD_BODY_LIMIT, PICTURE_TOO_LARGE)
      : await bodyBytes(req, res);
    if (bytes === null) return;
    const text = bytes.toString('utf8');
    const body = parseBody(text);
    record.add(req.method ?? 'GET', endpoint, text, body, req.headers);

    const failure = failures.get(endpoint)?.shift();
    // `afterWork`: the call does its work, and only its reply is held back or lost.
    const before = failure?.afterWork ? undefined : failure;
    if (before?.delayMs) await new Promise((r) => setTimeout(r, before.delayMs));
    if (before?.heldUntil) {
      before.onHeld?.();
      await before.heldUntil.catch(() => {});
    }
    if (before?.drop) {
      req.socket.destroy();
      return;
    }
    if (before && (before.status !== undefined || before.body !== undefined)) {
      return send(
        res,
        before.status ?? 200,
        before.body ?? { success: false, message: 'Something went wrong' },
      );
    }

    if (endpoint === 'login') return login(res, body);

    const auth = String(req.headers.authorization ?? '');
    const token = auth.startsWith('token ') ? auth.slice(6) : '';
    if (!OPEN_ENDPOINTS.has(endpoint) && !state.tokens.has(token)) {
      return send(res, 401, { detail: 'Invalid token.' });
    }

    // Own names only: `constructor` or `__proto__` is no endpoint.
    const handler = Object.hasOwn(appEndpoints, endpoint) ? appEndpoints[endpoint] : undefined;
    if (!handler) return send(res, 404, { success: false, message: `Unknown endpoint ${endpoint}` });
    const ctx = {
      state: scopedState(state, token),
      body,
      bytes,
      token,
      query: url.searchParams,
      push,
      origin: originOf(req),
    };
    const reply = await withinPrivileges(endpoint, ctx, () => handler(ctx));
    if (failure?.afterWork && failure.delayMs) await new Promise((r) => setTimeout(r, failure.delayMs));
    if (failure?.afterWork && failure.heldUntil) {
      failure.onHeld?.();
      await failure.heldUntil.catch(() => {});
    }
    if (failure?.afterWork && failure.drop) {
      req.socket.destroy();
      return;
    }
    return send(res, reply.status ?? 200, reply.body);
  }

  /**
   * A page of an outside service (`outsidePages`): recorded and failed by its path without the
   * leading "/", a form body read as its fields.
   * @param {http.IncomingMessage} req @param {http.ServerResponse} res @param {URL} url
   */
  async function handleOutside(req, res, url) {
    const bytes = await bodyBytes(req, res);
    if (bytes === null) return;
    const text = bytes.toString('utf8');
    const isForm = String(req.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded');
    const form = isForm ? Object.fromEntries(new URLSearchParams(text)) : {};
    const name = url.pathname.slice(1);
    record.add(req.method ?? 'GET', name, text, isForm ? form : parseBody(text), req.headers);
    const failure = failures.get(name)?.shift();
    if (failure?.delayMs) await new Promise((r) => setTimeout(r, failure.delayMs));
    if (failure?.drop) return void req.socket.destroy();
    if (failure && (failure.status !== undefined || failure.body !== undefined))
      return send(res, failure.status ?? 200, failure.body ?? { error: 'server_error' });
    const page = outsidePages[url.pathname];
    const reply = page({
      home: state.home,
      method: req.method ?? 'GET',
      query: url.searchParams,
      form,
      origin: originOf(req),
    });
    res.writeHead(reply.status, {
      'Content-Type': reply.type,
      'Cache-Control': 'no-store',
      ...PROTECTIVE_HEADERS,
      // These pages are plain forms and links: no script runs on them. The app shows them in its
      // own frame, as it would an outside service's page, and no other page may.
      'X-Frame-Options': 'SAMEORIGIN',
      'Content-Security-Policy':
        "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'; form-action 'self'; frame-ancestors 'self'",
      ...(reply.location ? { Location: reply.location } : {}),
    });
    res.end(reply.body);
  }

  /** @param {http.ServerResponse} res @param {any} body */
  function login(res, body) {
    const user = typeof body?.username === 'string' ? body.username.trim() : '';
    const pass = typeof body?.password === 'string' ? body.password.trim() : '';
    const who = user ? signInOf(state, user) : null;
    if (!who) return send(res, 200, { success: false, message: 'Invalid username or password' });
    const lockKey = who.account ?? '';
    if (signIns.isLocked(lockKey)) return send(res, 200, { success: false, message: LOCKED_MESSAGE });
    if (pass !== who.password) {
      signIns.wrong(lockKey);
      return send(res, 200, { success: false, message: 'Invalid username or password' });
    }
    signIns.right(lockKey);
    const token = control.issueToken();
    startSession(state, token, body?.device_id, who.role, who.account);
    return send(res, 200, {
      success: true,
      message: 'Login successful',
      data: { token, first_name: who.first, last_name: who.last, role: who.role },
    });
  }

  /** @param {http.IncomingMessage} req @param {http.ServerResponse} res @param {URL} url */
  async function handleControl(req, res, url) {
    const bytes = await bodyBytes(req, res);
    if (bytes === null) return;
    const body = parseBody(bytes.toString('utf8'));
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
      case '/__sim/idle':
        await idle(body && typeof body.quietMs === 'number' ? { quietMs: body.quietMs } : {});
        return send(res, 200, { ok: true });
      case '/__sim/mails':
        return send(res, 200, { mails: control.mailsTo(String(body.address ?? '')) });
      case '/__sim/last_code':
        return send(res, 200, { code: control.lastCodeSentTo(String(body.address ?? '')) ?? null });
      case '/__sim/token':
        return send(res, 200, { token: control.issueToken() });
      case '/__sim/companion':
        return send(res, 200, { ok: control.bindCompanionDevice(body.code, body.device) });
      case '/__sim/doorbell': {
        // A visitor at a door phone: the ring's push with that door phone's call data.
        const data = ringData(state.home, Number(body?.device_id));
        if (!data) return send(res, 404, { ok: false });
        const callId = sipPeer.ring({ number: data.number, name: data.name });
        control.sendPush({ activity: '[145]', data: JSON.stringify({ ...data, call_id: callId }) });
        return send(res, 200, { ok: true });
      }
      case '/__sim/home_code':
        return send(res, 200, { code: control.issueHomeCode(body && typeof body === 'object' ? body : {}) });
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

  // A push socket signs in with its first message, `{"type":"auth","token":"..."}`, so the token
  // never stands in an address; until then it gets nothing.
  const wss = new WebSocketServer({ noServer: true, maxPayload: 4096 });
  server.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname.startsWith('/__peer/')) return peerBridge.upgrade(req, socket, head);
    if (url.pathname === '/ws') return sipPeer.upgrade(req, socket, head);
    const refusal =
      url.pathname !== '/push' ? '404 Not Found' : url.searchParams.has('token') ? '400 Bad Request' : null;
    if (refusal) {
      socket.end(`HTTP/1.1 ${refusal}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      const timer = setTimeout(
        () => refuseSocket(ws, PUSH_CLOSE.noAuthInTime, 'No auth message in time'),
        pushAuthMs,
      );
      ws.once('message', (data, isBinary) => {
        clearTimeout(timer);
        if (ws.readyState !== ws.OPEN) return; // closed for waiting too long
        const token = isBinary ? null : authToken(data.toString());
        if (token === null) {
          refuseSocket(ws, PUSH_CLOSE.badAuthMessage, 'The first message must be an auth message');
        } else if (!state.tokens.has(token)) {
          refuseSocket(ws, PUSH_CLOSE.badToken, 'Invalid token');
        } else {
          sockets.add(ws);
          ws.send(PUSH_READY);
        }
      });
      ws.on('error', () => {}); // an oversized frame; the socket closes itself
      ws.on('close', () => {
        clearTimeout(timer);
        sockets.delete(ws);
      });
    });
  });

  // An idle connection is kept well past the clients' own idle limits (a few seconds): a server
  // that closes first races a client reusing it, and the request meets a reset.
  server.keepAliveTimeout = 65_000;
  server.headersTimeout = 66_000;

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
      for (const ws of wss.clients) ws.terminate();
      wss.close();
      peerBridge.close();
      sipPeer.close();
      server.closeAllConnections();
      await new Promise((r) => server.close(() => r(null)));
    },
  };
}

/**
 * Closes a socket that did not sign in, and drops it soon after whether or not the other end
 * answers the close: a silent client would otherwise hold it through the close handshake's wait.
 * @param {import('ws').WebSocket} ws @param {number} code @param {string} reason
 */
function refuseSocket(ws, code, reason) {
  ws.close(code, reason);
  setTimeout(() => ws.terminate(), PUSH_CLOSE_GRACE_MS).unref();
}

/** The token of an auth message, or null when the text is not one. @param {string} text */
function authToken(text) {
  try {
    const m = JSON.parse(text);
    return m?.type === 'auth' && typeof m.token === 'string' ? m.token : null;
  } catch {
    return null;
  }
}
