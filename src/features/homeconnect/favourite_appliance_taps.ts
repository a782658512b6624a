import type { FavouriteTaps } from '../../families/family_registry';
import type { Homeappliance } from './models/homeappliance';
import { openAppliance } from './open_appliance';

/**
 * A tap or a long press on a favourite appliance opens its page inside the Home tab, or says why it
 * cannot; the Home tab loads this with the first tap.
 */
export const favouriteApplianceTaps: FavouriteTaps = {
  tap: (context, appliance) => void openAppliance(context, appliance as Homeappliance),
  longPress: (context, appliance) => void openAppliance(context, appliance as Homeappliance),
};
