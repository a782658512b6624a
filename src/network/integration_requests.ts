// Renaming and deleting one of the home's integrations. No reply at all reads as a failure, so
// nothing waits for ever.
import { BaseRes } from '../model_class/base_res';
import { Apis } from './apis';

export interface IntegrationReply {
  success: boolean;
  message: string;
}

const replyOf = (reply: Record<string, unknown> | undefined): IntegrationReply => ({
  success: reply?.success === true,
  message: typeof reply?.message === 'string' ? reply.message : BaseRes.error.message,
});

export const IntegrationEditEndpoint = Object.freeze({
  renameIntegration: 'renameIntegration',
  deleteIntegration: 'deleteIntegration',
});

export async function renameIntegration(name: string, homeMapId: number): Promise<IntegrationReply> {
  return replyOf(
    await new Apis().commonPostOrNone(
      { name, entity_home_map_id: homeMapId },
      IntegrationEditEndpoint.renameIntegration,
    ),
  );
}

export async function deleteIntegration(homeMapId: number): Promise<IntegrationReply> {
  return replyOf(
    await new Apis().commonPostOrNone(
      { entity_map_id: homeMapId },
      IntegrationEditEndpoint.deleteIntegration,
    ),
  );
}
