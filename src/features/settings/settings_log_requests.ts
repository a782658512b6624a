// The requests of the activity log, complaints and companion devices; each ends, with a reply or without.
import { log } from '../../core/log';
import { Apis, type JsonMap } from '../../network/apis';
import { cloudRequest, replyLimitMs } from '../../network/cloud_request';
import { appPath } from '../../network/endpoints';
import { SettingsLogEndpoint } from '../../network/feature_endpoints';
import { isJsonMap } from '../../model_class/json_reader';
import { withTimeLimit } from '../../utils/time_limit';

/** The reply, or undefined when none came within the reply limit, so no spinner waits for ever. */
async function limited<T>(what: string, run: () => Promise<T>): Promise<T | undefined> {
  try {
    return await withTimeLimit(run(), replyLimitMs());
  } catch (e) {
    log(`${what} failed: ${String(e)}`);
    return undefined;
  }
}

/** One page of the activity log, or undefined when it failed. */
export async function fetchActivityPage(
  page: number,
  start: string,
  end: string,
): Promise<JsonMap | undefined> {
  return limited('listAllActivity', () => new Apis().fetchAllActivity(page, start, end));
}

export function fetchComplaintCatalogue(): Promise<JsonMap | undefined> {
  return limited('listComplaintCatalogue', () => new Apis().complaintRegister());
}

export function postComplaint(body: JsonMap): Promise<JsonMap | undefined> {
  return limited('registerComplaint', () =>
    new Apis().commonPost(body, SettingsLogEndpoint.registerComplaint),
  );
}

/** The access code as text, or undefined; the code is a pairing secret, so no line of it is logged. */
export async function fetchAccessCode(): Promise<string | undefined> {
  const outcome = await cloudRequest({
    path: appPath(SettingsLogEndpoint.getOtp),
    contentType: 'application/json',
    timeoutMs: replyLimitMs(),
    log: 'none',
  });
  if (!outcome.ok) return undefined;
  const otp = isJsonMap(outcome.data.data) ? outcome.data.data.otp : undefined;
  return typeof otp === 'number' || typeof otp === 'string' ? String(otp) : undefined;
}

/** The list reply: `success` and its devices' records, or undefined when no 200 came. */
export async function fetchCompanionDevices(): Promise<JsonMap | undefined> {
  const outcome = await cloudRequest({
    path: appPath(SettingsLogEndpoint.listCompanionDevices),
    contentType: 'application/json',
    timeoutMs: replyLimitMs(),
  });
  if (outcome.ok) return outcome.data;
  return outcome.kind === 'refused' ? outcome.reply : undefined;
}

export interface SignOutOutcome {
  /** A 200 came: the list is read again. */
  reload: boolean;
  /** What went wrong, to be shown; null when the device was signed out. */
  message: string | null;
}

/** Signs one companion device out. */
export async function logoutCompanionDevice(deviceId: string): Promise<SignOutOutcome> {
  const outcome = await cloudRequest({
    path: appPath(SettingsLogEndpoint.logoutCompanionDevice),
    method: 'POST',
    body: { device_id: deviceId },
    timeoutMs: replyLimitMs(),
  });
  if (outcome.ok) return { reload: true, message: null };
  return { reload: outcome.status === 200, message: outcome.message };
}
