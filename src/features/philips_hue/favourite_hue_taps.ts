import type { FavouriteTaps } from '../../families/family_registry';
import { lookup } from '../../core/store_registry';
import type { Hues } from './model/hues';
import { ProviderApiCall } from '../../network/provider_api_call';
import { openHueDialog, tapHue } from './hue_light_dialogs';

/** A favourite Hue light: a tap switches it, a long press opens its dialog, after which the favourites are read again. */
export const favouriteHueTaps: FavouriteTaps = {
  tap: (context, light) => tapHue(context, 'favourites', light as Hues),
  longPress: (context, light) =>
    void openHueDialog(context, 'favourites', light as Hues).then((opened) => {
      if (opened) return lookup(ProviderApiCall).fetchList('favLoads');
    }),
};
