// A delete that asks first: one target at a time, its "Delete" spinning while the request runs.
import { useState } from 'react';
import type { BuildContext } from '../core/navigator';
import { DeleteIntegrationDialog } from './delete_integration_dialog';
import { useSend } from './screen_requests';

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
  // One delete at a time: a second tap before "Delete" has turned to its spinner sends nothing.
  const { run, busy: deleting } = useSend(async (doomed: T) => {
    const reply = await send(doomed);
    if (!context.mounted) return;
    setTarget(undefined);
    await done(reply);
  });

  const remove = () => {
    if (target !== undefined) void run(target);
  };

  const dialog = target !== undefined && (
    <DeleteIntegrationDialog
      title={title}
      text={text}
      deleting={deleting}
      onCancel={() => setTarget(undefined)}
      onDelete={remove}
    />
  );

  return { ask: setTarget, dialog };
}
