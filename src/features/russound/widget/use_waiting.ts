import { useCallback, useState } from 'react';
import type { BuildContext } from '../../../core/navigator';
import { failureText } from '../../../network/cloud_request';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { SendGuard } from '../../../widgets/screen_requests';

/**
 * One request at a time for an area: `run` is ignored while one runs, and the mark clears when it
 * ends unless the area has gone. `onError` shows the message while the area is on screen.
 */
export function useWaiting(context: BuildContext) {
  const [guard] = useState(() => new SendGuard());
  const [waiting, setWaiting] = useState(false);
  const onError = useCallback(
    (message: string) => {
      if (context.mounted) void showErrorDialog(context, message).catch(() => {});
    },
    [context],
  );
  const run = useCallback(
    (task: () => Promise<unknown>): boolean => {
      if (guard.busy) return false;
      setWaiting(true);
      void guard
        .run(task)
        .catch(() => onError(failureText()))
        // A change after the area has gone is dropped by React.
        .finally(() => setWaiting(false));
      return true;
    },
    [guard, onError],
  );
  return { waiting, run, onError };
}
