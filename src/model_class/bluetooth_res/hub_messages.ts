// The messages between the app and the home controller, over Bluetooth LE and TCP alike, and the
// older hub's one join message. Every message is built by the JSON encoder, members in the
// order the hubs expect, so a quote or backslash in a name or password stays one text.
import { SSIDUpdateHubRes, type WifiList } from './ssid_update_hub_res';

export type HubAction = '1' | '2' | '3' | '4';

/** ACTION "1" reads, "3" ends the set-up, "4" powers the controller off. */
export const actionMessage = (action: '1' | '3' | '4'): string => JSON.stringify({ ACTION: action });

export interface SlotSave {
  ssid: string;
  password: string;
  priority: string;
}

/** The Bluetooth LE save: the changed slots only, as typed. */
export const bleSaveMessage = (slots: readonly SlotSave[]): string =>
  JSON.stringify({
    ACTION: '2',
    SETS: slots.map((s) => ({ SSID: s.ssid, PASSWORD: s.password, PRIORITY: s.priority })),
  });

/** The TCP save: the whole list. */
export const tcpSaveMessage = (list: readonly WifiList[]): string =>
  JSON.stringify({ ACTION: '2', wifi_list: list.map((w) => w.toMap()) });

/** The older hub's join message: the home network and its password, as typed. */
export const joinMessage = (ssid: string, password: string): string =>
  JSON.stringify({ SSID: ssid, PSW: password });

export const utf8 = (message: string): Uint8Array => new TextEncoder().encode(message);

export interface SlotStatus {
  priority: string;
  status: string;
}

/** What one received message means; anything the app cannot use is `ignored`. */
export type HubReply =
  | { action: '1'; res: SSIDUpdateHubRes }
  | { action: '2'; statuses: SlotStatus[] | null }
  | { action: 'ignored' };

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function statusesOf(list: unknown): SlotStatus[] | null {
  if (!Array.isArray(list)) return null;
  const out: SlotStatus[] = [];
  for (const e of list) {
    if (isMap(e) && typeof e.PRIORITY === 'string' && typeof e.STATUS === 'string') {
      out.push({ priority: e.PRIORITY, status: e.STATUS });
    }
  }
  return out;
}

/**
 * Reads one whole message: one notification or one TCP chunk, never joined with another.
 * A TCP chunk is trimmed first, so a trailing line break does no harm.
 */
export function readHubReply(bytes: Uint8Array, { trim }: { trim: boolean }): HubReply {
  let value: unknown;
  try {
    const t = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    value = JSON.parse(trim ? t.trim() : t);
  } catch {
    return { action: 'ignored' };
  }
  if (!isMap(value)) return { action: 'ignored' };
  if (value.ACTION === '1') {
    try {
      return { action: '1', res: SSIDUpdateHubRes.fromMap(value) };
    } catch {
      return { action: 'ignored' };
    }
  }
  if (value.ACTION === '2') return { action: '2', statuses: statusesOf(value.wifi_list) };
  return { action: 'ignored' };
}

/** Cuts a message into writes of at most `max` bytes, for a link that cannot carry it in one. */
export function splitForWrite(bytes: Uint8Array, max: number): Uint8Array[] {
  if (max <= 0) throw new Error('no room in a write');
  const parts: Uint8Array[] = [];
  for (let at = 0; at < bytes.length; at += max) parts.push(bytes.subarray(at, at + max));
  return parts.length > 0 ? parts : [bytes];
}
