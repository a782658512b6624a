// The configuration screens' own posts: renames and the lights' room mapping.
import { lookup } from '../../../core/store_registry';
import { BaseRes } from '../../../model_class/base_res';
import { cloudSend, replyLimitMs } from '../../../network/cloud_request';
import { DaliEndpoint } from '../../../network/feature_endpoints';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { getDaliController, getDaliLights } from '../service/dali_store_requests';
import { DaliGroupProvider } from '../provider/dali_group_provider';
import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/failure/failure';

/**
 * Posts and reads the envelope: any status but 200 is "Something went wrong", and so is a reply that
 * cannot be read; none within the reply limit is a failure too. A 401 ends the session.
 */
export async function screenPost(path: string, body: Record<string, unknown>): Promise<BaseRes> {
  const sent = await cloudSend({ path, body, timeoutMs: replyLimitMs() });
  if (!sent.ok) return new BaseRes(sent.message, false);
  if (sent.reply.status !== 200) return BaseRes.error;
  try {
    return BaseRes.fromJson(sent.reply.body);
  } catch {
    return BaseRes.error;
  }
}

const api = () => lookup(ProviderApiCall);

/** Names a controller; a good reply reads the controllers again, not awaited. */
export async function renameController(name: string, controllerId: number): Promise<BaseRes> {
  const res = await screenPost(DaliEndpoint.renameDali, { device_id: controllerId, mode: 1, name });
  if (res.success) void getDaliController(api());
  return res;
}

/** Names a light; a good reply reads the bus's lights again, keeping them while it loads. */
export async function renameLight(name: string, lightId: number, busId: number): Promise<BaseRes> {
  const res = await screenPost(DaliEndpoint.renameDali, { device_id: lightId, mode: 3, name });
  if (res.success) void getDaliLights(api(), busId, true);
  return res;
}

/** Maps or unmaps lights on the controller; a good reply reads the bus's lights again. */
export async function mapLights(
  body: Record<string, unknown>,
  controllerId: number,
  busId: number,
): Promise<BaseRes> {
  const res = await screenPost(DaliEndpoint.daliDeviceMapping, { ...body, controller_id: controllerId });
  if (res.success) void getDaliLights(api(), busId, true);
  return res;
}

/** Names a group; a good reply reads the bus's groups again, a failed reload left unsaid. */
export async function renameGroup(name: string, groupId: number): Promise<BaseRes> {
  const res = await screenPost(DaliEndpoint.renameDali, { device_id: groupId, mode: 4, name });
  if (res.success) await reloadGroups();
  return res;
}

/** The bus's groups again, without the loading mark; a failure is not told. */
export async function reloadGroups(): Promise<void> {
  await lookup(DaliGroupProvider).getGroups(() => {});
}

/** A service outcome as the screens read it: the reply, or the failure's message with `success` false. */
export const asBaseRes = (result: Either<Failure, BaseRes>): BaseRes =>
  result.isLeft ? new BaseRes(result.value.message, false) : result.value;
