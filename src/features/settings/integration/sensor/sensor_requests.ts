// The sensor lists' two requests. No reply at all reads as a failure, so nothing waits for ever.
import { BaseRes } from '../../../../model_class/base_res';
import { Apis } from '../../../../network/apis';

export interface SensorReply {
  success: boolean;
  message: string;
}

/**
 * Only a literal true counts as success, so a missing reply or the string "true" is a failure. A
 * message that is not a string becomes the general error text, whatever the success value.
 */
const replyOf = (reply: Record<string, unknown> | undefined): SensorReply => ({
  success: reply?.success === true,
  message: typeof reply?.message === 'string' ? reply.message : BaseRes.error.message,
});

export const SensorEndpoint = Object.freeze({
  renameIntegration: 'renameIntegration',
  deleteIntegration: 'deleteIntegration',
});

export async function renameIntegration(name: string, homeMapId: number): Promise<SensorReply> {
  return replyOf(
    await new Apis().commonPostOrNone(
      { name, entity_home_map_id: homeMapId },
      SensorEndpoint.renameIntegration,
    ),
  );
}

/**
 * The id goes out as entity_map_id here but as entity_home_map_id in the rename, so the two bodies
 * can't share one shape.
 */
export async function deleteIntegration(homeMapId: number): Promise<SensorReply> {
  return replyOf(
    await new Apis().commonPostOrNone({ entity_map_id: homeMapId }, SensorEndpoint.deleteIntegration),
  );
}
