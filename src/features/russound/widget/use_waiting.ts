import { useCallback, useRef, useState } from 'react';
import type { BuildContext } from '../../../core/navigator';
import { showErrorDialog } from '../../../widgets/error_dialog';

/**
 * One request at a time for an area: `run` is ignored while one runs, and the mark clears when it
 * ends unless the area has gone. `onError` shows the message while the area is on screen.
 */
export function useWaiting(context: BuildContext) {
  const [waiting, setWaiting] = useState(false);
  const busy = useRef(false);
  const onError = useCallback(
    (message: string) => {
      if (context.mounted) void showErrorDialog(context, message).catch(() => {});
    },
    [context],
  );
  const run = useCallback((task: () => Promise<unknown>): boolean => {
    if (busy.current) return false;
    busy.current = true;
    setWaiting(true);
    void task().finally(() => {
      busy.current = false;
      // A change after the area has gone is dropped by React.
      setWaiting(false);
    });
    return true;
  }, []);
  return { waiting, run, onError, busy };
}
