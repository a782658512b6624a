// The alarm panel's requests: every one goes by the one request road, under `app/`, within the reply limit.
import type { BuildContext } from '../../../core/navigator';
import { log } from '../../../core/log';
import { asMap, type JsonMap } from '../../../model_class/json_reader';
import { replyLimitMs } from '../../../network/cloud_request';
import { readAppReply, sendApp, type AppReply } from '../../../network/app_reply';
import { ErrorDialog, showErrorDialog } from '../../../widgets/error_dialog';
import { SuccessDialog } from '../../../widgets/success_dialog';

export const HikvisionEndpoint = Object.freeze({
  addHikvisionCP: 'addHikvisionCP',
  getAreasHikvisionCP: 'getAreasHikvisionCP',
  getHikvisionCPbatteryStatus: 'getHikvisionCPbatteryStatus',
  toggleHikvisionCParming: 'toggleHikvisionCParming',
  toggleHikvisionCPalarm: 'toggleHikvisionCPalarm',
  toggleHikvisionCPAreaArming: 'toggleHikvisionCPAreaArming',
  listHikvisionCPsensor: 'listHikvisionCPsensor',
  listHikvisionCPkeyfob: 'listHikvisionCPkeyfob',
  listHikvisionCPsensorSettings: 'listHikvisionCPsensorSettings',
  editHikvisionCPSensor: 'editHikvisionCPSensor',
  deleteHikvisionCPSensor: 'deleteHikvisionCPSensor',
  editHikvisionCPKeyfob: 'editHikvisionCPKeyfob',
  deleteHikvisionCPkeyfob: 'deleteHikvisionCPkeyfob',
  isSecurityControllerAvailable: 'isSecurityControllerAvailable',
});

/** How a request ended: accepted, refused with the cloud's message, another status, or no reply. */
export type HikReply = AppReply;

/** POSTs `app/<endpoint>` with a body, GETs it without one, within the reply limit; never throws. */
export async function hikSend(endpoint: string, body?: JsonMap): Promise<HikReply> {
  return readAppReply(await sendApp(endpoint, body, replyLimitMs()));
}

/** The list under `data.<key>` of an accepted reply, each element read; a list that cannot be read throws. */
export function replyList<T>(reply: JsonMap, key: string, read: (m: JsonMap) => T): T[] {
  const data = asMap(reply.data, 'data');
  const list = data[key];
  if (!Array.isArray(list)) throw new Error(`The reply has no ${key}`);
  return list.map((m) => read(asMap(m, key)));
}

/** Reads an accepted reply's list; a reply that cannot be read counts as no reply. */
export async function hikList<T>(
  endpoint: string,
  key: string,
  read: (m: JsonMap) => T,
  body?: JsonMap,
): Promise<{ kind: 'ok'; value: T[] } | Exclude<HikReply, { kind: 'ok' }>> {
  const reply = await hikSend(endpoint, body);
  if (reply.kind !== 'ok') return reply;
  try {
    return { kind: 'ok', value: replyList(reply.reply, key, read) };
  } catch (e) {
    log(`${endpoint}: ${String(e)}`);
    return { kind: 'noReply' };
  }
}

/** A refusal's own words; none for a missing, empty or "null" message (a wrong-shaped reply). */
const ownWords = (message: unknown): string | undefined =>
  typeof message === 'string' && message.trim() !== '' && message.trim().toLowerCase() !== 'null'
    ? message
    : undefined;

/** Why a request failed: the cloud's message for a refusal with one, the action's own text otherwise. */
export const failureWords = (reply: { kind: string; message?: string }, actionText: string): string =>
  (reply.kind === 'refused' ? ownWords(reply.message) : undefined) ?? actionText;

/** Shows why a request failed (`failureWords`). */
export function tellFailure(
  context: BuildContext,
  reply: { kind: string; message?: string },
  actionText: string,
): void {
  if (!context.mounted) return;
  const text = failureWords(reply, actionText);
  void showErrorDialog(context, text).catch((e: unknown) => log(`panel overlay: ${String(e)}`));
}

export function tellWarning(context: BuildContext, text: string): void {
  if (!context.mounted) return;
  void showErrorDialog(context, text, { type: ErrorDialog.warning }).catch((e: unknown) =>
    log(`panel overlay: ${String(e)}`),
  );
}

/** Says that an alarm was raised or cleared: the panel gives no sign of its own on this screen. */
export function tellAlarm(context: BuildContext, alarm: boolean): void {
  if (!context.mounted) return;
  void SuccessDialog.show(context, alarm ? 'Alarm raised' : 'Alarm cleared').catch((e: unknown) =>
    log(`panel overlay: ${String(e)}`),
  );
}
