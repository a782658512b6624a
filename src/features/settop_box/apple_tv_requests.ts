// The set-top boxes' requests: each judged into its value or the text the error overlay shows.
// A refusal shows the cloud's message, any other status "Something went wrong", and a request
// without a reply in time says so, so no screen waits on one.
import { lookup } from '../../core/store_registry';
import { asMap, type JsonMap } from '../../model_class/json_reader';
import { AppleTvInstalledAppsData } from './model/apple_tv_installed_apps_data';
import { ListAppleTvData } from './model/list_apple_tv_data';
import { cloudRequest, failureText, replyLimitMs, timedOutMessage } from '../../network/cloud_request';
import { AppleTvEndpoint as E } from '../../network/feature_endpoints';
import { ProviderApiCall } from '../../network/provider_api_call';
import { withinOrLate } from '../../utils/late_reply';

/** A failure says whether the cloud itself refused (its message) or no good reply came. */
export type AtvOutcome<T> = { ok: true; value: T } | { ok: false; message: string; refused: boolean };

/** One request: `read` builds the value from the reply; a reply it cannot read fails like a bad status. */
export async function atvSend<T>(
  path: string,
  body: JsonMap | undefined,
  read: (reply: JsonMap) => T,
  {
    statusText = failureText(),
    limitMs = replyLimitMs(),
  }: {
    statusText?: string;
    /** Null: no limit, for a caller that waits out the limit itself. */ limitMs?: number | null;
  } = {},
): Promise<AtvOutcome<T>> {
  const outcome = await cloudRequest({
    path,
    method: body === undefined ? 'GET' : 'POST',
    body,
    token: lookup(ProviderApiCall).token ?? '',
    ...(limitMs === null ? {} : { timeoutMs: limitMs }),
    read,
  });
  if (outcome.ok) return { ok: true, value: outcome.data };
  if (outcome.kind === 'refused') return { ok: false, message: outcome.message, refused: true };
  if (outcome.kind === 'status' || outcome.kind === 'unreadable')
    return { ok: false, message: statusText, refused: false };
  return { ok: false, message: outcome.message, refused: false };
}

const none = () => undefined;
const dataList = (reply: JsonMap): JsonMap[] => {
  const data = reply.data;
  if (!Array.isArray(data)) throw new Error('data is not a list');
  return data as JsonMap[];
};
/** Every element must read: one bad element fails the whole list. */
const readAll = <T>(reply: JsonMap, read: (m: JsonMap) => T): T[] =>
  dataList(reply).map((e, i) => read(asMap(e, `data[${i}]`)));

/** The box as every request names it. */
export interface AtvAddress {
  identifier: string;
  entityHomeMap: number;
}
const address = (a: AtvAddress) => ({ identifier: a.identifier, entity_home_map: a.entityHomeMap });

export const listAppleTvs = (statusText?: string) =>
  atvSend(E.appleTvList, undefined, (r) => readAll(r, ListAppleTvData.fromJson), { statusText });

/** On exactly when the reply's `power_state` is 1. */
export const askPower = (a: AtvAddress) =>
  atvSend(E.appleTvPowerState, address(a), (r) => (r.data as JsonMap | undefined)?.power_state === 1);

export const changePower = (a: AtvAddress, powerState: boolean) =>
  atvSend(
    E.appleTvChangeState,
    { identifier: a.identifier, power_state: powerState, entity_home_map: a.entityHomeMap },
    none,
  );

/**
 * `changePower` within the reply limit; a reply that comes after it is still the cloud's word, and
 * an accepted one is handed to `late`.
 */
export async function changePowerOrLate(
  a: AtvAddress,
  powerState: boolean,
  late: () => void,
): Promise<AtvOutcome<undefined>> {
  const sent = atvSend(
    E.appleTvChangeState,
    { identifier: a.identifier, power_state: powerState, entity_home_map: a.entityHomeMap },
    none,
    { limitMs: null },
  );
  const within = await withinOrLate(sent, replyLimitMs(), (outcome) => {
    if (outcome.ok) late();
  });
  return within.inTime ? within.value : { ok: false, message: timedOutMessage, refused: false };
}

export const remoteSession = (a: AtvAddress, session: boolean) =>
  atvSend(
    E.appleTvRemoteSession,
    { identifier: a.identifier, session, entity_home_map: a.entityHomeMap },
    none,
  );

export const remoteCommand = (a: AtvAddress, command: string) =>
  atvSend(
    E.appleTvRemoteControl,
    { identifier: a.identifier, command, entity_home_map: a.entityHomeMap },
    none,
  );

export const installedApps = (a: AtvAddress) =>
  atvSend(E.appleTvListInstalledApps, address(a), (r) => readAll(r, AppleTvInstalledAppsData.fromJson));

/** The cloud's message of a launch, for the "Success" dialog. */
export const launchApp = (a: AtvAddress, app: string) =>
  atvSend(
    E.appleTvLaunchInstalledApps,
    { identifier: a.identifier, app, entity_home_map: a.entityHomeMap },
    (r) => (typeof r.message === 'string' ? r.message : ''),
  );
