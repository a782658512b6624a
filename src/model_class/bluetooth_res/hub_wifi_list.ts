// The access-point set-up's list of networks: read from the controller, numbered by position.
import { WifiList } from './ssid_update_hub_res';

/** The controller keeps four networks at most, under the priorities "3" to "6". */
export const maxNetworks = 4;

/**
 * The stored list as the screen shows it: sorted by the priority texts (compared as texts, as the
 * controller's firmware does), and no more than four, so that no priority past "6" is ever made.
 */
export function listFromHub(list: readonly WifiList[]): WifiList[] {
  return [...list]
    .sort((a, b) => (a.priority < b.priority ? -1 : a.priority > b.priority ? 1 : 0))
    .slice(0, maxNetworks);
}

/** Priorities by position, from "3". */
export const renumber = (list: readonly WifiList[]): WifiList[] =>
  list.map((w, i) => w.copyWith({ priority: String(i + 3) }));

/** The drop-down: the SSIDs the controller sees that are not in the list yet, in its order. */
export const choicesFor = (available: readonly string[], list: readonly WifiList[]): string[] =>
  available.filter((ssid) => !list.some((w) => w.ssid === ssid));

export const addNetwork = (list: readonly WifiList[], ssid: string, password: string): WifiList[] =>
  list.length >= maxNetworks ? [...list] : [...list, new WifiList(String(list.length + 3), password, ssid)];

export const changeNetwork = (
  list: readonly WifiList[],
  at: number,
  ssid: string,
  password: string,
): WifiList[] => list.map((w, i) => (i === at ? w.copyWith({ ssid, password }) : w));

export const removeNetwork = (list: readonly WifiList[], at: number): WifiList[] =>
  list.filter((_, i) => i !== at);

/** The add and change dialog's checks: texts as typed, no pattern for the SSID. */
export function networkDialogErrors(
  ssid: string,
  password: string,
): { ssid: string | null; password: string | null } {
  return {
    ssid: ssid === '' ? 'Please enter SSID' : null,
    password:
      password === '' ? 'Please enter Password' : password.length < 8 ? 'Minimum 8 or more characters' : null,
  };
}
