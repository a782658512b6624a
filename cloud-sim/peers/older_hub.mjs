// The simulated older hub on its open access point (192.168.1.1:5001): one JSON {"SSID","PSW"}
// per connection, read once the phone closes it.

/**
 * @typedef {{ ssid: string, psw: string }} HubJoin
 * @typedef {{ joins: HubJoin[], connections: number, unparsed: number, home: string | null, reachable: boolean }} OlderHub
 */

/** @returns {OlderHub} */
export function createOlderHub() {
  return { joins: [], connections: 0, unparsed: 0, home: null, reachable: true };
}

/**
 * Takes the whole text one connection carried; returns the join when it is one.
 * @param {OlderHub} hub @param {string} text @returns {HubJoin | null}
 */
export function takeJoin(hub, text) {
  let message;
  try {
    message = JSON.parse(text);
  } catch {
    hub.unparsed++;
    return null;
  }
  if (!message || typeof message.SSID !== 'string' || typeof message.PSW !== 'string') {
    hub.unparsed++;
    return null;
  }
  const join = { ssid: message.SSID, psw: message.PSW };
  hub.joins.push(join);
  hub.home = join.ssid;
  return join;
}
