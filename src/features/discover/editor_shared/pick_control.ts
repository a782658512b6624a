// A long press on a family's pick in an editor: the family's own control, where it declares one.
import type { BuildContext } from '../../../core/navigator';
import { families } from '../../../families/family_registry';

/** Opens the control of the family whose picks the editor's list `list` holds on `pick`; each change is handed to `change`. */
export async function openPickControl<T>(
  context: BuildContext,
  list: string,
  pick: T,
  change: (pick: T) => void,
): Promise<void> {
  const load = families().find((f) => f.editorPickLists?.includes(list))?.editorPickControl;
  if (!load) return;
  const control = await load();
  if (context.mounted) control(context, pick, (next) => change(next as T));
}

/** The list with the entry at `index` replaced. */
export const replacedAt = <T>(list: readonly T[], index: number, entry: T): T[] =>
  list.map((e, i) => (i === index ? entry : e));
