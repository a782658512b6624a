// What the set-up sends to the button and reads back, and how it checks what the user typed.
import { RegExpValidator } from '../../model_class/reg_exp_validator';
import { isJsonMap } from '../../model_class/json_reader';

export type FormFields = readonly (readonly [string, string])[];

/** The hub's broker; the button connects to it without credentials. */
export const mqttServer = 'RazirevoduZoz:1883';

export const mqttSettingsFields: FormFields = [
  ['mqtt_enable', 'true'],
  ['mqtt_server', mqttServer],
  ['mqtt_user', ''],
  ['mqtt_pass', ''],
];

/** The Wi-Fi name and key go as typed, as every other road to the home Wi-Fi sends them. */
export const wifiStationFields = (ssid: string, key: string): FormFields => [
  ['enabled', 'true'],
  ['ssid', ssid],
  ['key', key],
  ['ipv4_method', 'dhcp'],
];

/** 1 to 31 of the allowed characters, checked as typed. */
export const validSsid = (ssid: string): boolean => RegExpValidator.ssid.test(ssid) && ssid.length < 32;

export const validWifiPassword = (key: string): boolean => key.length >= 8;

/** Four groups of one to three digits, each at most 255. */
export const validIpAddress = (address: string): boolean =>
  RegExpValidator.ip.test(address) && address.split('.').every((group) => Number(group) <= 255);

export interface ShellyIdentity {
  buttonId: string;
  model: string;
  macId: string;
}

const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * The button's MQTT id, model and MAC from its `/settings` reply; none when the reply is not
 * JSON, lacks its `mqtt` or `device` object, or has no MQTT id.
 */
export function readShellyIdentity(body: string): ShellyIdentity | undefined {
  let reply: unknown;
  try {
    reply = JSON.parse(body);
  } catch {
    return undefined;
  }
  if (!isJsonMap(reply) || !isJsonMap(reply.mqtt) || !isJsonMap(reply.device)) return undefined;
  const buttonId = textOf(reply.mqtt.id);
  if (!buttonId) return undefined;
  return { buttonId, model: textOf(reply.device.type), macId: textOf(reply.device.mac) };
}
