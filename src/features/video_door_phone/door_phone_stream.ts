// The door phones' stream relay exchanges: open a port through the cloud, and close it again.
import { log } from '../../core/log';
import { redactedText } from '../../core/log_redactor';
import { VdpfcmData } from './model/vdpfcm_data';
import { cloudSend, replyLimitMs } from '../../network/cloud_request';
import { isHubPresentLocal } from '../../platform/hub_presence';
import { BasIpConstants, cloudHostName, HikvisionVDPConstants } from '../../service/stream_addresses';
import { statusCodeMessage } from '../../utils/response_extention';
import { unitSecrets } from './door_phone_secrets';

export const BASIP_CODE = 33;
export const HIKVISION_CODE = 12;
/** The channel of a Hikvision door phone that lists none. */
export const DEFAULT_CHANNEL = 101;

const streamingPath = (entityCode: number) =>
  entityCode === HIKVISION_CODE
    ? 'integrations/hik_vision/startStreaming'
    : 'integrations/basip/startStreaming';

export type StreamStart = { address: string; relayed: boolean } | { error: string } | null;

/** The direct address of the call data's door phone on the home network. */
export function directAddress(data: VdpfcmData): string {
  const user = data.rtspUsername ?? '';
  const password = data.rtspPassword ?? '';
  const host = data.ipAddress ?? '';
  return data.entityCode === HIKVISION_CODE
    ? HikvisionVDPConstants.getRTSPUrl(data.channels[0] ?? DEFAULT_CHANNEL, host, password, user)
    : BasIpConstants.getRTSPUrl(host, password, user);
}

/** The relayed address from a start reply's `data`. */
export function relayedAddress(data: VdpfcmData, reply: Record<string, unknown>): string {
  const user = String(reply.USERNAME ?? '');
  const password = String(reply.PASSWORD ?? '');
  const port = String(reply.PORT ?? '');
  const host = cloudHostName();
  return data.entityCode === HIKVISION_CODE
    ? HikvisionVDPConstants.getRTSPUrl(data.channels[0] ?? DEFAULT_CHANNEL, `${host}:${port}`, password, user)
    : BasIpConstants.getRTSPUrl(host, password, user, { port });
}

/** Sends the end of a relay without waiting; its reply is only logged. */
export function endRelay(data: VdpfcmData): void {
  if (data.entityHomeMapId === undefined || data.entityCode === undefined) return;
  void cloudSend({
    path: streamingPath(data.entityCode),
    method: 'POST',
    body: BasIpConstants.startStreamingBody(data.entityHomeMapId, 0),
    timeoutMs: replyLimitMs(),
    log: 'none',
  }).then((r) => log(`end streaming: ${r.ok ? redactedText(r.reply.body) : r.message}`));
}

/**
 * The call data with the door phone's own RTSP user and password for a direct stream: as given, or
 * asked of the cloud (neither the lists nor the ring carry the password). Null when the cloud does
 * not give them: the user does not manage the door phone.
 */
async function withUnitPassword(data: VdpfcmData): Promise<VdpfcmData | null> {
  if (data.rtspPassword) return data;
  const secrets = await unitSecrets(
    data.entityCode === HIKVISION_CODE ? 'hikvision' : 'basip',
    data.deviceId,
  );
  if (!secrets?.rtspPassword) return null;
  return Object.assign(new VdpfcmData(), data, {
    channels: [...data.channels],
    rtspUsername: secrets.rtspUsername || data.rtspUsername,
    rtspPassword: secrets.rtspPassword,
  });
}

/**
 * The stream of the call data's door phone: straight from it when the hub is on the home network
 * and its password is given, else through a relay the cloud opens. `isLive` is asked when the
 * reply comes: a relay opened for a view that has gone is closed at once. Null: nothing to play
 * (no call data, unknown make, gone).
 */
export async function startDoorPhoneStream(data: VdpfcmData, isLive: () => boolean): Promise<StreamStart> {
  const code = data.entityCode;
  if ((code !== BASIP_CODE && code !== HIKVISION_CODE) || data.entityHomeMapId === undefined) return null;
  if (await isHubPresentLocal()) {
    if (!isLive()) return null;
    const direct = await withUnitPassword(data);
    if (!isLive()) return null;
    if (direct) return { address: directAddress(direct), relayed: false };
  }
  if (!isLive()) return null;
  const sent = await cloudSend({
    path: streamingPath(code),
    method: 'POST',
    body: BasIpConstants.startStreamingBody(data.entityHomeMapId),
    timeoutMs: replyLimitMs(),
    log: 'none',
  });
  if (!sent.ok) return isLive() ? { error: sent.message } : null;
  const { status, body } = sent.reply;
  log(`start streaming ${status}: ${redactedText(body)}`);
  if (status !== 200) return isLive() ? { error: statusCodeMessage(status) } : null;
  let reply: Record<string, unknown> = {};
  try {
    const decoded: unknown = JSON.parse(body);
    if (typeof decoded === 'object' && decoded !== null) reply = decoded as Record<string, unknown>;
  } catch {
    // unreadable: a failure below
  }
  const payload = reply.data;
  if (reply.success !== true || typeof payload !== 'object' || payload === null)
    return isLive()
      ? { error: typeof reply.message === 'string' ? reply.message : statusCodeMessage(status) }
      : null;
  if (!isLive()) {
    endRelay(data);
    return null;
  }
  return { address: relayedAddress(data, payload as Record<string, unknown>), relayed: true };
}
