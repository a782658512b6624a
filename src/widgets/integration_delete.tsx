// The delete behind an integration row's bin: "Delete Integration" asks first, one delete runs at a
// time, and an accepted one reloads after this turn and shows the cloud's message as a success.
import { useRef, useState } from 'react';
import type { BuildContext } from '../core/navigator';
import { deleteIntegration } from '../network/integration_requests';
import { DeleteIntegrationDialog } from './delete_integration_dialog';
import { SuccessDialog } from './success_dialog';

export function useIntegrationDelete(
  context: BuildContext,
  { failed, deleted }: { failed: (message: string) => void; deleted: () => void },
) {
  const [pending, setPending] = useState<number | undefined>();
  const [deleting, setDeleting] = useState(false);
  const deletingNow = useRef(false);

  const remove = async () => {
    if (pending === undefined || deletingNow.current) return;
    deletingNow.current = true;
    setDeleting(true);
    const reply = await deleteIntegration(pending);
    deletingNow.current = false;
    if (!context.mounted) return;
    setDeleting(false);
    setPending(undefined);
    if (!reply.success) return failed(reply.message);
    setTimeout(deleted);
    void SuccessDialog.show(context, reply.message);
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
