import { findLoad, reloadAfterToggle, toggleStatus, type LoadPlace } from '../../model_class/load_rules';
import { Endpoint } from '../../network/endpoints';
import type { ProviderApiCall } from '../../network/provider_api_call';
import { registerAction } from './action_registry';
import type { DeviceAction } from './device_action';
import { outcomeText } from './reply_text';

/** A load of the open room's panels, by ids; `roomId` is what a reload asks for. */
export interface PanelLoadKey {
  roomId: number;
  panelId: number | undefined;
  loadId: number | undefined;
}

export const reloadRoom = (store: ProviderApiCall, roomId: number) => store.getVantosWithRoomLoads(roomId);

/** A tap on a load tile of a room's panel: the tile shows the coming state until the reply. */
export const panelLoadToggle: DeviceAction<PanelLoadKey, LoadPlace> = {
  name: 'panelLoadToggle',
  endpoint: Endpoint.toggleLoad,
  lock: true,
  haptics: 'all',
  wait: 0,
  find: (store, { panelId, loadId }) => findLoad(store.roomVantos, panelId, loadId),
  busy: (place, store) => store.markOf('load', place.load.id).waiting === true,
  mark: ({ store, key }) => store.markDevice('load', key.loadId, { waiting: true }),
  body: ({ load }) => ({ load_id: load.id, status: toggleStatus(load.state), value: load.value }),
  failureText: outcomeText,
  apply: ({ store, key: { panelId, loadId }, ok, body }) => {
    store.markDevice('load', loadId, { waiting: false });
    if (ok && findLoad(store.roomVantos, panelId, loadId))
      store.changeDevice('load', loadId, { state: body.status as number });
  },
  // A live panel and multi-way partners change loads the local flip knows nothing about.
  reloadOnSuccess: ({ store, key, item }) => {
    const now = findLoad(store.roomVantos, key.panelId, key.loadId);
    return reloadAfterToggle(item.load, (now ?? item).panel) ? reloadRoom(store, key.roomId) : undefined;
  },
  reloadOnFailure: ({ store, key }) => reloadRoom(store, key.roomId),
};
registerAction(panelLoadToggle);
