// The cloud's stream relays: a port opened for the app until closed. Each opening hands its caller a
// key of its own, good for that port only and only while it stays open; no password is shared.
// A browser cannot play RTSP, so each open port also serves a stand-in picture under
// /media/streams/<port>: a multipart JPEG stream drawn here, ending when the port closes, played
// only with one of the port's keys (`?key=`) or a signed-in session's token.
import { randomBytes } from 'node:crypto';
import jpeg from 'jpeg-js';

export const STREAMS_PREFIX = '/media/streams/';
/** The first port the relay hands out. */
export const FIRST_RELAY_PORT = 30021;
/** Time between two frames of a stand-in stream. */
const FRAME_MS = 200;
const WIDTH = 160;
const HEIGHT = 90;
const FRAMES = 12;

/**
 * @typedef {{ port: number, owner: string, username: string, keys: Set<string>, viewers: Set<import('node:http').ServerResponse> }} Relay
 * @typedef {{ relays?: Map<number, Relay>, nextRelayPort?: number, tokens?: Set<string> }} RelayState
 * @typedef {{ USERNAME: string, PASSWORD: string, PORT: number }} RelayGrant
 *   what an opening hands over: the relay's user name, the key made for this opening, the port
 */

/** @param {object} state */
function relaysOf(state) {
  const s = /** @type {RelayState} */ (state);
  s.relays ??= new Map();
  return s.relays;
}

/**
 * Opens a relay for `owner` (say "basip:7"), or takes the one it already holds, and makes a key for
 * this opening.
 * @param {object} state @param {string} owner @returns {RelayGrant}
 */
export function openRelay(state, owner) {
  const relays = relaysOf(state);
  let relay = [...relays.values()].find((r) => r.owner === owner);
  if (!relay) {
    const s = /** @type {RelayState} */ (state);
    const port = s.nextRelayPort ?? FIRST_RELAY_PORT;
    s.nextRelayPort = port + 1;
    relay = { port, owner, username: 'relay', keys: new Set(), viewers: new Set() };
    relays.set(port, relay);
  }
  const key = randomBytes(12).toString('hex');
  relay.keys.add(key);
  return { USERNAME: relay.username, PASSWORD: key, PORT: relay.port };
}

/** Closes the relay `owner` holds; its stand-in streams end. @param {object} state @param {string} owner */
export function closeRelay(state, owner) {
  const relays = relaysOf(state);
  for (const [port, relay] of relays) {
    if (relay.owner !== owner) continue;
    relays.delete(port);
    for (const res of relay.viewers) res.end();
    return true;
  }
  return false;
}

/** Closes every relay whose owner starts with `prefix` (all when ''). @param {object} state */
export function closeRelays(state, prefix = '') {
  for (const relay of [...relaysOf(state).values()])
    if (relay.owner.startsWith(prefix)) closeRelay(state, relay.owner);
}

/** @param {object} state @param {number} port */
export function relayAt(state, port) {
  return relaysOf(state).get(port) ?? null;
}

/** @type {Map<number, Buffer[]>} */
const framesByPort = new Map();

/** A sweeping bar over a colour of the port's own, so two streams look apart. @param {number} port */
function framesOf(port) {
  let frames = framesByPort.get(port);
  if (frames) return frames;
  frames = [];
  const hue = (port * 47) % 256;
  for (let f = 0; f < FRAMES; f++) {
    const data = Buffer.alloc(WIDTH * HEIGHT * 4);
    const bar = Math.floor((f / FRAMES) * WIDTH);
    for (let y = 0; y < HEIGHT; y++)
      for (let x = 0; x < WIDTH; x++) {
        const i = (y * WIDTH + x) * 4;
        const lit = Math.abs(x - bar) < 8;
        data[i] = lit ? 255 : hue;
        data[i + 1] = lit ? 255 : Math.floor((y / HEIGHT) * 160);
        data[i + 2] = lit ? 255 : 255 - hue;
        data[i + 3] = 255;
      }
    frames.push(jpeg.encode({ data, width: WIDTH, height: HEIGHT }, 70).data);
  }
  framesByPort.set(port, frames);
  return frames;
}

/**
 * Whether the request may watch `relay`: a key of its own in `key`, or a signed-in session's token.
 * @param {import('node:http').IncomingMessage} req @param {URL} url @param {Relay} relay @param {RelayState} state
 */
function mayWatch(req, url, relay, state) {
  const key = url.searchParams.get('key');
  if (key !== null && relay.keys.has(key)) return true;
  const auth = String(req.headers.authorization ?? '');
  return auth.startsWith('token ') && (state.tokens?.has(auth.slice(6)) ?? false);
}

/**
 * Serves the stand-in stream of an open relay port: 404 for a port that is not open, 401 without
 * one of its keys or a session.
 * @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res
 * @param {URL} url @param {object} state
 */
export function serveStandInStream(req, res, url, state) {
  const port = Number(url.pathname.slice(STREAMS_PREFIX.length));
  const relay = Number.isInteger(port) ? relayAt(state, port) : null;
  if (!relay) {
    res.writeHead(404, { 'Content-Type': 'text/plain', 'Cache-Control': 'no-store' });
    return res.end('No relay is open on this port');
  }
  if (!mayWatch(req, url, relay, /** @type {RelayState} */ (state))) {
    res.writeHead(401, { 'Content-Type': 'text/plain', 'Cache-Control': 'no-store' });
    return res.end('This stream plays only with its key');
  }
  res.writeHead(200, {
    'Content-Type': 'multipart/x-mixed-replace; boundary=frame',
    'Cache-Control': 'no-store',
    Connection: 'close',
  });
  const frames = framesOf(port);
  let at = 0;
  const send = () => {
    const frame = frames[at++ % frames.length];
    res.write(`--frame\r\nContent-Type: image/jpeg\r\nContent-Length: ${frame.length}\r\n\r\n`);
    res.write(frame);
    res.write('\r\n');
  };
  send();
  const timer = setInterval(send, FRAME_MS);
  relay.viewers.add(res);
  const stop = () => {
    clearInterval(timer);
    relay.viewers.delete(res);
  };
  res.on('close', stop);
  res.on('finish', stop);
  req.on('close', stop);
}
