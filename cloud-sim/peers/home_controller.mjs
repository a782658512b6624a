// The simulated home controller: the JSON messages whose "ACTION" is "1" to "4", the same over
// Bluetooth LE and over TCP on its own access point (10.20.1.1:12345).

export const UART_SERVICE = '6e400001-b5a3-f393-e0a9-e50e24dcca9e';
export const UART_WRITE = '6e400002-b5a3-f393-e0a9-e50e24dcca9e';
export const UART_NOTIFY = '6e400003-b5a3-f393-e0a9-e50e24dcca9e';
/** Payload of one write before a larger MTU is agreed (ATT MTU 23 less 3). */
export const DEFAULT_PAYLOAD = 20;
/** The largest ATT MTU the controller agrees to. */
export const MAX_MTU = 247;
/** A split message that has not parsed by this length is dropped. */
const MAX_PENDING = 4096;

/**
 * @typedef {{ priority: string, password: string, ssid: string }} StoredWifi
 * @typedef {{
 *   mac: string, version: string, wifiList: StoredWifi[], available: string[],
 *   received: { transport: 'ble' | 'tcp', message: any }[],
 *   setupEnded: number, poweredOff: boolean,
 *   device: { id: string, name: string, serviceUuids: string[] },
 *   adapter: string, advertising: boolean, tcpReachable: boolean,
 *   tcpFaults: { action: string, fault: 'garbled' | 'drop' }[],
 * }} HomeController
 */

/** The demo home's controller: two stored networks, three in sight. @returns {HomeController} */
export function createHomeController() {
  return {
    mac: 'C8:2B:96:4A:10:7E',
    version: '2.4.1',
    wifiList: [
      { priority: '3', password: 'kestrel-hall-42', ssid: 'Rodovuzuda_Home' },
      { priority: '4', password: 'upstairs-2024', ssid: 'Upstairs' },
    ],
    available: ['Rodovuzuda_Home', 'Upstairs', 'Garden Wifi'],
    received: [],
    setupEnded: 0,
    poweredOff: false,
    device: { id: 'C8:2B:96:4A:10:7E', name: 'RazirevoduZoz', serviceUuids: [UART_SERVICE] },
    adapter: 'ready',
    advertising: true,
    // False stands for a phone that is not on the controller's access point.
    tcpReachable: true,
    // Over TCP, the next message of an ACTION is met by a garbled answer or a dropped connection
    // instead of being handled.
    tcpFaults: [],
  };
}

/**
 * The fault set for `message` over TCP, taken off the list; undefined when it is handled as usual.
 * @param {HomeController} hc @param {any} message
 */
export function takeTcpFault(hc, message) {
  const at = hc.tcpFaults.findIndex((f) => f.action === message?.ACTION);
  if (at < 0) return undefined;
  hc.received.push({ transport: 'tcp', message });
  return hc.tcpFaults.splice(at, 1)[0].fault;
}

/** @param {HomeController} hc */
function identity(hc) {
  return {
    ACTION: '1',
    HUB_MAC: hc.mac,
    HUB_Version: hc.version,
    DATA: { wifi_list: hc.wifiList.map((w) => ({ ...w })), Available_WiFi: [...hc.available] },
  };
}

/** "1": configured with internet, "3": not configured (a network it cannot see). @param {HomeController} hc @param {string} ssid */
function statusOf(hc, ssid) {
  return hc.available.includes(ssid) ? '1' : '3';
}

/**
 * Handles one whole message; returns the replies to send, in order.
 * @param {HomeController} hc @param {any} message @param {'ble' | 'tcp'} transport
 * @returns {object[]}
 */
export function handleMessage(hc, message, transport) {
  if (!message || typeof message !== 'object' || Array.isArray(message)) return [];
  hc.received.push({ transport, message });
  switch (message.ACTION) {
    case '1':
      return [identity(hc)];
    case '2': {
      if (Array.isArray(message.SETS)) {
        const statuses = [];
        for (const set of message.SETS) {
          const entry = {
            priority: String(set.PRIORITY),
            password: String(set.PASSWORD),
            ssid: String(set.SSID),
          };
          const at = hc.wifiList.findIndex((w) => w.priority === entry.priority);
          if (at >= 0) hc.wifiList[at] = entry;
          else hc.wifiList.push(entry);
          statuses.push({ PRIORITY: entry.priority, STATUS: statusOf(hc, entry.ssid) });
        }
        return [{ ACTION: '2', wifi_list: statuses }];
      }
      if (Array.isArray(message.wifi_list)) {
        hc.wifiList = message.wifi_list.map((/** @type {any} */ w) => ({
          priority: String(w.priority),
          password: String(w.password),
          ssid: String(w.ssid),
        }));
        return [
          {
            ACTION: '2',
            wifi_list: hc.wifiList.map((w) => ({ PRIORITY: w.priority, STATUS: statusOf(hc, w.ssid) })),
          },
        ];
      }
      return [];
    }
    case '3':
      hc.setupEnded++;
      return [];
    case '4':
      hc.poweredOff = true;
      return [];
    default:
      return [];
  }
}

/**
 * Joins written pieces until they make a JSON object: a whole message in one write parses at
 * once, a message split over writes parses when its last piece comes.
 */
export function createMessageJoiner() {
  let pending = '';
  return {
    /** @param {string} text @returns {any | undefined} the message, once whole */
    push(text) {
      pending += text;
      try {
        const message = JSON.parse(pending);
        pending = '';
        return message;
      } catch {
        if (pending.length > MAX_PENDING) pending = '';
        return undefined;
      }
    },
    get pending() {
      return pending;
    },
  };
}
