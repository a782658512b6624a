// The mapping screens' requests: the two lists together, the long-touch and load mappings, the names.
import { cloudRequest, replyLimitMs } from '../../network/cloud_request';
import { Channels, Controllers } from './mapping_logic';
import { isJsonMap, type JsonMap } from '../../model_class/json_reader';

/** A reply head: `success` and `message`; a request without a reply in time is a failure with its own text. */
export interface MappingReply {
  success: boolean;
  message: string;
}

/** Posts below `api/v0/app/` within the reply limit. */
export async function mappingPost(endpoint: string, body: JsonMap): Promise<MappingReply> {
  const outcome = await cloudRequest({ path: `app/${endpoint}`, body, timeoutMs: replyLimitMs() });
  if (outcome.ok) return { success: true, message: String(outcome.data.message ?? '') };
  return { success: false, message: outcome.message };
}

function listOf<T>(reply: JsonMap, key: string, read: (m: JsonMap) => T): T[] {
  const data = reply.data;
  const list = isJsonMap(data) ? data[key] : undefined;
  if (!Array.isArray(list)) throw new TypeError(`no ${key}`);
  return list.filter(isJsonMap).map(read);
}

/** Both lists at once; a list that cannot be read stays undefined, so the screen keeps what it has. */
export async function mappingLists(): Promise<{ controllers?: Controllers[]; channels?: Channels[] }> {
  const [controllers, channels] = await Promise.all([
    cloudRequest({
      path: 'app/listControllers',
      timeoutMs: replyLimitMs(),
      read: (r) => listOf(r, 'controllers', Controllers.fromJson),
    }),
    cloudRequest({
      path: 'app/listChannels',
      timeoutMs: replyLimitMs(),
      read: (r) => listOf(r, 'channels', Channels.fromJson),
    }),
  ]);
  return {
    controllers: controllers.ok ? controllers.data : undefined,
    channels: channels.ok ? channels.data : undefined,
  };
}
