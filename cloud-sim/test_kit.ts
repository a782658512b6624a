// Setup shared by the tests that talk to the simulator over HTTP.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import WebSocket from 'ws';
import { startCloudSim } from './server.mjs';

export type Sim = Awaited<ReturnType<typeof startCloudSim>>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read loosely, key by key
export type Json = Record<string, any>;

/** The account the simulator is started with where a test signs in through `login`. */
export const ACCOUNT = { username: 'u@example.com', password: 'pw' };

/**
 * One simulator for the whole test file.
 * The returned object forwards to the running simulator once it has started.
 */
export function simForFile(options?: Parameters<typeof startCloudSim>[0]): Sim {
  let started: Sim | null = null;
  beforeAll(async () => {
    started = await startCloudSim(options);
  });
  afterAll(async () => {
    await started?.close();
    started = null;
  });
  return new Proxy({} as Sim, {
    get(_target, key) {
      if (!started) throw new Error('The simulator has not started yet');
      return Reflect.get(started, key);
    },
  });
}

/** Calls `api/v0/app/<endpoint>`: GET without a body, POST with one, with the token when there is one. */
export async function callSim(sim: Sim, endpoint: string, body?: unknown, token?: string) {
  const res = await fetch(`${sim.url}/api/v0/app/${endpoint}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `token ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Json };
}

/**
 * A push socket signed in with `token` through its first message; resolves once the simulator says
 * it is ready, so pushes sent after that reach it. `onMessage` gets every later push's data.
 */
export async function openPush(sim: Sim, token: string, onMessage?: (data: Json) => void) {
  const ws = new WebSocket(`${sim.url.replace('http', 'ws')}/push`);
  await new Promise<void>((resolve, reject) => {
    const closed = (code: number, reason: Buffer) => reject(new Error(`push closed ${code} ${reason}`));
    ws.once('open', () => ws.send(JSON.stringify({ type: 'auth', token })));
    ws.once('message', () => {
      ws.off('close', closed);
      resolve();
    });
    ws.once('close', closed);
    ws.once('error', reject);
  });
  if (onMessage) ws.on('message', (m) => onMessage(JSON.parse(m.toString()).data));
  return ws;
}

export interface SimSession {
  sim: Sim;
  /** The push messages of the test so far (only with the `login` sign-in). */
  pushes: Json[];
  /** Calls an endpoint with the test's token, or with `as`. */
  call(endpoint: string, body?: unknown, as?: string): ReturnType<typeof callSim>;
}

/**
 * A simulator for the file, reset before each test and signed in afresh: with `login`, through the
 * login endpoint as "phone-1" with a push socket open for the test; with `issued`, by an issued token.
 */
export function simSession(signIn: 'login' | 'issued'): SimSession {
  const sim = simForFile(signIn === 'login' ? ACCOUNT : undefined);
  const pushes: Json[] = [];
  let token = '';
  let ws: WebSocket | null = null;
  const call = (endpoint: string, body?: unknown, as = token) => callSim(sim, endpoint, body, as);

  beforeEach(async () => {
    sim.control.reset();
    pushes.length = 0;
    if (signIn === 'issued') {
      token = sim.control.issueToken();
      return;
    }
    token = '';
    const login = await call('login', { ...ACCOUNT, device_id: 'phone-1' });
    token = login.json.data.token;
    ws = await openPush(sim, token, (data) => pushes.push(data));
  });
  afterEach(() => {
    ws?.close();
    ws = null;
  });
  return { sim, pushes, call };
}
