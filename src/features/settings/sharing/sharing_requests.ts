// The cloud calls of the sharing screens, each with its reply read into what the screen shows.
import { isJsonMap, readEach } from '../../../model_class/json_reader';
import { HomeSharingList } from '../../../model_class/shared_accounts';
import { replyLimitMs, type JsonMap } from '../../../network/cloud_request';
import { appPath, Endpoint } from '../../../network/endpoints';
import { replyOrThrow, sendChange } from '../../../widgets/checked_change';
import { messageOf, timedCall, timedLimitMs, type TimedReply } from '../timed_requests';
import { shareStateText } from './share_rules';

/** What a screen does with a reply: go on with its data, or show a message (`success` true or not). */
export type SharingOutcome<T = undefined> =
  | { kind: 'done'; message: string; value: T }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; message: string };

function judge(reply: TimedReply | null, failedText: string) {
  if (!reply || reply.status !== 200 || !reply.json) return { kind: 'failed', message: failedText } as const;
  if (reply.json.success !== true) return { kind: 'refused', message: messageOf(reply.json) } as const;
  return { kind: 'ok', message: messageOf(reply.json), json: reply.json } as const;
}

async function post(endpoint: string, body: JsonMap | undefined, failedText: string) {
  return judge(await timedCall(endpoint, body), failedText);
}

function objectOf(body: string): JsonMap | null {
  try {
    const v: unknown = JSON.parse(body);
    return isJsonMap(v) ? v : null;
  } catch {
    return null;
  }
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

/** A share whose reply never came: the list as the cloud now has it (none when unreadable), and what to say. */
export type ShareOutcome = SharingOutcome | { kind: 'unanswered'; message: string; list?: HomeSharingList[] };

/** Shares the home; without a reply the list is read again and compared with `shown`. */
export async function shareHome(body: JsonMap, shown: readonly HomeSharingList[]): Promise<ShareOutcome> {
  const sent = await sendChange({
    name: Endpoint.shareHome,
    send: async () => {
      const reply = await replyOrThrow({ path: appPath(Endpoint.shareHome), body });
      return { status: reply.status, json: objectOf(reply.body) };
    },
    limitMs: replyLimitMs(timedLimitMs),
    reread: async () => {
      const listed = await getHomeList();
      return listed.kind === 'done' ? listed.value : undefined;
    },
    describe: (list) => shareStateText(shown, list, String(body.email_or_phone ?? '')),
  });
  if (!sent.answered) return { kind: 'unanswered', message: sent.message, list: sent.state };
  const r = judge(sent.reply, failedToShare);
  return r.kind === 'ok' ? { kind: 'done', message: r.message, value: undefined } : r;
}

export const deleteUser = (body: JsonMap) => simple(Endpoint.logoutSecondaryHome, body, failedToRemove);
export const addHome = (otp: string) => simple(Endpoint.accessSecondaryHome, { otp }, failedToShare);
