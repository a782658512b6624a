// The users screens' requests; each gives up after a time limit, so no spinner waits for ever.
import { familiesInFull } from '../../../families/family_registry';
import { replyListReader } from '../../../families/reply_list_reader';
import { Apis, type JsonMap } from '../../../network/apis';
import { cloudSend, replyLimitMs } from '../../../network/cloud_request';
import { appPath, Endpoint, type EndpointName } from '../../../network/endpoints';
import { UsersEndpoint } from '../../../network/feature_endpoints';
import { decodeMap, isJsonMap, readAnyList, readMap } from '../../../model_class/json_reader';
import { Users } from '../../../model_class/automation_catalogue/users';
import { withTimeLimit } from '../../../utils/time_limit';

type UsersEndpointName = EndpointName | (typeof UsersEndpoint)[keyof typeof UsersEndpoint];

/** `commonPost`: the reply map (a failed status reads as "Something went wrong"), or none when no reply came. */
export async function postUsers(body: JsonMap, endpoint: UsersEndpointName): Promise<JsonMap | undefined> {
  try {
    return await withTimeLimit(new Apis().commonPost(body, endpoint), replyLimitMs());
  } catch {
    return undefined;
  }
}

export type Fetched<T> = { ok: true; value: T } | { ok: false; status?: number };

/** A GET or POST whose 200 reply is read by `read`; anything else is a failure with its status. */
async function fetchReading<T>(
  endpoint: UsersEndpointName,
  read: (reply: JsonMap) => T,
  body?: JsonMap,
): Promise<Fetched<T>> {
  const sent = await cloudSend({
    path: appPath(endpoint),
    body,
    contentType: 'application/json',
    timeoutMs: replyLimitMs(),
  });
  if (!sent.ok) return { ok: false };
  if (sent.reply.status !== 200) return { ok: false, status: sent.reply.status };
  try {
    return { ok: true, value: read(decodeMap(sent.reply.body)) };
  } catch {
    return { ok: false, status: 200 };
  }
}

/** `data.users` of `listAllCustomer`, in the reply's order; `success` is not looked at. */
export function readUsers(reply: JsonMap): Users[] {
  const data = readMap(reply, 'data');
  const list = data === undefined ? undefined : readAnyList(data, 'users');
  if (list === undefined) throw new Error('The reply has no users');
  return list.filter(isJsonMap).map((u) => Object.assign(Users.fromJson(u), { isSelected: false }));
}

export const fetchUsers = () => fetchReading(Endpoint.listAllCustomer, readUsers);

/** `data.devices` of a `listCustomerView` reply whose `success` is true; undefined when refused. */
export function readDevices(reply: JsonMap): JsonMap | undefined {
  if (reply.success !== true) return undefined;
  const data = readMap(reply, 'data');
  return (data && readMap(data, 'devices')) ?? {};
}

export const fetchPrivileges = (entryId: number | undefined) =>
  fetchReading(UsersEndpoint.listCustomerView, readDevices, { customer_id: entryId ?? null });

/** A camera integration with its channels, as the camera grants draw it. */
export interface CameraBrand {
  entityAlias: string;
  /** With a channel number it names one camera. */
  entityHomeMapId: number;
  camera: readonly { channel: number; name: string }[];
}

/** The camera integrations with their channels, as the camera family reads them; their sign-in details are not kept. */
export function readCameraBrands(reply: JsonMap): CameraBrand[] {
  const data = readMap(reply, 'data');
  const cctv = data === undefined ? undefined : readAnyList(data, 'cctv');
  if (cctv === undefined) throw new Error('The reply has no camera list');
  const read = replyListReader('cctv');
  if (!read) throw new Error('No family reads the camera list');
  return read(cctv) as CameraBrand[];
}

/** The camera family is read in full first; a family that cannot load reads as a failed reply. */
export const getCameraBrands = async () => {
  await familiesInFull().catch(() => {});
  return fetchReading(Endpoint.listCameraIntegration, readCameraBrands);
};
