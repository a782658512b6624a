/*
 * Keeps the session, hub and Home layout fields of the central store, with the functions that fill
 * them. A cloud reply or the phone's box is turned into a set of field values, and `commit` writes
 * them together and notifies only when one differs. Fields left out of that set keep their value,
 * which is how a partly usable reply leaves older state standing. The two view orders come from
 * the box "user_details" and are written back there without waiting for the write.
 */
import { inBackground } from '../../core/background_work';
import { log, logBody } from '../../core/log';
import { userDetails } from '../../core/user_details';
import { Online } from '../../model_class/online';
import { platform } from '../../platform/platform';
import { dataOf, decode, somethingWentWrong, storeGet } from '../store_requests';
import { keepUnchanged } from '../../utils/keep_unchanged';
import { commit, type Slice, type StoreHost } from './slice';

export { Online };

export enum HUBVersion {
  unknown = 'unknown',
  hub = 'hub',
  homecontroller = 'homecontroller',
}

/**
 * Shared by every store, so it is read-only and copied with a spread wherever it becomes state.
 */
export const defaultHomeViewOrder: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8];

/** The session, the hub's state, the account's flags and the Home tab's chosen layout. */
export interface SessionState {
  token: string | undefined;
  hubOnline: Online;
  hubVersion: HUBVersion;
  isAway: boolean;
  awayAllowed: boolean;
  hasNotification: boolean;
  versionCheck: boolean;
  panicOn: boolean;
  phoneStatus: string;
  finalLoadToggle: boolean;
  homeViewOrder: number[];
  homeIntegrationViewOrder: number[];
}

export const sessionSlice: Slice<SessionState> = {
  name: 'session',
  initial: () => ({
    token: undefined,
    hubOnline: Online.checking,
    hubVersion: HUBVersion.unknown,
    isAway: false,
    awayAllowed: false,
    hasNotification: false,
    versionCheck: false,
    panicOn: false,
    phoneStatus: '',
    finalLoadToggle: false,
    homeViewOrder: [...defaultHomeViewOrder],
    homeIntegrationViewOrder: [],
  }),
  // The connection text and the chosen layouts are the phone's.
  kept: ['phoneStatus', 'homeViewOrder', 'homeIntegrationViewOrder'],
};

type Json = Record<string, unknown>;
type Host = SessionState & StoreHost;

export async function getStatus(s: Host): Promise<void> {
  const res = await storeGet(s.token, 'app/listStatus');
  if (res.status !== 200) throw new Error(somethingWentWrong);
  const status = (dataOf(decode(res)).status ?? {}) as Json;
  // Only the number 1 means away here, so `away: 2` gives false. A missing or null `is_away`
  // counts as allowed; false denies.
  commit(s, {
    isAway: status.away === 1,
    awayAllowed: status.is_away === true || status.is_away === undefined || status.is_away === null,
  });
}

export async function checkInternetConnectivity(): Promise<boolean> {
  return platform().connectivity.hasInternetAccess();
}

/** Returns at once; the status arrives later, and is put in place in one change. */
export async function getFeatureStatus(s: Host): Promise<void> {
  const check = checkInternetConnectivity();
  // A run notifies here, again once connectivity is known, and a third time when the status
  // request fails; a good reply notifies through `commit` only if a value changed.
  s.notifyListeners();
  void inBackground(
    check
      .then(async (connected) => {
        s.notifyListeners();
        if (!connected) return;
        const res = await storeGet(s.token, 'app/listfeatureStatus');
        if (res.status !== 200) {
          s.notifyListeners();
          return;
        }
        logBody(res.body, undefined, (t) => `HUB${t}`);
        const status = (dataOf(decode(res)).status ?? {}) as Json;
        // `isAway` enters the change only while the hub is online, so an offline hub keeps the
        // last known value. Here anything but 0 is away: `away: 2` gives true, unlike in
        // `getStatus`.
        const change: Partial<SessionState> =
          status.hub_status === true
            ? { hubOnline: Online.online, isAway: status.away !== 0 }
            : { hubOnline: Online.offline };
        change.hasNotification = typeof status.notification === 'number' && status.notification > 0;
        // Missing or null resets the flag to false. A value of another type, such as 'yes', sets
        // no key, and `commit` then leaves the flag as it was.
        const v = status.version_check;
        if (v === undefined || v === null) change.versionCheck = false;
        else if (typeof v === 'boolean') change.versionCheck = v;
        commit(s, change);
      })
      .catch((e) => log(`getFeatureStatus ERROR : ${e}`)),
  );
}

export async function getHUBVersion(s: Host): Promise<void> {
  const res = await storeGet(s.token, 'app/isHomeController', true);
  if (res.status !== 200) return;
  const reply = decode(res);
  if (reply.success !== true) return;
  const value = dataOf(reply).home_controller;
  // Compared with true and false exactly: any other answer keeps the version already known.
  if (value === true) commit(s, { hubVersion: HUBVersion.homecontroller });
  else if (value === false) commit(s, { hubVersion: HUBVersion.hub });
}

function intList(value: unknown): number[] | null {
  // One entry that is not a number rejects the whole list. An empty array passes, so a stored
  // empty order stays empty and does not become the default.
  return Array.isArray(value) && value.every((v) => typeof v === 'number') ? (value as number[]) : null;
}

export function gethomeViewOrder(s: Host): void {
  const box = userDetails();
  // The orders read again are new lists; the same order keeps the one shown.
  commit(s, {
    homeViewOrder: keepUnchanged(
      s.homeViewOrder,
      intList(box.get('homeViewOrder')) ?? [...defaultHomeViewOrder],
    ),
    homeIntegrationViewOrder: keepUnchanged(
      s.homeIntegrationViewOrder,
      intList(box.get('homeIntegrationViewOrder')) ?? [],
    ),
  });
}

/** The Home tab's order is the phone's: kept in the box once shown. */
export function storeHomeViewOrder(order: number[]): void {
  void userDetails().put('homeViewOrder', order);
}

export function addOrRemoveHomeIntegrationViewOrder(s: Host, code: number): void {
  const list = s.homeIntegrationViewOrder;
  // Toggles the code: with [34, 2], code 2 gives [34] and code 9 gives [34, 2, 9]. The list is
  // always a new one, so a comparison by identity sees the change.
  s.homeIntegrationViewOrder = list.includes(code) ? list.filter((c) => c !== code) : [...list, code];
  s.notifyListeners();
  void userDetails().put('homeIntegrationViewOrder', s.homeIntegrationViewOrder);
}
