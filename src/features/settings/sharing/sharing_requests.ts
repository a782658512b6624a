// The cloud calls of the sharing screens, each with its reply read into what the screen shows.
import { readEach } from '../../../model_class/json_reader';
import { HomeSharingList } from '../../../model_class/shared_accounts';
import { Endpoint } from '../../../network/endpoints';
import { messageOf, timedCall } from '../timed_requests';
import type { JsonMap } from '../../../network/cloud_request';

/** What a screen does with a reply: go on with its data, or show a message (`success` true or not). */
export type SharingOutcome<T = undefined> =
  | { kind: 'done'; message: string; value: T }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; message: string };

async function post(endpoint: string, body: JsonMap | undefined, failedText: string) {
  const reply = await timedCall(endpoint, body);
  if (!reply || reply.status !== 200 || !reply.json) return { kind: 'failed', message: failedText } as const;
  if (reply.json.success !== true) return { kind: 'refused', message: messageOf(reply.json) } as const;
  return { kind: 'ok', message: messageOf(reply.json), json: reply.json } as const;
}

export const failedToList = 'Failed to list users';
export const failedToShare = 'Failed to share home';
export const failedToRemove = 'Failed to remove home';

export async function getHomeList(): Promise<SharingOutcome<HomeSharingList[]>> {
  const r = await post(Endpoint.listHomeSharing, undefined, failedToList);
  if (r.kind !== 'ok') return r;
  const data = r.json.data as JsonMap | undefined;
  const list = Array.isArray(data?.home_sharing_list) ? data.home_sharing_list : [];
  return { kind: 'done', message: r.message, value: readEach(list, HomeSharingList.fromJson).items };
}

async function simple(endpoint: string, body: JsonMap, failedText: string): Promise<SharingOutcome> {
  const r = await post(endpoint, body, failedText);
  return r.kind === 'ok' ? { kind: 'done', message: r.message, value: undefined } : r;
}

export const shareHome = (body: JsonMap) => simple(Endpoint.shareHome, body, failedToShare);
export const deleteUser = (body: JsonMap) => simple(Endpoint.logoutSecondaryHome, body, failedToRemove);
export const addHome = (otp: string) => simple(Endpoint.accessSecondaryHome, { otp }, failedToShare);
