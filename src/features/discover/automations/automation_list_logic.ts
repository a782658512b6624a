// What the automation list reads and sends, apart from the page: the list, the switch, the edit
// check and the delete.
import { Strings } from '../../../constants/strings';
import { log } from '../../../core/log';
import { AutomationData, readAutomationList } from '../../../model_class/automation/automation_data';
import { decodeMap, isJsonMap, type JsonMap } from '../../../model_class/json_reader';
import { Apis } from '../../../network/apis';
import { postOutcome } from '../../../network/app_reply';
import { cloudSend, statusMessage } from '../../../network/cloud_request';
import { appPath, Endpoint } from '../../../network/endpoints';

export const noActionsMessage = 'No Actions are present';
export const automationListFailedMessage = 'The automations could not be loaded.';
export const enabledEditWarning = 'Cannot Toggle Actions while it is enabled.';
export const enabledDeleteWarning = 'Please Turn off the automation';
export const somethingWentWrong = statusMessage;

export type ListOutcome = { ok: true; automations: AutomationData[] } | { ok: false };

/** `listAutomation`: any status but 200, no reply or an unreadable list is a failure. */
export async function loadAutomations(): Promise<ListOutcome> {
  const sent = await cloudSend({ path: appPath(Endpoint.listAutomation) });
  if (!sent.ok || sent.reply.status !== 200) return { ok: false };
  log(sent.reply.body);
  try {
    const automations = readAutomationList(decodeMap(sent.reply.body));
    for (const a of automations)
      for (const note of a.extraData.integratedDeviceData.readNotes) log(`automation ${a.id} ${note}`);
    return { ok: true, automations };
  } catch (e) {
    log(`listAutomation unreadable: ${String(e)}`);
    return { ok: false };
  }
}

/** A request's outcome for the page; no reply at all says the cloud could not be reached. */
export interface AutomationReply {
  success: boolean;
  message: string;
}

const replyOf = (reply: JsonMap | undefined): AutomationReply => postOutcome(reply, Strings.noConnection);

export function toggleAutomationBody(on: boolean, id: number | undefined): JsonMap {
  return { enabled: on ? 1 : 0, automation_id: id ?? null };
}

export async function toggleAutomation(on: boolean, id: number | undefined): Promise<AutomationReply> {
  return replyOf(await new Apis().commonPostOrNone(toggleAutomationBody(on, id), Endpoint.toggleAutomation));
}

export async function deleteAutomation(id: number | undefined): Promise<AutomationReply> {
  return replyOf(await new Apis().commonPostOrNone({ automation_id: id ?? null }, Endpoint.deleteAutomation));
}

/** `isEditable`: none when the status is not 200 or no reply came (the page then does nothing). */
export async function checkEditable(id: number | undefined): Promise<AutomationReply | undefined> {
  const sent = await cloudSend({
    path: appPath(Endpoint.isEditable),
    body: { automation_id: id ?? null },
    contentType: 'application/json',
  });
  if (!sent.ok || sent.reply.status !== 200) return undefined;
  try {
    const reply = decodeMap(sent.reply.body);
    return replyOf(isJsonMap(reply) ? reply : undefined);
  } catch (e) {
    log(`isEditable unreadable: ${String(e)}`);
    return undefined;
  }
}

/** The list with the switch of the row `id` shown as `on`. */
export function withStatus(
  list: readonly AutomationData[],
  id: number | undefined,
  on: boolean,
): AutomationData[] {
  return list.map((a) =>
    a.id === id
      ? Object.assign(Object.create(AutomationData.prototype) as AutomationData, a, { status: on })
      : a,
  );
}
