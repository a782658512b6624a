import type { BuildContext } from '../../../core/navigator';
import type { AutomationData } from '../../../model_class/automation/automation_data';
import { ContextExtetion } from '../../../widgets/context_extension';
import { StandInPage } from '../../../widgets/stand_in_page';

/** What the editor opens on: a new automation, or a listed one to change. */
export type AutomationEditorTarget = { mode: 'add' } | { mode: 'edit'; record: AutomationData };

/**
 * Opens the automation editor above the tab bar; resolves when it closes, with true after a save.
 * The editor pages are not here yet: a stand-in holds their place.
 */
export function openAutomationEditor(
  context: BuildContext,
  target: AutomationEditorTarget,
): Promise<boolean | undefined> {
  const args =
    target.mode === 'edit'
      ? { mode: 'edit', id: target.record.id, name: target.record.name }
      : { mode: 'add' };
  return ContextExtetion.push<boolean>(context, <StandInPage title="Automation" args={args} />, true);
}
