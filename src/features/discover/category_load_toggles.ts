// The toggles of the running and one-type lists. Each finds its load by id when the reply comes,
// so a list replaced meanwhile (a push reload) is changed only where that load still is.
import { toggleStatus } from '../../model_class/load_rules';
import type { ListAllOnLoadsDataLoad } from '../../model_class/rooms/list_all_on_loads_data';
import type { TypeBasedLoadsLoad } from '../../model_class/type_based_loads_data';
import { Endpoint } from '../../network/endpoints';
import type { ProviderApiCall } from '../../network/provider_api_call';
import { registerAction } from '../../widgets/actions/action_registry';
import type { DeviceAction } from '../../widgets/actions/device_action';
import { outcomeText } from '../../widgets/actions/reply_text';

export const runningLoadOf = (store: ProviderApiCall, loadId: number | undefined) =>
  store.listAllOnLoads.flatMap((g) => g.loads).find((l) => l.id === loadId);

export const typeBasedLoadOf = (store: ProviderApiCall, loadId: number | undefined) =>
  store.typeBasedLoads.flatMap((g) => g.loads).find((l) => l.loadId === loadId);

const isWaiting = (store: ProviderApiCall, loadId: number | undefined) =>
  store.markOf('load', loadId).waiting === true;

/** A tap on a running load: it stays listed with its new state until the list is reloaded. */
export const runningLoadToggle: DeviceAction<{ loadId: number | undefined }, ListAllOnLoadsDataLoad> = {
  name: 'runningLoadToggle',
  endpoint: Endpoint.toggleLoad,
  lock: true,
  haptics: 'none',
  wait: 0,
  find: (store, { loadId }) => runningLoadOf(store, loadId),
  busy: (load, store) => isWaiting(store, load.id),
  mark: ({ store, key }) => store.markDevice('load', key.loadId, { waiting: true }),
  body: (load) => ({ load_id: load.id, status: toggleStatus(load.state), value: 1 }),
  failureText: outcomeText,
  apply: ({ store, key: { loadId }, ok, body }) => {
    store.markDevice('load', loadId, { waiting: false });
    if (ok && runningLoadOf(store, loadId))
      store.changeDevice('load', loadId, { state: body.status as number });
  },
  reloadOnFailure: ({ screenReload }) => screenReload?.(),
};
registerAction(runningLoadToggle);

/** A tap on a load of one accessory type; `value` follows `status`. */
export const typeBasedLoadToggle: DeviceAction<{ loadId: number | undefined }, TypeBasedLoadsLoad> = {
  name: 'typeBasedLoadToggle',
  endpoint: Endpoint.toggleLoad,
  lock: true,
  haptics: 'none',
  wait: 0,
  find: (store, { loadId }) => typeBasedLoadOf(store, loadId),
  busy: (load, store) => isWaiting(store, load.loadId),
  mark: ({ store, key }) => store.markDevice('load', key.loadId, { waiting: true }),
  body: (load) => {
    const status = toggleStatus(load.state);
    return { load_id: load.loadId, status, value: status };
  },
  failureText: outcomeText,
  apply: ({ store, key: { loadId }, ok, body }) => {
    store.markDevice('load', loadId, { waiting: false });
    if (ok && typeBasedLoadOf(store, loadId))
      store.changeDevice('load', loadId, { state: body.status as number });
  },
  reloadOnFailure: ({ screenReload }) => screenReload?.(),
};
registerAction(typeBasedLoadToggle);
