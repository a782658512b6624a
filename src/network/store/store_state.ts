import { automationsSlice, type AutomationsState } from './automations_slice';
import { energySlice, type EnergyState } from './energy_slice';
import type { FamilyLists } from './device_lists';
import { familyListsSlice } from './family_lists_slice';
import { favouritesSlice, type FavouritesState } from './favourites_slice';
import { integrationsSlice, type IntegrationsState } from './integrations_slice';
import { marksSlice, type MarksState } from './marks_slice';
import { roomsSlice, type RoomsState } from './rooms_slice';
import { sessionSlice, type SessionState } from './session_slice';
import type { AnySlice } from './slice';

/** Every field of the central store, slice by slice. */
export type StoreState = SessionState &
  RoomsState &
  FavouritesState &
  AutomationsState &
  EnergyState &
  IntegrationsState &
  MarksState &
  FamilyLists;

/** The slices of the central store; a new slice is added here and to `StoreState`. */
export const storeSlices: readonly AnySlice[] = [
  sessionSlice,
  roomsSlice,
  favouritesSlice,
  automationsSlice,
  energySlice,
  integrationsSlice,
  marksSlice,
  familyListsSlice,
];
