import { placeSection } from '../editor_shared/family_editor_sections';
import { SchedulerFamilyCards } from './scheduler_family_cards';

/** "Appliances": one tile per appliance, each reading "On"; a tap opens the family's action page for it. */
export const SchedulerApplianceSection = placeSection('scheduler', 'appliances', SchedulerFamilyCards);
