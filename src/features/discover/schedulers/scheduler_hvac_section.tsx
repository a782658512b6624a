import { placeSection } from '../editor_shared/family_editor_sections';
import { SchedulerFamilyCards } from './scheduler_family_cards';

/** "HVAC": one tile per unit; a tap switches it, keeping its mode, temperature, fan and swing; a long press opens its settings. */
export const SchedulerHvacSection = placeSection('scheduler', 'hvac', SchedulerFamilyCards);
