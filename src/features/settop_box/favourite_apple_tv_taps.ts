import type { FavouriteTaps } from '../../families/family_registry';
import type { ListAppleTvData } from './model/list_apple_tv_data';
import { openAppleTvRemote, tapAppleTvPower } from './apple_tv_power';

/** A favourite box: a tap switches it, a long press opens its remote inside the Home tab. */
export const favouriteAppleTvTaps: FavouriteTaps = {
  tap: (context, tv) => void tapAppleTvPower(context, tv as ListAppleTvData, { room: false }),
  longPress: (context, tv) => void openAppleTvRemote(context, tv as ListAppleTvData),
};
