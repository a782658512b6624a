// Sends one mapping request and reads its answer into a message to show.
import { logBody } from '../../core/log';
import { lookup } from '../../core/store_registry';
import { families, familiesInFull } from '../../families/family_registry';
import { cloudRequest } from '../../network/cloud_request';
import { ProviderApiCall } from '../../network/provider_api_call';
import { mappingFailureText, type MappingRequest } from './room_mapping';

/** Accepted with the reply's message, or refused with the text for the error overlay. */
export type MappingAnswer = { ok: boolean; message: string };

const replyMessage = (reply: Record<string, unknown>): string =>
  typeof reply.message === 'string' ? reply.message : '';

export async function sendMapping(request: MappingRequest): Promise<MappingAnswer> {
  const token = lookup(ProviderApiCall).token ?? '';
  if (request.via === 'post') {
    if (request.logBody) logBody(request.body);
    const outcome = await cloudRequest({ path: request.path, body: request.body });
    return outcome.ok
      ? { ok: true, message: replyMessage(outcome.data) }
      : { ok: false, message: mappingFailureText(outcome) };
  }
  // The family whose store maps these devices sends it.
  await familiesInFull();
  const mapping = families().find((f) => f.roomMapping?.via === request.via)?.roomMapping;
  if (!mapping) return { ok: false, message: `Nothing maps ${request.via} to a room` };
  return mapping.send(request, token);
}
