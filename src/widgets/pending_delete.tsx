// A delete that asks first: one target at a time, its "Delete" spinning while the request runs.
import { useState } from 'react';
import type { BuildContext } from '../core/navigator';
import { DeleteIntegrationDialog } from './delete_integration_dialog';

/**
 * `ask(target)` opens the question; "Delete" sends the delete, closes the question and hands the
 * reply to `done`. `dialog` is drawn where the page shows it; `title` and `text` replace the question's own.
 */
export function usePendingDelete<T, R>(
  context: BuildContext,
  {
    send,
    done,
    title,
    text,
  }: { send: (target: T) => Promise<R>; done: (reply: R) => unknown; title?: string; text?: string },
) {
  const [target, setTarget] = useState<T | undefined>();
  const [deleting, setDeleting] = useState(false);

  const remove = async () => {
    if (target === undefined || deleting) return;
    setDeleting(true);
    const reply = await send(target);
    if (!context.mounted) return;
    setDeleting(false);
    setTarget(undefined);
    await done(reply);
  };

  const dialog = target !== undefined && (
    <DeleteIntegrationDialog
      title={title}
      text={text}
      deleting={deleting}
      onCancel={() => setTarget(undefined)}
      onDelete={() => void remove()}
    />
  );

  return { ask: setTarget, dialog };
}
