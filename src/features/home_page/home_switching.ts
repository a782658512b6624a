// The account's homes: listing them, switching the app to another, leaving a shared one.
import { log, logBody } from '../../core/log';
import { NamedRoute } from '../../core/named_routes';
import { rootNavigator } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import { userDetails } from '../../core/user_details';
import { AvailableHome } from '../../model_class/available_home';
import type { JsonMap } from '../../model_class/json_reader';
import { ProviderApiCall } from '../../network/provider_api_call';
import { cloudUrl, httpClient, type HttpReply } from '../../utils/http_client';
import { createElement } from 'react';

export const listHomesFailed = 'Failed to list homes';
export const changeHomesFailed = 'Failed to change homes';
export const removeHomeFailed = 'Failed to remove home';
export const cannotRemoveSelectedHome = 'Cannot remove selected home.';

/** How one home request ended: accepted, refused by the cloud with its message, or failed. */
export type HomeReply<T> = { ok: true; value: T; message: string } | { ok: false; message: string };

function headers(): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    Authorization: `token ${lookup(ProviderApiCall).token ?? ''}`,
  };
}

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
  send: () => Promise<HttpReply>,
  failedText: string,
  read: (data: JsonMap | undefined) => T,
): Promise<HomeReply<T>> {
  let reply: HttpReply;
  try {
    reply = await send();
  } catch (e) {
    log(`home request failed: ${String(e)}`, 'homes');
    return { ok: false, message: failedText };
  }
  if (reply.status !== 200) return { ok: false, message: failedText };
  let body: JsonMap | undefined;
  try {
    body = asMap(JSON.parse(reply.body));
  } catch {
    body = undefined;
  }
  if (!body) return { ok: false, message: failedText };
  const message = typeof body.message === 'string' ? body.message : '';
  if (body.success !== true) return { ok: false, message: message || failedText };
  return { ok: true, value: read(asMap(body.data)), message };
}

function post(endpoint: string, body: JsonMap): Promise<HttpReply> {
  logBody(body, 'homes', (t) => `BODY(${t})`);
  return httpClient.post(cloudUrl(`api/v0/app/${endpoint}`), headers(), JSON.stringify(body));
}

/** GET listAvailableHomes: the homes the account reaches, the current one `selected`. */
export function fetchAvailableHomes(): Promise<HomeReply<AvailableHome[]>> {
  return request(
    () => httpClient.get(cloudUrl('api/v0/app/listAvailableHomes'), headers()),
    listHomesFailed,
    (data) => {
      const list = Array.isArray(data?.available_homes) ? data.available_homes : [];
      return list.flatMap((m) => {
        const map = asMap(m);
        return map ? [AvailableHome.fromJson(map)] : [];
      });
    },
  );
}

/** POST switchHome; the value is whether the new current home is one shared with the account. */
export function requestSwitchHome(homeId: number): Promise<HomeReply<boolean>> {
  return request(
    () => post('switchHome', { home_id: homeId }),
    changeHomesFailed,
    (data) => data?.is_shared_home === true,
  );
}

/** POST logoutSecondaryHome: the account leaves a home that was shared with it. */
export function requestLeaveHome(homeId: number): Promise<HomeReply<void>> {
  return request(
    () => post('logoutSecondaryHome', { home_id: homeId, call_from_master_user: false }),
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
