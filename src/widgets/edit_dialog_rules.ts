import { emptyNameMessage } from './edit_name_dialog';

/** What the save button of an edit dialog does with what was typed. */
export type SaveStep = { kind: 'warn'; message: string } | { kind: 'close' } | { kind: 'change' };

/**
 * An empty name is refused; a name equal to the one opened with (spaces at its ends aside) and no
 * other change close the dialog; anything else is handed to the caller.
 */
export function saveStep(typed: string, openedName: string, otherChanged: boolean): SaveStep {
  const trimmed = typed.trim();
  if (!trimmed) return { kind: 'warn', message: emptyNameMessage };
  if (trimmed === openedName && !otherChanged) return { kind: 'close' };
  return { kind: 'change' };
}
