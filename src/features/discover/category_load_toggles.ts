// The toggles of the running and one-type lists. Each finds its load by id when the reply comes,
// so a list replaced meanwhile (a push reload) is changed only where that load still is.
import { toggleStatus } from '../../model_class/load_rules';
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

/** A tap on a listed load, found in its list by `find` and sent under the id `idOf` reads. */
function listedLoadToggle<L extends { state?: number }>(
  name: string,
  find: (store: ProviderApiCall, loadId: number | undefined) => L | undefined,
  idOf: (load: L) => number | undefined,
  value: (status: number) => number,
): DeviceAction<{ loadId: number | undefined }, L> {
  return {
    name,
    endpoint: Endpoint.toggleLoad,
    lock: true,
    haptics: 'none',
    wait: 0,
    find: (store, { loadId }) => find(store, loadId),
    busy: (load, store) => isWaiting(store, idOf(load)),
    mark: ({ store, key }) => store.markDevice('load', key.loadId, { waiting: true }),
    body: (load) => {
      const status = toggleStatus(load.state);
      return { load_id: idOf(load), status, value: value(status) };
    },
    failureText: outcomeText,
    apply: ({ store, key: { loadId }, ok, body }) => {
      store.markDevice('load', loadId, { waiting: false });
      if (ok && find(store, loadId)) store.changeDevice('load', loadId, { state: body.status as number });
    },
    reloadOnFailure: ({ screenReload }) => screenReload?.(),
  };
}

/** A tap on a running load: it stays listed with its new state until the list is reloaded. */
export const runningLoadToggle = listedLoadToggle(
  'runningLoadToggle',
  runningLoadOf,
  (l) => l.id,
  () => 1,
);
registerAction(runningLoadToggle);

/** A tap on a load of one accessory type; `value` follows `status`. */
export const typeBasedLoadToggle = listedLoadToggle(
  'typeBasedLoadToggle',
  typeBasedLoadOf,
  (l) => l.loadId,
  (status) => status,
);
registerAction(typeBasedLoadToggle);
