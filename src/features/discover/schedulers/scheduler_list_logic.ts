// What the scheduler list reads and sends, apart from the page: the two lists, the `scload` copy of
// the home's loads, and the switch request.
import { log } from '../../../core/log';
import { userDetails } from '../../../core/user_details';
import { Loads } from '../../../model_class/all_loads_model';
import { decodeMap, isJsonMap, type JsonMap } from '../../../model_class/json_reader';
import { Schedulers } from '../../../model_class/schedulers/schedulers';
import { Apis } from '../../../network/apis';
import { postOutcome } from '../../../network/app_reply';
import { statusMessage } from '../../../network/cloud_request';
import { Endpoint } from '../../../network/endpoints';
import type { HttpReply } from '../../../utils/http_client';
import { statusCodeMessage } from '../../../utils/response_extention';

/** The key of "user_details" that holds the last `listAllLoad` reply, as JSON text. */
export const scloadKey = 'scload';
export const noSchedulerMessage = 'No Scheduler are present';
export const turnOffFirstMessage = 'Please turn off scheduler and try again';
export const somethingWentWrong = statusMessage;
export const schedulerListFailedMessage = 'The schedulers could not be loaded.';

const dataOf = (reply: JsonMap): JsonMap => (isJsonMap(reply.data) ? reply.data : {});

/** The list with the switch of `target` (matched by id) shown as `isOn`, on a copy of that scheduler. */
export function withSwitch(list: readonly Schedulers[], target: Schedulers, isOn: boolean): Schedulers[] {
  const same = (s: Schedulers) => s === target || (target.id !== undefined && s.id === target.id);
  return list.map((s) =>
    same(s) ? Object.assign(Object.create(Schedulers.prototype) as Schedulers, s, { isOn }) : s,
  );
}

/** `data.loads` of an all-loads reply; a reply without the list gives none. */
export function loadsOfReply(reply: JsonMap): Loads[] | undefined {
  const loads = dataOf(reply).loads;
  if (!Array.isArray(loads)) return undefined;
  return loads.map((m) => Loads.fromJson(isJsonMap(m) ? m : {}));
}

/** `data.schedulers` of a `listScheduler` reply; a reply without the list is unreadable. */
export function schedulersOfReply(reply: JsonMap): Schedulers[] {
  const list = dataOf(reply).schedulers;
  if (!Array.isArray(list)) throw new Error('The reply has no scheduler list');
  return list.map((m) => Schedulers.fromJson(isJsonMap(m) ? m : {}));
}

/** The loads kept under `scload`, or none when nothing readable is kept. */
export function cachedLoads(): Loads[] | undefined {
  const text = userDetails().get<unknown>(scloadKey);
  if (typeof text !== 'string') return undefined;
  try {
    return loadsOfReply(decodeMap(text));
  } catch (e) {
    log(`scload unreadable: ${String(e)}`);
    return undefined;
  }
}

/**
 * Keeps a good all-loads reply under `scload` and gives its loads. A reply that failed or holds no
 * readable load list leaves the copy as it was, and the kept loads are used.
 */
export async function keepLoads(reply: HttpReply): Promise<Loads[]> {
  let loads: Loads[] | undefined;
  let text: string | undefined;
  if (reply.status === 200) {
    try {
      const decoded = decodeMap(reply.body);
      loads = loadsOfReply(decoded);
      text = JSON.stringify(decoded);
    } catch (e) {
      log(`listAllLoad unreadable: ${String(e)}`);
    }
  }
  if (!loads || text === undefined) return cachedLoads() ?? [];
  const box = userDetails();
  await box.delete(scloadKey);
  await box.put(scloadKey, text);
  return loads;
}

export type FullLoad =
  { ok: true; schedulers: Schedulers[]; loads: Loads[] } | { ok: false; message: string | undefined };

/** The page's full load: both lists asked for together; the scheduler reply's status decides. */
export async function loadSchedulerPage(): Promise<FullLoad> {
  const apis = new Apis();
  try {
    const [loadsReply, schedulerReply] = await Promise.all([apis.allLoadsReply(), apis.schedulerReply()]);
    if (schedulerReply.status !== 200) {
      return { ok: false, message: statusCodeMessage(schedulerReply.status) };
    }
    const schedulers = schedulersOfReply(decodeMap(schedulerReply.body));
    return { ok: true, schedulers, loads: await keepLoads(loadsReply) };
  } catch (e) {
    log(`scheduler list ERROR : ${String(e)}`);
    return { ok: false, message: undefined };
  }
}

/** The loads for a refresh: the kept copy, or, when none is kept, a fresh `listAllLoad`. */
export async function refreshLoads(): Promise<Loads[]> {
  const kept = cachedLoads();
  if (kept) return kept;
  return keepLoads(await new Apis().allLoadsReply());
}

/** The schedulers for a refresh; a failed reply raises "Something went wrong". */
export async function refreshSchedulers(): Promise<Schedulers[]> {
  return schedulersOfReply(await new Apis().scheduler());
}

export function toggleSchedulerBody(on: boolean, schedulerId: number | undefined): JsonMap {
  return { status: on ? 1 : 0, scheduler_id: schedulerId ?? null };
}

/** Posts the switch; an unreachable cloud counts as a refusal. */
export async function toggleScheduler(
  on: boolean,
  schedulerId: number | undefined,
): Promise<{ success: boolean; message: string }> {
  const reply = await new Apis().commonPostOrNone(
    toggleSchedulerBody(on, schedulerId),
    Endpoint.toggleScheduler,
  );
  return postOutcome(reply);
}

/** Whether circle `day` (0 Sunday) is lit. */
export function runsOn(scheduler: Schedulers, day: number): boolean {
  return scheduler.days?.[day] === 1;
}
