// "HVAC" of the scene editor: a tap switches what the scene does to a unit, a long press opens its settings.
import { FamilyEditorSections } from '../editor_shared/family_editor_sections';
import { SceneFamilyCards } from './scene_device_sections';

export function SceneHvacSection({ onChanged }: { onChanged: () => void }) {
  return <FamilyEditorSections editor="scene" place="hvac" Cards={SceneFamilyCards} onChanged={onChanged} />;
}
