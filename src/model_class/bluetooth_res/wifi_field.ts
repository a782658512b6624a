// The four Wi-Fi slots of the Bluetooth LE set-up and their rules, as plain values so that a
// screen keeps them in state and a test calls the rules with a table.
import { RegExpValidator } from '../reg_exp_validator';
import type { SlotSave, SlotStatus } from './hub_messages';
import type { SSIDUpdateHubRes } from './ssid_update_hub_res';

export interface WifiField {
  /** 1 to 4, the slot's number on screen. */
  index: number;
  /** The controller's priority of the slot: "3" to "6". */
  priority: string;
  ssid: string;
  password: string;
  /** Shows a network read from the controller and is not unlocked for editing. */
  alreadySaved: boolean;
  /** Sent in a save and no status came back yet. */
  awaitingStatus: boolean;
  /** The last status the controller gave; "0" before any. */
  status: string;
}

export const initialWifiFields = (): WifiField[] =>
  ['3', '4', '5', '6'].map((priority, i) => ({
    index: i + 1,
    priority,
    ssid: '',
    password: '',
    alreadySaved: false,
    awaitingStatus: false,
    status: '0',
  }));

/** The slot's line for the diagnostic log: never its password. */
export const wifiFieldText = (f: WifiField): string => `wifi ${f.priority} : ssid : ${f.ssid}`;

/** Fills the slots the reply names by priority (a later entry wins) and locks them. */
export function loadFromHub(fields: readonly WifiField[], res: SSIDUpdateHubRes): WifiField[] {
  const out = fields.map((f) => ({ ...f }));
  for (const entry of res.data.wifiList) {
    const slot = out.find((f) => f.priority === entry.priority);
    if (!slot) continue;
    slot.ssid = entry.ssid;
    slot.password = entry.password;
    slot.alreadySaved = true;
  }
  return out;
}

const blank = (s: string) => s.trim() === '';

export const isCandidate = (f: WifiField): boolean =>
  !f.alreadySaved && (!blank(f.ssid) || !blank(f.password));

export interface FieldErrors {
  ssid: string | null;
  password: string | null;
}

export function validateField(f: WifiField): FieldErrors {
  if (blank(f.ssid) && blank(f.password)) return { ssid: null, password: null };
  let ssid: string | null = null;
  if (blank(f.ssid)) ssid = 'SSID Cannot be empty';
  else if (!RegExpValidator.ssid.test(f.ssid)) ssid = 'Enter a valid SSID';
  let password: string | null = null;
  if (blank(f.password)) password = 'Password Cannot be empty';
  else if (f.password.length < 8) password = 'Enter a valid Password';
  return { ssid, password };
}

export interface SavePlan {
  /** Validation messages by slot index, for every candidate. */
  errors: Record<number, FieldErrors>;
  /** The slots to send, in slot order; empty when nothing may be sent. */
  sets: SlotSave[];
}

/** Validates every candidate, so that every message shows; sends only when all are valid. */
export function planSave(fields: readonly WifiField[]): SavePlan {
  const candidates = fields.filter(isCandidate);
  const errors: Record<number, FieldErrors> = {};
  let valid = true;
  for (const f of candidates) {
    const e = validateField(f);
    errors[f.index] = e;
    if (e.ssid !== null || e.password !== null) valid = false;
  }
  const sets =
    valid && candidates.length > 0
      ? candidates.map((f) => ({ ssid: f.ssid, password: f.password, priority: f.priority }))
      : [];
  return { errors, sets };
}

export function markSent(fields: readonly WifiField[], sent: readonly SlotSave[]): WifiField[] {
  const priorities = new Set(sent.map((s) => s.priority));
  return fields.map((f) => (priorities.has(f.priority) ? { ...f, awaitingStatus: true } : f));
}

/** Each slot takes the first status naming its priority; the others stay as they are. */
export function applyStatuses(
  fields: readonly WifiField[],
  statuses: readonly SlotStatus[] | null,
): WifiField[] {
  if (!statuses) return [...fields];
  return fields.map((f) => {
    const hit = statuses.find((s) => s.priority === f.priority);
    return hit ? { ...f, status: hit.status, awaitingStatus: false } : f;
  });
}

export const unlockField = (fields: readonly WifiField[], index: number): WifiField[] =>
  fields.map((f) => (f.index === index ? { ...f, alreadySaved: false, awaitingStatus: false } : f));

export const isLocked = (f: WifiField): boolean => f.alreadySaved || f.awaitingStatus;

export const anyAwaiting = (fields: readonly WifiField[]): boolean => fields.some((f) => f.awaitingStatus);

export type SlotMarker = 'alreadySaved' | 'awaiting' | 'alive' | 'noInternet' | 'notConfigured' | 'none';

export function slotMarker(f: WifiField): SlotMarker {
  if (f.alreadySaved) return 'alreadySaved';
  if (f.awaitingStatus) return 'awaiting';
  if (f.status === '1') return 'alive';
  if (f.status === '2') return 'noInternet';
  if (f.status === '3') return 'notConfigured';
  return 'none';
}
