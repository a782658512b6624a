import type { BuildContext } from '../../../core/navigator';
import type { AutomationData } from '../../../model_class/automation/automation_data';
import { ContextExtetion } from '../../../widgets/context_extension';
import { AddAutomation } from './add_automation_screen';

/** What the editor opens on: a new automation, or a listed one to change. */
export type AutomationEditorTarget = { mode: 'add' } | { mode: 'edit'; record: AutomationData };

/** Opens the automation editor above the tab bar; resolves when it closes, with true after a save. */
export function openAutomationEditor(
  context: BuildContext,
  target: AutomationEditorTarget,
): Promise<boolean | undefined> {
  const view =
    target.mode === 'edit' ? (
      <AddAutomation title="Automation" mode="edit" data={target.record} />
    ) : (
      <AddAutomation title="Automation" mode="add" />
    );
  return ContextExtetion.push<boolean>(context, view, true);
}
