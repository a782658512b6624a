import { FamilyEditorSections } from '../editor_shared/family_editor_sections';
import { SchedulerFamilyCards } from './scheduler_family_cards';

/** "Entertainment": one tile per box; a tap turns its power action over, keeping its app; a long press picks the app. */
export function SchedulerEntertainmentSection({ onChanged }: { onChanged: () => void }) {
  return (
    <FamilyEditorSections
      editor="scheduler"
      place="entertainment"
      Cards={SchedulerFamilyCards}
      onChanged={onChanged}
    />
  );
}
