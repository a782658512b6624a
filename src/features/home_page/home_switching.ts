// The account's homes: listing them, switching the app to another, leaving a shared one.
import { log } from '../../core/log';
import { NamedRoute } from '../../core/named_routes';
import { rootNavigator } from '../../core/navigator';
import { userDetails } from '../../core/user_details';
import { AvailableHome } from '../../model_class/available_home';
import type { JsonMap } from '../../model_class/json_reader';
import { cloudRequest, type CloudCall } from '../../network/cloud_request';
import { appPath, Endpoint } from '../../network/endpoints';
import { createElement } from 'react';

export const listHomesFailed = 'Failed to list homes';
export const changeHomesFailed = 'Failed to change homes';
export const removeHomeFailed = 'Failed to remove home';
export const cannotRemoveSelectedHome = 'Cannot remove selected home.';

/** How one home request ended: accepted, refused by the cloud with its message, or failed. */
export type HomeReply<T> = { ok: true; value: T; message: string } | { ok: false; message: string };

function asMap(value: unknown): JsonMap | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as JsonMap)
    : undefined;
}

/**
 * Reads a reply: `success` true gives the read value, `success` false the cloud's message, and
 * any other status, an unreadable body or no reply at all the fixed text of that request.
 */
async function request<T>(
  call: CloudCall,
  failedText: string,
  read: (data: JsonMap | undefined) => T,
): Promise<HomeReply<T>> {
  const outcome = await cloudRequest({ contentType: 'application/json', log: 'none', ...call });
  if (outcome.ok) {
    const message = typeof outcome.data.message === 'string' ? outcome.data.message : '';
    return { ok: true, value: read(asMap(outcome.data.data)), message };
  }
  if (outcome.kind === 'unreachable' || outcome.kind === 'timedOut') {
    log(`home request failed: ${String(outcome.error ?? outcome.message)}`, 'homes');
  }
  const refusal = outcome.kind === 'refused' ? outcome.reply?.message : undefined;
  return { ok: false, message: (typeof refusal === 'string' && refusal) || failedText };
}

function post(endpoint: string, body: JsonMap): CloudCall {
  return {
    path: appPath(endpoint),
    body,
    log: { sending: (_url, text) => log(`BODY(${text})`, 'homes') },
  };
}

/** GET listAvailableHomes: the homes the account reaches, the current one `selected`. */
export function fetchAvailableHomes(): Promise<HomeReply<AvailableHome[]>> {
  return request({ path: appPath(Endpoint.listAvailableHomes) }, listHomesFailed, (data) => {
    const list = Array.isArray(data?.available_homes) ? data.available_homes : [];
    return list.flatMap((m) => {
      const map = asMap(m);
      return map ? [AvailableHome.fromJson(map)] : [];
    });
  });
}

/** POST switchHome; the value is whether the new current home is one shared with the account. */
export function requestSwitchHome(homeId: number): Promise<HomeReply<boolean>> {
  return request(
    post(Endpoint.switchHome, { home_id: homeId }),
    changeHomesFailed,
    (data) => data?.is_shared_home === true,
  );
}

/** POST logoutSecondaryHome: the account leaves a home that was shared with it. */
export function requestLeaveHome(homeId: number): Promise<HomeReply<void>> {
  return request(
    post(Endpoint.logoutSecondaryHome, { home_id: homeId, call_from_master_user: false }),
    removeHomeFailed,
    () => undefined,
  );
}

/**
 * After the cloud has switched homes: every screen must fetch the new home's data, so the whole
 * stack gives way to a fresh tab bar. The flag's write is not awaited; the box answers reads
 * with the new value at once.
 */
export function startOnSwitchedHome(isSharedHome: boolean): void {
  void userDetails()
    .put('isShreHome', isSharedHome)
    .catch((e) => log(`isShreHome not stored: ${String(e)}`, 'homes'));
  void rootNavigator().pushAndRemoveAll(createElement(NamedRoute, { name: 'bottomNavBar' }), {
    name: 'bottomNavBar',
  });
}
