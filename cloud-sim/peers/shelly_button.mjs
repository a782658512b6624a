// The simulated Shelly button on its own access point (192.168.33.1): `/settings` (MQTT) and
// `/settings/sta` (Wi-Fi station), both form-encoded POSTs.

/**
 * @typedef {{ status?: number, body?: string, unreachable?: boolean }} ShellyOverride
 * @typedef {{
 *   host: string, type: string, mac: string, mqttId: string,
 *   settings: Record<string, string>[], sta: Record<string, string>[],
 *   next: Record<string, ShellyOverride[]>,
 * }} ShellyButton
 */

export const SHELLY_HOST = '192.168.33.1';

/** @returns {ShellyButton} */
export function createShellyButton() {
  return {
    host: SHELLY_HOST,
    type: 'SHBTN-2',
    mac: 'E8DB84D3C4F1',
    mqttId: 'shellybutton1-E8DB84D3C4F1',
    settings: [],
    sta: [],
    next: {},
  };
}

/**
 * The reply to one POST, or null when nothing answers (no such path or host, or told so).
 * @param {ShellyButton} button @param {string} host @param {string} path @param {string} form
 * @returns {{ status: number, body: string } | null}
 */
export function shellyReply(button, host, path, form) {
  if (host !== button.host) return null;
  const override = button.next[path]?.shift();
  if (override?.unreachable) return null;
  const fields = Object.fromEntries(new URLSearchParams(form));
  if (path === '/settings') button.settings.push(fields);
  else if (path === '/settings/sta') button.sta.push(fields);
  else return { status: 404, body: 'Not Found' };
  if (override && (override.status !== undefined || override.body !== undefined)) {
    return { status: override.status ?? 200, body: override.body ?? '' };
  }
  if (path === '/settings') {
    return {
      status: 200,
      body: JSON.stringify({
        device: { type: button.type, mac: button.mac, hostname: button.mqttId, num_outputs: 0 },
        mqtt: {
          enable: fields.mqtt_enable === 'true',
          server: fields.mqtt_server ?? '',
          id: button.mqttId,
          clean_session: fields.mqtt_clean_session === 'true',
          retain: fields.mqtt_retain === 'true',
        },
      }),
    };
  }
  return {
    status: 200,
    body: JSON.stringify({
      enabled: fields.enabled === '1' || fields.enabled === 'true',
      ssid: fields.ssid ?? '',
      ipv4_method: fields.ipv4_method ?? 'dhcp',
      ip: fields.ip ?? null,
    }),
  };
}
