// The appliance pages' requests: every one goes to the cloud below `integrations/homeconnect/`.
import {
  cloudRequest,
  replyLimitMs,
  type CloudFailureKind,
  type JsonMap,
  type RequestLog,
} from '../../../network/cloud_request';

/** Paths below `api/v0/integrations/homeconnect/`, spelt as the cloud has them. */
export const HomeconnectEndpoints = Object.freeze({
  getHomeConnectCredentials: 'homeConnectCredentials',
  setHomeConnectUserLoginCredentials: 'homeConnectUserLoginCredentials',
  listHomeconnectDevices: 'listHomeConnectDevices',
  edithomeConnectDeviceName: 'edithomeConnectDeviceName',
  toggleNotification: 'toggleNotification',
  listHomeConnectDeviceAvailablePrograms: 'homeConnectDeviceAvailablePrograms',
  getHomeConnectDeviceProgramDetails: 'homeConnectDeviceProgramDetails',
  getHomeConnectDeviceProgramSelected: 'homeConnectDeviceProgramSelect',
  setHomeConnectDeviceProgramSelected: 'setHomeConnectDeviceProgramSelected',
  activateHomeConnectDeviceProgram: 'activateHomeConnectDeviceProgram',
  homeConnectDeviceSettings: 'homeConnectDeviceSettings',
  getHomeConnectDeviceSettingsProssibilities: 'homeConnectDeviceSettingsProssibilities',
  sethomeConnectDeviceSettings: 'sethomeConnectDeviceSettings',
  listProgram: 'listPrograms',
  createProgram: 'createProgram',
  editProgram: 'editProgram',
  deleteProgram: 'deleteProgram',
  toggleProgram: 'toggleProgram',
});

export type HomeconnectEndpoint = (typeof HomeconnectEndpoints)[keyof typeof HomeconnectEndpoints];

export const devicesFailed = 'Failed to get homeconnect devices';
export const savedProgramsFailed = 'Failed to get saved programs';
export const saveFailed = 'Failed to save program';
export const notificationFailed = 'Failed to toggle notification';
export const credentialsFailed = 'Failed to get homeconnect credentials';
export const handOverFailed = 'Failed to set homeconnect credentials';
export const renameFailed = 'Something went wrong';

/** What each endpoint shows when the cloud answers with another status than 200. */
export function fixedTextOf(endpoint: HomeconnectEndpoint): string {
  switch (endpoint) {
    case HomeconnectEndpoints.toggleNotification:
      return notificationFailed;
    case HomeconnectEndpoints.getHomeConnectCredentials:
      return credentialsFailed;
    case HomeconnectEndpoints.setHomeConnectUserLoginCredentials:
      return handOverFailed;
    case HomeconnectEndpoints.edithomeConnectDeviceName:
      return renameFailed;
    case HomeconnectEndpoints.listProgram:
    case HomeconnectEndpoints.toggleProgram:
      return savedProgramsFailed;
    case HomeconnectEndpoints.createProgram:
    case HomeconnectEndpoints.editProgram:
    case HomeconnectEndpoints.deleteProgram:
      return saveFailed;
    default:
      return devicesFailed;
  }
}

export type HcOutcome<T> =
  | { ok: true; value: T; message: string }
  /**
   * `refused`: the cloud answered and said no. `kind`, only where no readable reply came: the
   * reply was garbled, or none came (the change may have been made).
   */
  | { ok: false; message: string; refused: boolean; kind?: UnreadKind };

type UnreadKind = Extract<CloudFailureKind, 'unreadable' | 'unreachable' | 'timedOut'>;

const unread = (kind: CloudFailureKind): { kind?: UnreadKind } =>
  kind === 'unreadable' || kind === 'unreachable' || kind === 'timedOut' ? { kind } : {};

/** The inner `data` of a reply (`data`.`data`), which the program and setting replies carry. */
export const innerData = (reply: JsonMap): JsonMap => {
  const outer = reply.data as JsonMap | undefined;
  const inner = outer?.data;
  if (typeof inner !== 'object' || inner === null) throw new Error('no data.data');
  return inner as JsonMap;
};

/**
 * One request: a refusal gives the cloud's message, any other failure the endpoint's fixed text.
 * A 401 is a failure like any other here unless `endsSession` is set. No request is left open:
 * one that gets no answer within the reply limit fails too. `log: 'none'` keeps a request that
 * carries secrets out of the debug log.
 */
export async function hcRequest<T = JsonMap>(
  endpoint: HomeconnectEndpoint,
  body: JsonMap | undefined,
  read: (reply: JsonMap) => T = (m) => m as T,
  options: { log?: RequestLog; endsSession?: boolean } = {},
): Promise<HcOutcome<T>> {
  const outcome = await cloudRequest({
    path: `integrations/homeconnect/${endpoint}`,
    method: body === undefined ? 'GET' : 'POST',
    body,
    read,
    signOutOnUnAuth: options.endsSession === true,
    timeoutMs: replyLimitMs(),
    ...(options.log === undefined ? {} : { log: options.log }),
  });
  if (outcome.ok) {
    return { ok: true, value: outcome.data, message: replyMessage(outcome.body) };
  }
  if (outcome.kind === 'refused') {
    const m = outcome.reply?.message;
    const own = m === undefined || m === null ? '' : String(m).trim();
    if (own !== '' && own.toLowerCase() !== 'null') return { ok: false, message: String(m), refused: true };
    // A reply without words of its own, or not shaped as a reply at all: the endpoint's own text.
    if (outcome.reply?.success === false) return { ok: false, message: fixedTextOf(endpoint), refused: true };
    return { ok: false, message: fixedTextOf(endpoint), refused: false, kind: 'unreadable' };
  }
  return { ok: false, message: fixedTextOf(endpoint), refused: false, ...unread(outcome.kind) };
}

/** `hcRequest` as the appliance screens send it: a 401 ends the session, as everywhere in the app. */
export const hcScreenRequest = <T = JsonMap>(
  endpoint: HomeconnectEndpoint,
  body: JsonMap | undefined,
  read?: (reply: JsonMap) => T,
  options: { log?: RequestLog } = {},
): Promise<HcOutcome<T>> => hcRequest(endpoint, body, read, { ...options, endsSession: true });

/** The `message` of a good reply's body, as text. */
function replyMessage(body: string): string {
  try {
    const m = (JSON.parse(body) as JsonMap).message;
    return m === undefined || m === null ? '' : String(m);
  } catch {
    return '';
  }
}
