// The delete behind an integration row's bin: "Delete Integration" asks first, one delete runs at a
// time, and an accepted one reloads after this turn and shows the cloud's message as a success.
import { useState } from 'react';
import type { BuildContext } from '../core/navigator';
import { lookup } from '../core/store_registry';
import { BaseRes } from '../model_class/base_res';
import { Apis } from '../network/apis';
import { replyLimitMs } from '../network/cloud_request';
import { IntegrationEditEndpoint } from '../network/integration_requests';
import { ProviderApiCall } from '../network/provider_api_call';
import { DeleteIntegrationDialog } from './delete_integration_dialog';
import { unknownText } from './checked_change';
import { useSend } from './screen_requests';
import { SuccessDialog } from './success_dialog';

export interface DeleteReply {
  success: boolean;
  /** The cloud's message; null when it sent none. */
  message: string | null;
}

/** `deleteIntegration` for `homeMapId` through `commonPost`; no reply at all throws. */
export async function postIntegrationDelete(homeMapId: number): Promise<DeleteReply> {
  const reply = await new Apis().commonPost(
    { entity_map_id: homeMapId },
    IntegrationEditEndpoint.deleteIntegration,
  );
  return {
    success: reply.success === true,
    message: typeof reply.message === 'string' ? reply.message : null,
  };
}

export const integrationGoneText = 'The integration is deleted.';
export const integrationKeptText = 'The integration is still there.';

/**
 * Reads the home's integrations again: whether `homeMapId` is still among them, in a sentence, and
 * the store's list brought up to date; undefined when the list could not be read.
 */
export async function integrationHeld(homeMapId: number): Promise<string | undefined> {
  const listed = await lookup(ProviderApiCall)
    .fetchList('integrations')
    .catch(() => undefined);
  if (listed === undefined) return undefined;
  return listed.includes(homeMapId) ? integrationKeptText : integrationGoneText;
}

export interface DeleteSendOptions {
  /** The integration the bin deletes; none sends nothing. */
  homeMapId: number | undefined;
  /**
   * The family's own request, which keeps its own limit and says its own failures; without one the
   * cloud's `deleteIntegration` under the reply limit, read back when its outcome is unknown.
   */
  request?: (homeMapId: number) => Promise<DeleteReply>;
  /** Said for a refusal without a message of its own. */
  missingMessage: string;
  /** Every failure, in words: a refusal, or no reply and what the cloud holds now. */
  failed: (message: string) => void;
  /** A delete accepted after the reply limit: the cloud has made it, so the lists follow. */
  deletedLate: () => void;
}

type DeleteOutcome = { ok: true; reply: DeleteReply } | { ok: false; message: string };

const sentence = (text: string) => (/[.!?]$/.test(text) ? text : `${text}.`);

/**
 * One delete at a time. `remove` gives the accepted reply, and undefined for a failure (already
 * handed to `failed`) or a press while one runs.
 */
export function useDeleteSend({
  homeMapId,
  request,
  missingMessage,
  failed,
  deletedLate,
}: DeleteSendOptions) {
  const { run, busy } = useSend(
    async (): Promise<DeleteOutcome | undefined> => {
      if (homeMapId === undefined) return undefined;
      let reply: DeleteReply;
      try {
        reply = await (request ?? postIntegrationDelete)(homeMapId);
      } catch {
        // The connection dropped: the cloud may have deleted it all the same.
        const held = await integrationHeld(homeMapId).catch(() => undefined);
        return { ok: false, message: `${sentence(missingMessage)} ${held ?? unknownText}` };
      }
      return reply.success ? { ok: true, reply } : { ok: false, message: reply.message ?? missingMessage };
    },
    request
      ? { onFailure: failed }
      : {
          limitMs: replyLimitMs(),
          onFailure: failed,
          recheck: async () => (homeMapId === undefined ? undefined : integrationHeld(homeMapId)),
          onLate: (outcome) => {
            if (outcome?.ok) deletedLate();
          },
        },
  );
  const remove = async (): Promise<DeleteReply | undefined> => {
    const outcome = await run();
    return outcome?.ok ? outcome.reply : undefined;
  };
  return { remove, deleting: busy };
}

export function useIntegrationDelete(
  context: BuildContext,
  { failed, deleted }: { failed: (message: string) => void; deleted: () => void },
) {
  const [pending, setPending] = useState<number | undefined>();
  const { remove: send, deleting } = useDeleteSend({
    homeMapId: pending,
    missingMessage: BaseRes.error.message,
    failed: (message) => {
      setPending(undefined);
      failed(message);
    },
    deletedLate: deleted,
  });

  const remove = async () => {
    const reply = await send();
    if (!reply || !context.mounted) return;
    setPending(undefined);
    setTimeout(deleted);
    void SuccessDialog.show(context, reply.message ?? BaseRes.error.message);
  };

  const dialog = pending !== undefined && (
    <DeleteIntegrationDialog
      deleting={deleting}
      onCancel={() => setPending(undefined)}
      onDelete={() => void remove()}
    />
  );

  /** `ask(id)` opens the question for that integration; `dialog` is drawn where the page shows it. */
  return { ask: setPending, dialog };
}
