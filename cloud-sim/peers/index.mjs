// The simulated peers behind /__peer/: the browser's ports reach them over the simulator's own
// origin. TCP and Bluetooth LE links are WebSockets; the button and the phone's Wi-Fi are HTTP.
import { WebSocketServer } from 'ws';
import { readBody } from '../request_body.mjs';
import {
  DEFAULT_PAYLOAD,
  MAX_MTU,
  UART_NOTIFY,
  UART_WRITE,
  createHomeController,
  createMessageJoiner,
  handleMessage,
  takeTcpFault,
} from './home_controller.mjs';
import { maskedText } from './mask.mjs';
import { createOlderHub, takeJoin } from './older_hub.mjs';
import { createPhoneWifi, joinWifi } from './phone_wifi.mjs';
import { createShellyButton, shellyReply } from './shelly_button.mjs';
import { createIrHub, irHubReply } from './ir_hub.mjs';

/** The addresses the TCP bridge serves. */
export const HOME_CONTROLLER_ADDRESS = '10.20.1.1:12345';
export const OLDER_HUB_ADDRESS = '192.168.1.1:5001';
const PEER_BODY_LIMIT = 16 * 1024;
const PEER_FRAME_LIMIT = 64 * 1024;
/** Close code of a link to an address where nothing answers. */
export const REFUSED_CLOSE = 4004;

/**
 * @typedef {{
 *   homeController: import('./home_controller.mjs').HomeController,
 *   olderHub: import('./older_hub.mjs').OlderHub,
 *   shelly: import('./shelly_button.mjs').ShellyButton,
 *   phoneWifi: import('./phone_wifi.mjs').PhoneWifi,
 *   irHub: import('./ir_hub.mjs').IrHub,
 * }} PeersState
 * @typedef {(endpoint: string, body: unknown) => void} PeerLog
 */

/** @returns {PeersState} */
export function createPeers() {
  return {
    homeController: createHomeController(),
    olderHub: createOlderHub(),
    shelly: createShellyButton(),
    phoneWifi: createPhoneWifi(),
    irHub: createIrHub(),
  };
}

/** @param {import('node:http').ServerResponse} res @param {number} status @param {unknown} body @param {Record<string, string>} [headers] */
function send(res, status, body, headers = {}) {
  res.writeHead(status, {
    'Content-Type': typeof body === 'string' ? 'text/plain' : 'application/json',
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(typeof body === 'string' ? body : JSON.stringify(body));
}

/**
 * The bridge. `peers()` is read at each use, so a reset's fresh state applies at once;
 * `log` writes a received message (already masked) to the request log.
 * @param {{ peers: () => PeersState, log: PeerLog }} options
 */
export function createPeerBridge({ peers, log }) {
  const wss = new WebSocketServer({ noServer: true, maxPayload: PEER_FRAME_LIMIT });

  /** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res @param {URL} url */
  async function http(req, res, url) {
    const path = url.pathname.slice('/__peer/'.length);
    const state = peers();
    if (req.method === 'GET' && path === 'wifi') {
      return send(res, 200, { current: state.phoneWifi.current, visible: state.phoneWifi.visible });
    }
    if (req.method === 'GET' && path === 'ble/adapter') {
      return send(res, 200, { status: state.homeController.adapter });
    }
    if (req.method === 'GET' && path === 'ble/devices') {
      const hc = state.homeController;
      const wanted = (url.searchParams.get('services') ?? '').split(',').filter(Boolean);
      const seen =
        hc.adapter === 'ready' && hc.advertising && wanted.every((s) => hc.device.serviceUuids.includes(s));
      return send(res, 200, { devices: seen ? [hc.device] : [] });
    }
    if (req.method !== 'POST') return send(res, 404, { ok: false });
    const bytes = await readBody(req, PEER_BODY_LIMIT);
    if (bytes === null) return send(res, 413, { ok: false });
    const text = bytes.toString('utf8');
    if (path === 'wifi/join') {
      let body;
      try {
        body = JSON.parse(text);
      } catch {
        return send(res, 400, { ok: false });
      }
      log('peer/wifi/join', maskedText(text));
      return send(res, 200, {
        joined: joinWifi(state.phoneWifi, String(body.ssid ?? ''), String(body.password ?? '')),
      });
    }
    const hub = /^hub\/([^/]+)(\/.*)$/.exec(path);
    if (hub) {
      log(`peer/ir_hub${hub[2]}`, maskedText(text));
      const reply = await irHubReply(state.irHub, decodeURIComponent(hub[1]), hub[2], text);
      if (!reply) return send(res, 502, 'unreachable', { 'x-peer-unreachable': '1' });
      res.writeHead(reply.status, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
      return res.end(reply.body);
    }
    const http = /^http\/([^/]+)(\/.*)$/.exec(path);
    if (http) {
      const host = decodeURIComponent(http[1]);
      const devicePath = http[2];
      log(
        `peer/shelly${devicePath}`,
        maskedText(JSON.stringify(Object.fromEntries(new URLSearchParams(text)))),
      );
      const reply = shellyReply(state.shelly, host, devicePath, text);
      if (!reply) return send(res, 502, 'unreachable', { 'x-peer-unreachable': '1' });
      res.writeHead(reply.status, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
      return res.end(reply.body);
    }
    return send(res, 404, { ok: false });
  }

  /** @param {import('ws').WebSocket} ws @param {string} address */
  function tcp(ws, address) {
    const state = peers();
    const chunks = /** @type {Buffer[]} */ ([]);
    if (address === HOME_CONTROLLER_ADDRESS) {
      const hc = state.homeController;
      ws.on('message', (data, isBinary) => {
        if (!isBinary) return control(ws, data.toString());
        const text = Buffer.from(/** @type {Buffer} */ (data)).toString('utf8');
        log('peer/home_controller/tcp', maskedText(text));
        let message;
        try {
          message = JSON.parse(text);
        } catch {
          return;
        }
        const fault = takeTcpFault(hc, message);
        if (fault === 'drop') return ws.close();
        if (fault === 'garbled') return ws.send(Buffer.from(`{"ACTION":"${message.ACTION}","wifi_list":`));
        // One reply per chunk, as the controller sends them.
        for (const reply of handleMessage(hc, message, 'tcp')) ws.send(Buffer.from(JSON.stringify(reply)));
      });
    } else {
      const hub = state.olderHub;
      hub.connections++;
      ws.on('message', (data, isBinary) => {
        if (!isBinary) return control(ws, data.toString());
        chunks.push(Buffer.from(/** @type {Buffer} */ (data)));
      });
      // The hub reads the one message when the phone closes the connection.
      ws.on('close', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        log('peer/older_hub', maskedText(text));
        takeJoin(hub, text);
      });
    }
    ws.send(JSON.stringify({ op: 'open' }));
  }

  /** Bridge controls on a TCP link. @param {import('ws').WebSocket} ws @param {string} text */
  function control(ws, text) {
    try {
      const frame = JSON.parse(text);
      if (frame.op === 'flush') ws.send(JSON.stringify({ op: 'flushed', id: frame.id }));
    } catch {
      // not a control frame
    }
  }

  /** One Bluetooth LE connection to the home controller. @param {import('ws').WebSocket} ws */
  function ble(ws) {
    const hc = peers().homeController;
    let payload = DEFAULT_PAYLOAD;
    let subscribed = false;
    const joiner = createMessageJoiner();
    const frame = (/** @type {object} */ f) => ws.readyState === ws.OPEN && ws.send(JSON.stringify(f));
    const notify = (/** @type {object} */ reply) =>
      subscribed &&
      frame({
        op: 'notify',
        characteristic: UART_NOTIFY,
        data: Buffer.from(JSON.stringify(reply)).toString('base64'),
      });
    frame({ op: 'state', state: 'connecting' });
    frame({ op: 'state', state: 'connected' });
    ws.on('message', (data) => {
      let f;
      try {
        f = JSON.parse(data.toString());
      } catch {
        return;
      }
      if (f.op === 'subscribe') {
        subscribed = f.characteristic === UART_NOTIFY;
        return subscribed
          ? frame({ op: 'done', id: f.id })
          : frame({ op: 'failed', id: f.id, message: 'not a notify characteristic' });
      }
      if (f.op === 'mtu') {
        payload = Math.max(DEFAULT_PAYLOAD, Math.min(Number(f.mtu) || 0, MAX_MTU) - 3);
        return frame({ op: 'done', id: f.id, payload });
      }
      if (f.op !== 'write') return;
      const bytes = Buffer.from(String(f.data ?? ''), 'base64');
      if (f.characteristic !== UART_WRITE) return frame({ op: 'failed', id: f.id, message: 'not writable' });
      // A write over the agreed payload fails as it would on the air.
      if (bytes.length > payload) {
        return frame({
          op: 'failed',
          id: f.id,
          message: `write of ${bytes.length} bytes exceeds ${payload}`,
        });
      }
      frame({ op: 'done', id: f.id });
      const message = joiner.push(bytes.toString('utf8'));
      if (message === undefined) return;
      log('peer/home_controller/ble', maskedText(JSON.stringify(message)));
      for (const reply of handleMessage(hc, message, 'ble')) notify(reply);
    });
  }

  /** @param {import('node:http').IncomingMessage} req @param {import('node:stream').Duplex} socket @param {Buffer} head */
  function upgrade(req, socket, head) {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname.slice('/__peer/'.length);
    let accept = /** @type {((ws: import('ws').WebSocket) => void) | null} */ (null);
    if (path === 'tcp') {
      const address = `${url.searchParams.get('host')}:${url.searchParams.get('port')}`;
      const state = peers();
      const reachable =
        (address === HOME_CONTROLLER_ADDRESS && state.homeController.tcpReachable) ||
        (address === OLDER_HUB_ADDRESS && state.olderHub.reachable);
      if (reachable) accept = (ws) => tcp(ws, address);
    } else if (path === 'ble') {
      const hc = peers().homeController;
      if (url.searchParams.get('device') === hc.device.id && hc.adapter === 'ready') accept = ble;
    }
    const onOpen = accept;
    wss.handleUpgrade(req, socket, head, (ws) => {
      ws.on('error', () => {});
      // Nothing at that address: the link closes before it opens, as a refused connection does
      // (a refused handshake would also print an error in the page's console).
      if (onOpen) onOpen(ws);
      else ws.close(REFUSED_CLOSE, 'refused');
    });
  }

  return {
    http,
    upgrade,
    close() {
      for (const ws of wss.clients) ws.terminate();
      wss.close();
    },
  };
}
