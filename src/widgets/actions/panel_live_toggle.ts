import { findPanel } from '../../model_class/load_rules';
import type { Vantos } from '../../model_class/vantos';
import { Endpoint } from '../../network/endpoints';
import { registerAction } from './action_registry';
import type { DeviceAction } from './device_action';
import { reloadRoom } from './panel_load_toggle';
import { outcomeText } from './reply_text';

export interface PanelLiveKey {
  roomId: number;
  panelId: number | undefined;
  on: boolean;
}

/**
 * A panel's live switch: shows the new value and stays greyed until the room is back; a refusal
 * puts back the value the panel had.
 */
export const panelLiveToggle: DeviceAction<PanelLiveKey, Vantos, Vantos | undefined> = {
  name: 'panelLiveToggle',
  endpoint: Endpoint.toggleVantoLive,
  lock: false,
  haptics: 'all',
  find: (store, { panelId }) => store.roomVantos[findPanel(store.roomVantos, panelId)],
  busy: (panel, store) => store.markOf('panel', panel.vantoId).waiting === true,
  // The panel as shown now; a list fetched meanwhile replaces it with the cloud's value.
  mark: ({ store, key }) => {
    store.changeDevice('panel', key.panelId, { live: key.on ? 1 : 0 });
    store.markDevice('panel', key.panelId, { waiting: true });
    return store.roomVantos[findPanel(store.roomVantos, key.panelId)];
  },
  body: (_panel, { key, item }) => ({ status: key.on ? 1 : 0, vanto_id: item.vantoId }),
  failureText: outcomeText,
  apply: ({ store, key, item, marked, ok }) => {
    if (ok) return;
    // Only the panel we wrote into: a list fetched meanwhile already holds the cloud's value.
    if (store.roomVantos[findPanel(store.roomVantos, key.panelId)] === marked) {
      store.changeDevice('panel', key.panelId, { live: item.live });
    }
  },
  reloadOnSuccess: ({ store, key }) => reloadRoom(store, key.roomId),
  reloadOnFailure: ({ store, key }) => reloadRoom(store, key.roomId),
  // Greyed until the room is back, whichever way the reload went (or at once when there is none).
  reloaded: ({ store, key }) => store.markDevice('panel', key.panelId, { waiting: false }),
};
registerAction(panelLiveToggle);
