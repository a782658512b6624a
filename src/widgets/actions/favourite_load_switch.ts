import type { Loads } from '../../model_class/vanto_model';
import { Endpoint } from '../../network/endpoints';
import { registerAction } from './action_registry';
import type { DeviceAction } from './device_action';
import { outcomeText } from './reply_text';
import { reloadFavourites } from './favourite_load_toggle';

/**
 * A favourite's dimmer switch: the dialog shows the outcome itself, so the favourite is left as it
 * is until the favourites are fetched again.
 */
export const favouriteLoadSwitch: DeviceAction<{ load: Loads; on: boolean }, Loads> = {
  name: 'favouriteLoadSwitch',
  endpoint: Endpoint.toggleLoad,
  lock: false,
  haptics: 'none',
  find: (_store, { load }) => load,
  body: (load, { key }) => ({ load_id: load.id ?? null, status: key.on ? 1 : 0, value: load.value ?? 0 }),
  failureText: outcomeText,
  apply: () => {},
  reloadOnFailure: ({ store }) => reloadFavourites(store),
};
registerAction(favouriteLoadSwitch);
