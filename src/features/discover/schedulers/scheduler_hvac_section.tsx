import { FamilyEditorSections } from '../editor_shared/family_editor_sections';
import { SchedulerFamilyCards } from './scheduler_family_cards';

/** "HVAC": one tile per unit; a tap switches it, keeping its mode, temperature, fan and swing; a long press opens its settings. */
export function SchedulerHvacSection({ onChanged }: { onChanged: () => void }) {
  return (
    <FamilyEditorSections
      editor="scheduler"
      place="hvac"
      Cards={SchedulerFamilyCards}
      onChanged={onChanged}
    />
  );
}
