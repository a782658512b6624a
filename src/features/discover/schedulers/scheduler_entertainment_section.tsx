import { placeSection } from '../editor_shared/family_editor_sections';
import { SchedulerFamilyCards } from './scheduler_family_cards';

/** "Entertainment": one tile per box; a tap turns its power action over, keeping its app; a long press picks the app. */
export const SchedulerEntertainmentSection = placeSection('scheduler', 'entertainment', SchedulerFamilyCards);
