/*
 * Switches a favourite load from its tile: the load is found by id, marked as waiting, and given
 * its new state only when the request succeeded. It is looked up again at the reply, since the
 * list may no longer hold it. A failure fetches the favourites anew through a helper that other
 * actions share.
 */
import type { Loads } from '../../model_class/vanto_model';
import { toggleDecision } from '../../model_class/load_rules';
import { Endpoint } from '../../network/endpoints';
import type { ProviderApiCall } from '../../network/provider_api_call';
import { registerAction } from './action_registry';
import type { DeviceAction } from './device_action';

/**
 * Without this check an undefined id would match a load that has no id itself.
 */
const favourite = (store: ProviderApiCall, id: number | undefined) =>
  id === undefined ? undefined : store.favLoads.find((l) => l.id === id);

/** What a failed switch of a favourite may have left stale. */
export const reloadFavourites = (store: ProviderApiCall) =>
  Promise.allSettled([store.fetchList('scenes'), store.fetchList('favLoads'), store.fetchList('favRooms')]);

/** A tap on a favourite load tile, by load id: dimmed and waiting until the reply. */
export const favouriteLoadToggle: DeviceAction<number | undefined, Loads> = {
  name: 'favouriteLoadToggle',
  endpoint: Endpoint.toggleLoad,
  lock: true,
  haptics: 'all',
  wait: 0,
  find: favourite,
  busy: (load, store) => store.markOf('load', load.id).waiting === true,
  mark: ({ store, key }) => store.markDevice('load', key, { waiting: true, opacity: 0.5 }),
  body: (load) => ({
    load_id: load.id ?? null,
    status: toggleDecision(load.state).status,
    value: load.value ?? 0,
  }),
  apply: ({ store, key, ok, body }) => {
    // Cleared before `ok` is looked at: a mark left after a refusal would make `busy` turn away
    // later taps.
    store.markDevice('load', key, { waiting: false, opacity: undefined });
    if (ok && favourite(store, key)) store.changeDevice('load', key, { state: body.status as number });
  },
  reloadOnFailure: ({ store }) => reloadFavourites(store),
};
registerAction(favouriteLoadToggle);
