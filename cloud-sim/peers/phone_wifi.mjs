// The simulated phone's Wi-Fi, which the browser's Wi-Fi port reads: the network it is on, the
// networks it sees, and which of them it can join (open ones, or with their password).

/**
 * @typedef {{ current: string | null, visible: string[], passwords: Record<string, string>, joins: { ssid: string }[] }} PhoneWifi
 */

/** @returns {PhoneWifi} */
export function createPhoneWifi() {
  return {
    current: 'Rodovuzuda_Home',
    visible: ['Rodovuzuda_Home', 'Rodovuzuda', 'Upstairs', 'Garden Wifi'],
    // The hub's access point is open; the others take their password.
    passwords: { Rodovuzuda: '', Rodovuzuda_Home: 'kestrel-hall-42', Upstairs: 'upstairs-2024' },
    joins: [],
  };
}

/** @param {PhoneWifi} wifi @param {string} ssid @param {string} password */
export function joinWifi(wifi, ssid, password) {
  wifi.joins.push({ ssid });
  const known = Object.hasOwn(wifi.passwords, ssid) ? wifi.passwords[ssid] : undefined;
  if (!wifi.visible.includes(ssid) || known === undefined || known !== password) return false;
  wifi.current = ssid;
  return true;
}
