// The panorama's own requests: the picture's address, the hotspot save, the upload and the device posts.
import { log, logBody } from '../../core/log';
import { cloudSend, replyLimitMs, statusMessage, type JsonMap } from '../../network/cloud_request';
import { appPath } from '../../network/endpoints';
import { PanoramaEndpoint as Endpoint } from '../../network/feature_endpoints';
import { cloudBaseUrl } from '../../utils/http_client';

/** Every request of these screens gives up after this long, so no spinner or waiting mark stays. */
export const panoramaLimitMs = 20_000;

export const somethingWentWrong = statusMessage;
export const uploadFailedText = 'The picture could not be uploaded. Try again.';

const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The picture's address on the cloud host from the reply's path: one leading "/" is dropped and
 * the rest joined on the host. A path naming another host or scheme gives "" (no picture).
 */
export function pictureAddress(roomImage: unknown): string {
  if (typeof roomImage !== 'string') return '';
  const path = roomImage.trim();
  if (path === '' || path === '/') return '';
  if (/^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith('//') || path.includes('\\')) return '';
  const base = cloudBaseUrl();
  const address = base + (path.startsWith('/') ? path.slice(1) : path);
  try {
    // A path such as "/../x" or "/%2e%2e/" must still land on the cloud host.
    return new URL(address).origin === new URL(base).origin ? address : '';
  } catch {
    return '';
  }
}

/** A device post: the status and decoded reply, or nothing when no reply came in time. */
export interface DeviceReply {
  status?: number;
  reply?: JsonMap;
}

/** POSTs JSON to a path below `api/v0/`; never throws. */
export async function panoramaPost(path: string, body: JsonMap): Promise<DeviceReply> {
  const sent = await cloudSend({ path, method: 'POST', body, timeoutMs: replyLimitMs(panoramaLimitMs) });
  if (!sent.ok) {
    log(`${path}: ${sent.message}`);
    return {};
  }
  let reply: JsonMap | undefined;
  try {
    const decoded: unknown = JSON.parse(sent.reply.body);
    reply = isMap(decoded) ? decoded : undefined;
  } catch {
    reply = undefined;
  }
  return { status: sent.reply.status, reply };
}

/**
 * The picture's address; "" when the cloud says the room has none (a refusal, or no path). Null
 * when no usable reply came: a failed status, no reply, or a reply without its `success` flag.
 */
export async function fetchRoomImage(roomId: number): Promise<string | null> {
  const { status, reply } = await panoramaPost(appPath(Endpoint.getThreeSixtyRoomImage), { room_id: roomId });
  if (status !== 200 || typeof reply?.success !== 'boolean') return null;
  if (!reply.success) return '';
  const data = isMap(reply.data) ? reply.data : {};
  return pictureAddress(data.room_image);
}

export interface SaveOutcome {
  ok: boolean;
  message: string;
}

const messageOf = (reply: JsonMap | undefined, fallback: string) =>
  typeof reply?.message === 'string' && reply.message ? reply.message : fallback;

export async function saveHotspots(body: JsonMap): Promise<SaveOutcome> {
  logBody(body, 'BODY');
  const { status, reply } = await panoramaPost(appPath(Endpoint.setThreeSixtyRoomHotspots), body);
  if (status === undefined) return { ok: false, message: somethingWentWrong };
  if (status !== 200) return { ok: false, message: somethingWentWrong };
  return {
    ok: reply?.success === true,
    message: messageOf(reply, reply?.success === true ? '' : somethingWentWrong),
  };
}

/** The last segment of a picked file's name (a path on some hosts). */
export function uploadFileName(name: string | undefined): string {
  return (name ?? '').split(/[\\/]/).pop() ?? '';
}

/**
 * The room's picture as multipart: "room_id" and the file part "room_image". The reply's
 * `success` decides; a failure without a usable reply gets a short text, the detail is logged.
 */
export async function uploadRoomImage(file: Blob, fileName: string, roomId: number): Promise<SaveOutcome> {
  const form = new FormData();
  form.append('room_id', String(roomId));
  form.append('room_image', new Blob([file], { type: 'application/octet-stream' }), uploadFileName(fileName));
  const sent = await cloudSend({
    path: appPath(Endpoint.setThreeSixtyRoomImage),
    method: 'POST',
    body: form,
    timeoutMs: replyLimitMs(panoramaLimitMs),
  });
  if (!sent.ok) {
    log(`Error uploading image: ${sent.message}`);
    return { ok: false, message: uploadFailedText };
  }
  let decoded: unknown;
  try {
    decoded = JSON.parse(sent.reply.body);
  } catch (e) {
    decoded = e;
  }
  if (!isMap(decoded)) {
    log(`Error uploading image: reply is not an object (status ${sent.reply.status})`);
    return { ok: false, message: uploadFailedText };
  }
  return { ok: decoded.success === true, message: messageOf(decoded, somethingWentWrong) };
}
