// Reading the away and panic checks and toggles, and what the pages hand the picker.
import { inPlaceOrder } from '../../families/family_places';
import { families, type FamilyDeclaration } from '../../families/family_registry';
import { type JsonMap, isJsonMap, readList, readMap } from '../../model_class/json_reader';
import {
  AwayExcludedCool,
  AwayExcludedHues,
  AwayExcludedLoads,
  AwayExcludedSec,
  PanicLoads,
} from '../../model_class/security/list_all_away';
import type { CloudReply } from '../../network/cloud_request';
import type { AddLoads } from '../../providers/listing_loads';

/** How long a check or a switch waits for the cloud before it counts as unanswered. */
export const modeReplyLimitMs = 15_000;

type ModeList = NonNullable<FamilyDeclaration['modeList']>;

/** The families' parts of the away page, in the order of the away reply's lists (their 'away' places). */
export function awayFamilies(): ModeList[] {
  return inPlaceOrder(families(), 'away').flatMap((f) => f.modeList ?? []);
}

/** The family the panic page keeps beside its loads. */
export const panicFamily = (): ModeList | undefined => awayFamilies().find((m) => m.panicKey !== undefined);

/** The shared lists, and each family's records under its list's name. */
export type AwayLists = {
  loads: AwayExcludedLoads[];
  hues: AwayExcludedHues[];
  cools: AwayExcludedCool[];
  areas: AwayExcludedSec[];
} & Record<string, unknown[]>;

export const emptyAwayLists = (): AwayLists => ({
  ...Object.fromEntries(awayFamilies().map((m) => [m.list, []])),
  loads: [],
  hues: [],
  cools: [],
  areas: [],
});

/** The page's hand-over of one family's records to the picker, as its picks. */
export function pickerHandOver(
  mode: ModeList,
  records: () => readonly unknown[],
  put: (records: unknown[]) => void,
): (list: unknown[], apply: boolean) => unknown[] {
  return (list, apply) => {
    if (apply) put(mode.fromPick ? list.map(mode.fromPick) : [...list]);
    const held = records() as unknown[];
    return mode.toPick ? held.map(mode.toPick) : held;
  };
}

/** A check that could not be used: `noReply` when the cloud did not answer at all. */
export type FailedCheck = { ok: false; noReply: boolean };

export type AwayCheck = { ok: true; away: boolean; lists: AwayLists } | FailedCheck;

/** `groups` (the panic family's records) is absent when the reply's list of them could not be read: the shown ones stay. */
export type PanicCheck = { ok: true; panic: boolean; loads: PanicLoads[]; groups?: unknown[] } | FailedCheck;

/** The `data` of a reply, whatever its status; undefined when the body is no JSON object or has none. */
function dataOf(reply: CloudReply & { ok: true }): JsonMap | undefined {
  try {
    const decoded: unknown = JSON.parse(reply.reply.body);
    return isJsonMap(decoded) ? readMap(decoded, 'data') : undefined;
  } catch {
    return undefined;
  }
}

function needList<T>(m: JsonMap, key: string, read: (e: JsonMap) => T): T[] {
  const list = readList(m, key, read);
  if (!list) throw new Error(`${key} is no list`);
  return list;
}

/** Both replies' `data`, the status' `status` map among them, or why they cannot be used. */
function readPair(status: CloudReply, lists: CloudReply): { flags: JsonMap; data: JsonMap } | FailedCheck {
  if (!status.ok || !lists.ok) return { ok: false, noReply: true };
  const statusData = dataOf(status);
  const flags = statusData && readMap(statusData, 'status');
  const data = dataOf(lists);
  if (!flags || !data) return { ok: false, noReply: false };
  return { flags, data };
}

/** The away flag (on only for the integer 1) and the lists, or a failed check. */
export function readAwayCheck(status: CloudReply, lists: CloudReply): AwayCheck {
  try {
    const pair = readPair(status, lists);
    if ('ok' in pair) return pair;
    const { flags, data } = pair;
    return {
      ok: true,
      away: flags.away === 1,
      lists: {
        loads: needList(data, 'away_excluded_loads', AwayExcludedLoads.fromJson),
        hues: needList(data, 'hue_loads', AwayExcludedHues.fromJson),
        cools: needList(data, 'coolautomation_loads', AwayExcludedCool.fromJson),
        areas: needList(data, 'hikvision_cp_areas', AwayExcludedSec.fromJson),
        ...Object.fromEntries(awayFamilies().map((m) => [m.list, readList(data, m.awayKey, m.read) ?? []])),
      },
    };
  } catch {
    return { ok: false, noReply: false };
  }
}

/** The panic flag (on only for the integer 1), the loads and, when readable, the panic family's records. */
export function readPanicCheck(status: CloudReply, lists: CloudReply): PanicCheck {
  try {
    const pair = readPair(status, lists);
    if ('ok' in pair) return pair;
    const { flags, data } = pair;
    const loads = needList(data, 'panic_loads', PanicLoads.fromJson);
    const family = panicFamily();
    let groups: unknown[] | undefined;
    try {
      groups = family && needList(data, family.panicKey!, family.read);
    } catch {
      groups = undefined;
    }
    return { ok: true, panic: flags.panic === 1, loads, groups };
  } catch {
    return { ok: false, noReply: false };
  }
}

/** The switch body: 1 to turn the mode on, 0 to turn it off. */
export const switchBody = (on: boolean): JsonMap => ({ status: on ? 1 : 0 });

export type ToggleOutcome = { kind: 'done' } | { kind: 'refused'; message?: string } | { kind: 'noReply' };

const messageOf = (reply: JsonMap): string | undefined =>
  typeof reply.message === 'string' ? reply.message : undefined;

/** Away: only `success` true switches. */
export function readAwayToggle(reply: JsonMap | undefined): ToggleOutcome {
  if (reply === undefined) return { kind: 'noReply' };
  return reply.success === true ? { kind: 'done' } : { kind: 'refused', message: messageOf(reply) };
}

/** Panic: as every switch, only `success` true is done; any other reply refuses. */
export function readPanicToggle(reply: JsonMap | undefined): ToggleOutcome {
  return readAwayToggle(reply);
}

/** Empties the cart, then puts in every shown exclusion, the alarm areas by their area id too. */
export function fillAwayCart(cart: AddLoads, lists: AwayLists): void {
  cart.clear();
  for (const l of lists.loads) {
    if (l.id !== undefined) cart.addId(l.id);
    if (l.vanto !== undefined) cart.addVanto(l.vanto);
  }
  for (const h of lists.hues) if (h.hueId !== undefined) cart.addHueId(h.hueId);
  for (const c of lists.cools) {
    if (c.unitId !== undefined && c.entityHomeMap !== undefined)
      cart.addCoolId(c.unitId, c.entityHomeMap, 0, '');
  }
  for (const a of lists.areas) if (a.areaId !== undefined) cart.addSecId(a.areaId);
}

/** Empties the cart, then puts in the shown panic loads (no panels). */
export function fillPanicCart(cart: AddLoads, loads: readonly PanicLoads[]): void {
  cart.clear();
  for (const l of loads) if (l.id !== undefined) cart.addId(l.id);
}

/** The JSON text of the shown exclusions the picker carries. */
export function awayLoadIdText(lists: AwayLists): string {
  return JSON.stringify(
    [...lists.loads, ...lists.hues, ...lists.cools, ...lists.areas].map((r) => r.toJson()),
  );
}

export const panicLoadIdText = (loads: readonly PanicLoads[]): string =>
  JSON.stringify(loads.map((l) => l.toJson()));

/** Shown when a request of these pages got no reply in time. */
export const modeNoReplyMessage = 'Could not reach the server. Check your connection and try again';
