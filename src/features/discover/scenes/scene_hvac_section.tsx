// "HVAC" of the scene editor: a tap switches what the scene does to a unit, a long press opens its settings.
import { placeSection } from '../editor_shared/family_editor_sections';
import { SceneFamilyCards } from './scene_device_sections';

export const SceneHvacSection = placeSection('scene', 'hvac', SceneFamilyCards);
