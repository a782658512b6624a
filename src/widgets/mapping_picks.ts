// The devices an integration list picks for a room mapping.
import { useState } from 'react';
import type { BuildContext } from '../core/navigator';
import { ErrorDialog, showErrorDialog } from './error_dialog';

/** The ids picked, in the order picked, and a flip that puts one in or takes it out (none: nothing). */
export function useMappingPicks<T>() {
  const [picked, setPicked] = useState<T[]>([]);
  const flip = (id: T | undefined) => {
    if (id === undefined) return;
    setPicked((s) => (s.includes(id) ? s.filter((x) => x !== id) : [...s, id]));
  };
  return [picked, flip, setPicked] as const;
}

/** Whether any is picked; while none is, warns "Select at least one <what>.". */
export function somePicked(context: BuildContext, picked: readonly unknown[], what: string): boolean {
  if (picked.length > 0) return true;
  void showErrorDialog(context, `Select at least one ${what}.`, { type: ErrorDialog.warning }).catch(
    () => {},
  );
  return false;
}
